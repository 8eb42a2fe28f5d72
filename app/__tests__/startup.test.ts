/*
 * Covers the steps before the first screen: choosing the offline text, asking for the location
 * permission, and starting the SDK and the store side by side. The dependencies are passed in as
 * plain functions, so each test scripts their answers and reads the log lines. None of the
 * failures scripted here rejects: they are logged and the caller gets a plain result.
 */
import type { AppStore } from '../../store';
import { offlineMessageFor, requestLocationService, SDK_INIT_OPTIONS, setupData } from '../startup';

/**
 * Written out here instead of imported, so a changed wording in the code makes these tests fail.
 */
const OFFLINE_TEXT_EN = 'You must be connected to the network to proceed!';
const OFFLINE_TEXT_EL = 'Θα πρέπει να συνδεθείς στο δίκτυο για να προχωρήσεις!';

describe('offline text', () => {
  // The match is on the exact id el_GR. Even el and el_CY get the English text, unlike the content
  // language, which treats el_CY as Greek.
  test.each([
    ['el_GR', OFFLINE_TEXT_EL],
    ['el_CY', OFFLINE_TEXT_EN],
    ['el', OFFLINE_TEXT_EN],
    ['en_US', OFFLINE_TEXT_EN],
    ['', OFFLINE_TEXT_EN],
  ])('device locale "%s"', (locale, text) => {
    expect(offlineMessageFor(locale)).toBe(text);
  });

  test('the two texts as the product writes them', () => {
    expect(OFFLINE_TEXT_EN).toBe('You must be connected to the network to proceed!');
    expect(OFFLINE_TEXT_EL).toBe('Θα πρέπει να συνδεθείς στο δίκτυο για να προχωρήσεις!');
  });
});

describe('requestLocationService', () => {
  // Only 'denied' leads to a request; every other answer in the table is taken as final and
  // start-up moves on.
  test.each([
    ['granted', false],
    ['denied', true],
    ['blocked', false],
    ['unavailable', false],
    ['limited', false],
  ] as const)('answer %s: asks %s', async (answer, asks) => {
    const permission = { check: jest.fn(async () => answer), request: jest.fn(async () => 'granted' as const) };
    await requestLocationService(permission, jest.fn());
    expect(permission.request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('a failing check is logged with its banner and start-up goes on', async () => {
    const log = jest.fn();
    const permission = { check: jest.fn(() => Promise.reject(new Error('no module'))), request: jest.fn() };
    // Resolving matters more than the permission: a rejection here would stop the launch.
    await expect(requestLocationService(permission, log)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('========== INIT ERROR IN requestLocationService: Error: no module ==========');
    expect(permission.request).not.toHaveBeenCalled();
  });

  // Here the check succeeds and the dialog itself fails, so the second await needs the same
  // protection as the first.
  test('a failing request is logged and start-up goes on', async () => {
    const log = jest.fn();
    const permission = { check: async () => 'denied' as const, request: () => Promise.reject(new Error('dialog failed')) };
    await expect(requestLocationService(permission, log)).resolves.toBeUndefined();
    expect(log.mock.calls[0][0]).toContain('dialog failed');
  });
});

describe('setupData', () => {
  const store = { name: 'store' } as unknown as AppStore;

  test('starts init and the store together and resolves with the store when both are ready', async () => {
    const log = jest.fn();
    // Captures the resolver of the init promise, so the test decides when the SDK becomes ready.
    let finishInit: (v: boolean) => void = () => undefined;
    const sdk = { init: jest.fn(() => new Promise<boolean>((r) => (finishInit = r))) };
    const configureStore = jest.fn(async () => store);
    // Not awaited yet: init is still pending, and the next checks must see both calls already
    // made.
    const done = setupData({ sdk, configureStore, log });
    // Neither waits for the other.
    expect(sdk.init).toHaveBeenCalledWith(SDK_INIT_OPTIONS);
    expect(configureStore).toHaveBeenCalled();
    finishInit(true);
    await expect(done).resolves.toBe(store);
    expect(SDK_INIT_OPTIONS).toEqual({ enableAuth: true, enablePay: true, payAuthServer: 'VANTOR' });
    // The store's line comes first because init was held back until finishInit. The order of these
    // two lines follows whichever finishes first and is not fixed.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '========== SETUP DATA STARTED ==========',
      '========== CONFIGURE STORE COMPLETED ==========',
      '========== INIT ORBISK SDK COMPLETED ==========',
      '========== SETUP DATA COMPLETED ==========',
    ]);
  });

  // The SDK rejects with a bare false and the store with an Error, so the log has to handle both:
  // the value turned into text in one case, the message in the other.
  test.each([
    [
      'the SDK gives up',
      () => Promise.reject(false),
      async () => store,
      ['========== INIT ORBISK SDK FAILED ==========', '========== false ==========', '========== SETUP DATA FAILED =========='],
    ],
    [
      'the store cannot be restored',
      async () => true,
      () => Promise.reject(new Error('disk full')),
      ['========== CONFIGURE STORE FAILED ==========', '========== disk full ==========', '========== SETUP DATA FAILED =========='],
    ],
  ])('%s: logged, and no store', async (_case, init, configureStore, banners) => {
    const log = jest.fn();
    // A failed start is reported as null, so the caller must check for it before using the store.
    await expect(setupData({ sdk: { init }, configureStore, log })).resolves.toBeNull();
    const lines = log.mock.calls.map((c) => c[0]);
    // The order is left open, because the half that succeeds may log its own line in between.
    expect(lines).toEqual(expect.arrayContaining(banners));
    expect(lines).not.toContain('========== SETUP DATA COMPLETED ==========');
  });
});
