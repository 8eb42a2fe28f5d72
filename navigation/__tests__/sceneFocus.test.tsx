/*
 * Checks that scenes out of view are marked inert, using real navigators. A tab navigator sits
 * inside a stack, both with the browser's layout, so a page can be covered by another tab or by a
 * pushed card. Tests move about through the shared container ref, then `inert` looks up the tree
 * from a page's text. The last group checks `sceneLayout` by itself on each kind of platform.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { InertWhenBlurred, sceneLayout } from '../sceneFocus';

/**
 * One list serves both navigators, so `navigate` takes tab names and stack names alike.
 */
type Routes = { Tabs: undefined; Pushed: undefined; First: undefined; Second: undefined };
const ref = createNavigationContainerRef<Routes>();
const Stack = createStackNavigator<Routes>();
const Tab = createBottomTabNavigator<Routes>();
// The browser's layout, whatever platform the tests run as.
const layout = ({ children }: { children: ReactElement }) => <InertWhenBlurred>{children}</InertWhenBlurred>;
function page(id: string) {
  return function Page() {
    return <Text testID={id}>{id}</Text>;
  };
}

function Tabs() {
  return (
    <Tab.Navigator screenLayout={layout} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={page('first')} />
      <Tab.Screen name="Second" component={page('second')} />
    </Tab.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenLayout={layout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Pushed" component={page('pushed')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is ready, so each test awaits this before its
  // first move.
  return waitFor(() => expect(ref.isReady()).toBe(true));
}

const navigate = (route: keyof Routes) => act(() => ref.navigate(route));

/** Whether the element sits in a scene that is inert. */
function inert(testID: string): boolean {
  // Hidden elements are included because a covered page may be hidden from the default query, yet
  // it is the one being asked about. The walk goes on to the root: 'first' lies in a tab scene
  // within a stack scene, and either being inert is enough.
  for (let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true }); node; node = node.parent) {
    if (node.props.testID === 'scene' && node.props.inert === true) return true;
  }
  return false;
}

describe('scenes that are not shown take no focus', () => {
  test('a tab visited earlier is inert, the shown one is not; coming back swaps them', async () => {
    await renderApp();
    expect(inert('first')).toBe(false);
    navigate('Second');
    await waitFor(() => expect(inert('first')).toBe(true));
    expect(inert('second')).toBe(false);
    navigate('First');
    await waitFor(() => expect(inert('first')).toBe(false));
    expect(inert('second')).toBe(true);
  });

  test('the card under a pushed screen, tabs and all, is inert until the pushed one goes', async () => {
    await renderApp();
    navigate('Pushed');
    // 'first' is still the selected tab here, so this checks that covering the whole tab card
    // reaches the pages inside it.
    await waitFor(() => expect(inert('first')).toBe(true));
    expect(inert('pushed')).toBe(false);
    act(() => ref.goBack());
    await waitFor(() => expect(inert('first')).toBe(false));
  });
});

describe('sceneLayout', () => {
  const child = <Text>page</Text>;

  test('on the phone it leaves the scene as the navigator draws it', () => {
    // `toBe` compares identity: the very same element comes back, with no wrapper round it.
    expect(sceneLayout({ children: child })).toBe(child);
  });

  test('in the browser it wraps the scene', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    expect(sceneLayout({ children: child }).type).toBe(InertWhenBlurred);
    os.restore();
  });
});
