/*
 * Loads the app's entry module and checks its side effects: log and status bar defaults,
 * registration of the root component, and the replaced Text. The spies have to be in place before
 * the require, because the entry does its work while loading.
 */
import { AppRegistry, LogBox, StatusBar, Text } from 'react-native';

describe('the entry point', () => {
  test('sets the display defaults and registers the root component under the app name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    // Loading the entry runs it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
    expect(ignoreLogs).toHaveBeenCalledWith(true);
    expect(barStyle).toHaveBeenCalledWith('dark-content');
    const voyara = register.mock.calls.find(([name]) => name === 'voyara');
    // The second argument of the registration is a provider function, so it is called to reach the
    // component itself.
    expect(voyara?.[1]().name).toBe('AppRoot');
    // Text now hands out its fixed-size wrapper.
    expect((Text as unknown as { __fixedFontSize?: boolean }).__fixedFontSize).toBe(true);
  });
});
