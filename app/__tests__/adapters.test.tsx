/*
 * Checks the small adapters between the app and its platform: locale, network, Play services,
 * browser location permission and font scaling. Each test sets what the platform reports, calls
 * the adapter and compares the simplified answer the app works with. The Play services and browser
 * tests write to shared objects, so those blocks put them back after each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text, TextInput } from 'react-native';

import { resetSdkDevice, setSdkDevice } from '../../sdk/device';
import { getDeviceLocaleId } from '../deviceLocale';
import { disableFontScaling } from '../fontScaling';
import { checkLocationPermission as checkWeb, requestLocationPermission as requestWeb } from '../locationPermission.web';
import { isNetworkConnected } from '../network';
import { checkGooglePlayServices } from '../playServices';

describe('device locale id', () => {
  // Language and region are joined with an underscore, not the hyphen of the language tag; without
  // a region the language stands alone.
  test.each([
    [{ languageTag: 'el-GR', languageCode: 'el', regionCode: 'GR' }, 'el_GR'],
    [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }, 'en_US'],
    [{ languageTag: 'el', languageCode: 'el', regionCode: null }, 'el'],
  ])('%o → %s', (locale, id) => {
    jest.mocked(getLocales).mockReturnValueOnce([locale as ReturnType<typeof getLocales>[0]]);
    expect(getDeviceLocaleId()).toBe(id);
  });

  test('a system that names no locale gives ""', () => {
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no locale');
    });
    expect(getDeviceLocaleId()).toBe('');
  });
});

describe('network query', () => {
  // NetInfo gives null while the state is still unknown, and that counts as not connected.
  test.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
  ])('%o → connected %s', async (state, connected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(isNetworkConnected()).resolves.toBe(connected);
  });

  test('a failed query counts as not connected', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(isNetworkConnected()).resolves.toBe(false);
  });

  test('no outside address is probed', () => {
    // The options are taken from the first recorded `configure` call, made while the network
    // module was being imported. Answering false here stops NetInfo from sending its own
    // reachability requests.
    const options = jest.mocked(NetInfo.configure).mock.calls[0][0] as { reachabilityShouldRun: () => boolean };
    expect(options.reachabilityShouldRun()).toBe(false);
  });
});

describe('Play services check', () => {
  afterEach(() => resetSdkDevice());
  test('answers what the device reports', async () => {
    setSdkDevice({ checkPlayServices: (callback) => callback('missing') });
    await expect(checkGooglePlayServices()).resolves.toBe('missing');
  });
  test('rejects when the check cannot be made', async () => {
    setSdkDevice({
      // The error is thrown synchronously, yet the caller must see it as a rejected promise.
      checkPlayServices: () => {
        throw new Error('no Play services bridge');
      },
    });
    await expect(checkGooglePlayServices()).rejects.toThrow('no Play services bridge');
  });
});

describe('location permission in a browser', () => {
  const host = globalThis as unknown as { navigator?: Record<string, unknown> };
  // Some test environments have no `navigator`; an existing one is kept and only the two
  // properties below are changed.
  host.navigator ??= {};
  const nav = host.navigator;
  const saved = { permissions: nav.permissions, geolocation: nav.geolocation };
  afterEach(() => Object.assign(nav, saved));

  // A browser's `denied` is final, so it maps to `blocked`; `prompt` means the user can still be
  // asked, which the app calls `denied`.
  test.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'denied'],
  ])('state %s → %s', async (state, answer) => {
    Object.assign(nav, { permissions: { query: async () => ({ state }) }, geolocation: {} });
    await expect(checkWeb()).resolves.toBe(answer);
  });

  test('asking resolves with the browser answer; without geolocation it is unavailable', async () => {
    // As in a browser, the error carries both its code and the constant to compare it with; here
    // both are 1, so the refusal reads as `blocked`.
    Object.assign(nav, {
      geolocation: { getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) => fail({ code: 1, PERMISSION_DENIED: 1 }) },
    });
    await expect(requestWeb()).resolves.toBe('blocked');
    // With neither API present, checking and asking both resolve with `unavailable` instead of
    // rejecting.
    Object.assign(nav, { geolocation: undefined, permissions: undefined });
    await expect(requestWeb()).resolves.toBe('unavailable');
    await expect(checkWeb()).resolves.toBe('unavailable');
  });
});

describe('font scaling', () => {
  test('every Text and TextInput ignores the system font size unless told otherwise', () => {
    disableFontScaling();
    // A repeated call must leave the outcome the same.
    disableFontScaling();
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="scaled" allowFontScaling>
          scaled
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // The setting is only a default, so a prop given on the element itself still wins.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByText('plain')).toBeTruthy();
  });
});
