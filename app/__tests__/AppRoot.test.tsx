/*
 * Runs the whole launch through the real root component, with the SDK, network query, permissions,
 * fonts and fetch replaced at the edges. The set-up before each test describes a launch that
 * succeeds, and a test then overrides the one answer it is about before rendering. Progress is
 * followed through the captured console lines and the splash's test id, and the end of a launch
 * through the navigation ref's current route. Since start-up is asynchronous, tests that assert
 * something did not happen first wait for a known marker or a short delay.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { getLocales } from 'expo-localization';
import { Linking, StyleSheet } from 'react-native';
import { check, request, RESULTS } from 'react-native-permissions';

import { rootNavigationRef } from '../../navigation/RootNavigator';
import { orbiskSDK } from '../../sdk';
import type { ContextCallback, ContextResult } from '../../sdk';
import { AppRoot } from '../AppRoot';
import { loadPartsFirst } from '../../navigation/__tests__/helpers';
import { mainTabsPart, rootNavigatorPart } from '../../navigation/parts';
import * as dataLoader from '../DataLoader';

const netFetch = jest.mocked(NetInfo.fetch);
const locales = jest.mocked(getLocales);

function deviceLocale(languageCode: string, regionCode: string) {
  locales.mockReturnValue([{ languageTag: `${languageCode}-${regionCode}`, languageCode, regionCode } as ReturnType<typeof getLocales>[0]]);
}

/**
 * Keyed by `context/action` and read at each request, so a test can change a reply by replacing
 * its entry.
 */
const REPLIES: Record<string, ContextResult> = {
  'content/retrieve_multilingual': { status: 1, data: [{ id: 1, name: 'Plaka', category_name: 'Article' }] },
};

let logs: string[];
loadPartsFirst();
beforeEach(() => {
  logs = [];
  // The start-up steps log their progress, so these lines serve as markers of how far a launch has
  // come.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(orbiskSDK, 'init').mockResolvedValue(true);
  jest.spyOn(orbiskSDK, 'isAuthorized').mockReturnValue(false);
  jest.spyOn(orbiskSDK, 'getVariables').mockReturnValue({});
  jest.spyOn(orbiskSDK, 'request').mockImplementation((context: string, action: string, _body?: unknown, callback?: ContextCallback) => {
    // Requests without an entry get an error status, so a launch that passes the gate here does so
    // with the content request as its only successful one.
    const reply = REPLIES[`${context}/${action}`] ?? { status: 9999, msg: 'Internal Server Error' };
    // The reply comes in a later timer turn, as a network answer would, never inside the call
    // itself.
    setTimeout(() => callback?.(reply), 0);
  });
  // The areas file answers; the anniversary platform is not reachable.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) =>
    String(url).endsWith('voyara_areas.json') ? ({ text: async () => '[]' } as Response) : Promise.reject(new TypeError('offline')),
  );
  deviceLocale('en', 'US');
  // The call counts are cleared because a test below counts exactly how often permission was asked
  // for.
  jest.mocked(check).mockClear().mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('offline at launch', () => {
  // The Greek text depends on language and region together: `el_CY` shares the language but gets
  // the English message.
  test.each([
    ['el', 'GR', 'Θα πρέπει να συνδεθείς στο δίκτυο για να προχωρήσεις!'],
    ['el', 'CY', 'You must be connected to the network to proceed!'],
    ['en', 'US', 'You must be connected to the network to proceed!'],
  ])('device %s_%s: the message over the splash, and nothing further runs', async (language, region, text) => {
    deviceLocale(language, region);
    // Queued before rendering, because the root component queries the network in its mount effect.
    netFetch.mockResolvedValueOnce({ isConnected: false } as never);
    render(<AppRoot />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The permission check and the SDK set-up both come after the network query, so neither may
    // have been reached.
    expect(orbiskSDK.init).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    expect(logs).not.toContain('========== SETUP DATA STARTED ==========');
  });

  test('OK only closes the message; the splash stays', async () => {
    netFetch.mockResolvedValueOnce({ isConnected: false } as never);
    render(<AppRoot />);
    await screen.findByText('You must be connected to the network to proceed!');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('You must be connected to the network to proceed!')).toBeNull());
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(orbiskSDK.init).not.toHaveBeenCalled();
  });
});

describe('online launch', () => {
  test('the splash, then the terms stack once set-up and the gate have passed', async () => {
    let finishInit: (ready: boolean) => void = () => undefined;
    // The promise executor runs at once, so `finishInit` is the real resolver from here on. Until
    // it is called, set-up hangs and the splash can be examined.
    jest.mocked(orbiskSDK.init).mockReturnValue(new Promise((resolve) => (finishInit = resolve)));
    render(<AppRoot />);
    expect(await screen.findByText('Join us on the journey')).toBeTruthy();
    expect(screen.getByText('VOYARA')).toBeTruthy();
    expect(screen.getByText('Powered by')).toBeTruthy();
    await act(async () => finishInit(true));
    // The route is read only after the navigation container is ready; before that the expression
    // is false and `waitFor` tries again.
    await waitFor(() => expect(rootNavigationRef.isReady() && rootNavigationRef.getCurrentRoute()?.name).toBe('Privacy'));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(orbiskSDK.init).toHaveBeenCalledWith({ enableAuth: true, enablePay: true, payAuthServer: 'VANTOR' });
    expect(logs).toEqual(
      expect.arrayContaining([
        '========== SETUP DATA COMPLETED ==========',
        '========== LOAD DATA FROM VANTOR STARTED ==========',
        '========== LOAD DATA FROM VANTOR SUCCESS ==========',
      ]),
    );
  });

  // DENIED means the system can still show its prompt, so it is asked once; BLOCKED means it will
  // not prompt again, so asking is skipped, as it is when access is already granted.
  test.each([
    [RESULTS.DENIED, 1],
    [RESULTS.BLOCKED, 0],
    [RESULTS.GRANTED, 0],
  ])('location permission %s: asked %i times, set-up runs either way', async (answer, asked) => {
    jest.mocked(check).mockResolvedValue(answer);
    render(<AppRoot />);
    // Initialisation follows the permission step, so once it has been called the number of
    // requests is final.
    await waitFor(() => expect(orbiskSDK.init).toHaveBeenCalled());
    expect(request).toHaveBeenCalledTimes(asked);
    // Lets state updates still under way settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  test('an SDK that never initialises keeps the splash and loads nothing', async () => {
    jest.mocked(orbiskSDK.init).mockRejectedValue(false);
    render(<AppRoot />);
    await waitFor(() => expect(logs).toContain('========== SETUP DATA FAILED =========='));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Requests belong to the data loader, which is mounted only when set-up has handed over a
    // store.
    expect(orbiskSDK.request).not.toHaveBeenCalled();
  });

  test("navigator code that cannot be fetched: the offline message over the splash, and OK fetches it again", async () => {
    // The early fetch and the data loader's both fail; the retry goes through.
    // As on a first launch, before anything of it has been loaded.
    jest.spyOn(rootNavigatorPart, 'current').mockReturnValue(undefined);
    // Once the two queued rejections are used up, the spy calls the real loader, which is how the
    // press on OK reaches the navigator.
    jest.spyOn(rootNavigatorPart, 'load').mockRejectedValueOnce(new TypeError('offline')).mockRejectedValueOnce(new TypeError('offline'));
    render(<AppRoot />);
    expect(await screen.findByText('You must be connected to the network to proceed!')).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(rootNavigationRef.isReady() && rootNavigationRef.getCurrentRoute()?.name).toBe('Privacy'));
    expect(screen.queryByText('You must be connected to the network to proceed!')).toBeNull();
  });

  test('content that never arrives with status 1 keeps the splash', async () => {
    REPLIES['content/retrieve_multilingual'] = { status: 0, msg: 'no' };
    try {
      render(<AppRoot />);
      await waitFor(() => expect(logs).toContain('========== LOAD DATA FROM VANTOR STARTED =========='));
      // The replies need only zero-delay timers, so 50 ms lets them arrive; the missing SUCCESS
      // line is then not just a check made too early.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      expect(logs).not.toContain('========== LOAD DATA FROM VANTOR SUCCESS ==========');
    } finally {
      // Restored in `finally`, because the table is shared by the whole file and a failed
      // assertion would otherwise leave status 0 behind.
      REPLIES['content/retrieve_multilingual'] = { status: 1, data: [] };
    }
  });
});

describe('fonts that never finish loading', () => {
  beforeEach(() => {
    // A promise that never settles holds the root component on its splash branch, however far the
    // other start-up steps get.
    jest.mocked(Font.loadAsync).mockReturnValue(new Promise<void>(() => undefined));
  });

  test('the splash shows in the system face, and stays until the fonts come', async () => {
    render(<AppRoot />);
    const wordmark = await screen.findByText('VOYARA');
    for (const text of [wordmark, screen.getByText('Join us on the journey'), screen.getByText('Powered by')]) {
      // Flattening merges the style array as the renderer would, so an undefined family shows that
      // no style in it names a font.
      expect(StyleSheet.flatten(text.props.style).fontFamily).toBeUndefined();
    }
    await waitFor(() => expect(logs).toContain('========== SETUP DATA COMPLETED =========='));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  test('a launch that opens on the tabs fetches them beside the fonts, not after them', async () => {
    // This replaces the function for the root component, which reaches it through the module's
    // exports; calls inside the data loader's own module are not affected.
    jest.spyOn(dataLoader, 'opensOnTabs').mockReturnValue(true);
    const load = jest.spyOn(mainTabsPart, 'load');
    render(<AppRoot />);
    await waitFor(() => expect(logs).toContain('========== SETUP DATA COMPLETED =========='));
    // With the fonts pending the data loader is never mounted, so this call comes from the root
    // component's own early fetch.
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  test('a launch that opens elsewhere leaves the tabs for later', async () => {
    jest.spyOn(dataLoader, 'opensOnTabs').mockReturnValue(false);
    const load = jest.spyOn(mainTabsPart, 'load');
    render(<AppRoot />);
    await waitFor(() => expect(logs).toContain('========== SETUP DATA COMPLETED =========='));
    // Leaves time for a late fetch to show itself before its absence is asserted.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(load).not.toHaveBeenCalled();
  });

  test('the offline message shows over the splash', async () => {
    netFetch.mockResolvedValueOnce({ isConnected: false } as never);
    render(<AppRoot />);
    expect(await screen.findByText('You must be connected to the network to proceed!')).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});
