// From launch to the splash closing: the real root component, SDK and store
// against the stand-in, over real HTTP on 127.0.0.1.
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { readStoredFiles } from '../../store/__tests__/storedFile';
import { platformState } from '../standin/platform/state';
import { startStandin, type Standin } from '../standin/server';

/**
 * The platform's request paths contain this id, which is how the tests pick the anniversary
 * micro-app's requests out of the log.
 */
const ANNIVERSARY = '9d41b6e07c2f4a18b5e3f60a2c7d8e19';

let standin: Standin;
let AppRoot: typeof import('../../app/AppRoot').AppRoot;
let rootNavigationRef: typeof import('../../navigation/RootNavigator').rootNavigationRef;
let logs: string[];
/**
 * Never cleared, so one stray request fails the test it happened in and each test after it.
 */
const outside: string[] = [];
/**
 * Taken before the spy is installed, so the wrapper in beforeEach reaches the real fetch and does
 * not call itself.
 */
const nodeFetch = globalThis.fetch;
let areasDown = false;

/** The app store as last written to its file. */
function persisted(): Record<string, any> {
  // The file system mock keeps its files in this map, so the tests see what was written out, not
  // what the store holds in memory.
  const files = require('expo-file-system').__memoryFiles as Map<string, string>;
  return readStoredFiles(files);
}

const requests = (part: string, method?: string) => standin.state.log.filter((r) => r.url.includes(part) && (!method || r.method === method));

async function launch() {
  const view = render(<AppRoot />);
  // Until the navigator is ready the expression is false, which fails toBe and makes waitFor try
  // again. Without the isReady check the route would be asked for too early.
  await waitFor(() => expect(rootNavigationRef.isReady() && rootNavigationRef.getCurrentRoute()?.name).toBe('Privacy'), { timeout: 15000 });
  return view;
}

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // The file addresses are built from the settings when their module loads, so point the settings first.
  const { SETTINGS } = require('../../constants/settings') as typeof import('../../constants/settings');
  Object.assign(SETTINGS, {
    BASE_URL: standin.serviceUrl('platform'),
    PAY_BASE_URL: standin.serviceUrl('payserver'),
    CONTENT_HOST: standin.serviceUrl('content'),
  });
  const { setSdkDevice } = require('../../sdk/device') as typeof import('../../sdk/device');
  // The SDK is given its addresses separately from the settings, so both have to be set before
  // AppRoot is loaded.
  setSdkDevice({ baseUrl: standin.serviceUrl('platform'), payBaseUrl: standin.serviceUrl('payserver') });
  AppRoot = (require('../../app/AppRoot') as typeof import('../../app/AppRoot')).AppRoot;
  rootNavigationRef = (require('../../navigation/RootNavigator') as typeof import('../../navigation/RootNavigator')).rootNavigationRef;
});
afterAll(() => standin.close());

beforeEach(() => {
  logs = [];
  // Joins the parts into one text line, so that objects and errors can be searched for as strings
  // in the assertions.
  const keep = (...parts: unknown[]) => void logs.push(parts.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Nothing may leave the loopback interface.
  const realFetch = nodeFetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // fetch takes a string, a URL or a Request; String() covers the first two, while a Request has
    // to give its url.
    const url = String(input instanceof Request ? input.url : input);
    // Has to come before the loopback check, since the areas file is served from loopback too and
    // would otherwise pass through.
    if (areasDown && url.includes('voyara_areas.json')) return Promise.reject(new TypeError('connection refused'));
    if (!url.startsWith('http://127.0.0.1:')) {
      // Recorded as well as rejected: the app may catch the rejection and carry on, and the
      // afterEach check would then have nothing to see.
      outside.push(url);
      return Promise.reject(new TypeError(`blocked ${url}`));
    }
    return realFetch(input, init);
  });
});
afterEach(() => expect(outside).toEqual([]));
afterEach(() => jest.restoreAllMocks());

describe('start-up against the stand-in', () => {
  test('first launch: registers, loads everything behind the splash, then shows the terms stack', async () => {
    const view = await launch();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(logs).toEqual(expect.arrayContaining(['========== SETUP DATA COMPLETED ==========', '========== LOAD DATA FROM VANTOR SUCCESS ==========']));

    // The lists the gate waits for, and those that follow, reach the store file.
    await waitFor(() => expect(persisted().content?.inbox1821?.length).toBeGreaterThan(0), { timeout: 10000 });
    const { content, profile } = persisted();
    expect(content.locale).toBe('en');
    expect(content.content.length).toBeGreaterThan(0);
    expect(content.content.every((item: { location: { latitude: unknown } }) => typeof item.location.latitude === 'number')).toBe(true);
    expect(content.articles.length).toBeGreaterThan(0);
    expect(content.cities.length).toBeGreaterThan(0);
    expect(content.areas.length).toBeGreaterThan(0);
    expect(content.tags.every((t: string) => /^[A-Za-z]+$/.test(t))).toBe(true);
    expect(profile.authorized).toBe(false);

    // The anniversary micro-app registered on its own and got Greek content and only revolution campaigns.
    expect(requests(`${ANNIVERSARY}/register/`)).toHaveLength(1);
    // The range is the Unicode block for Greek, so the name must be Greek although the app's
    // locale is 'en'.
    expect(content.content1821[0].name).toMatch(/[\u0370-\u03FF]/);
    expect(content.inbox1821.every((c: { offer_category: string }) => c.offer_category === 'revolution')).toBe(true);
    // Its key signs requests but is kept in protected storage only, and never logged.
    const device = [...platformState(standin.state).devices.values()].find((d) => d.appUuid === ANNIVERSARY)!;
    expect(JSON.stringify(content.appInfo1821)).not.toContain(device.apiKey);
    expect(logs.join('\n')).not.toContain(device.apiKey);
    expect(requests(`${ANNIVERSARY}/context/`, 'POST').map((r) => r.status)).toEqual([200, 200]);
    view.unmount();
  });

  test('next launch: the stored anniversary keys refresh its data without a new registration', async () => {
    // Entries from this index on belong to this launch. The test relies on the launch before it,
    // which left the anniversary keys in storage.
    const before = standin.state.log.length;
    const view = await launch();
    // Four is the total over both launches: two posts from the first and two from this one.
    await waitFor(() => expect(requests(`${ANNIVERSARY}/context/`, 'POST')).toHaveLength(4), { timeout: 10000 });
    const since = standin.state.log.slice(before);
    expect(since.filter((r) => r.url.includes(`${ANNIVERSARY}/register/`))).toEqual([]);
    expect(since.filter((r) => r.url.includes(`${ANNIVERSARY}/context/`)).map((r) => r.status)).toEqual([200, 200]);
    view.unmount();
  });

  test('a content host that is down still lets the splash close', async () => {
    areasDown = true;
    // The flag is reset even when the launch fails, so the outage cannot leak into another test.
    const view = await launch().finally(() => (areasDown = false));
    expect(logs.some((l) => l.startsWith('Areas file request failed'))).toBe(true);
    view.unmount();
    // An empty async act lets pending promise callbacks and state updates finish before the test
    // ends.
    await act(async () => undefined);
  });
});
