/*
 * Checks the services that wireSdkDevice plugs into the SDK: hashing, keychain storage and the
 * Play services and OAID calls. Each test wires first, because the SDK reads its services from
 * shared state that is reset after every test.
 */
import * as Keychain from 'react-native-keychain';

import { resetSdkDevice, sdkDevice } from '../../sdk/device';
import { configureSdkStore, setContextVariables, setWebId } from '../../sdk/store';
import { wireSdkDevice } from '../sdkDevice';

afterEach(resetSdkDevice);

describe('the phone wiring of the SDK', () => {
  test('digests UTF-8 text as lower-case hex', () => {
    wireSdkDevice();
    // Greek letters take two bytes each in UTF-8, so this digest would differ if characters were
    // hashed in another encoding; 'abc' alone could not show that.
    expect(sdkDevice().sha256('Καλημέρα')).toBe('2490eeca78367633c751b53a044a74c714837a8bc6704b738275a4340a694a0a');
    expect(sdkDevice().sha256('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  test('keeps the whole persisted SDK state in one keychain entry named by its key', async () => {
    wireSdkDevice();
    const store = await configureSdkStore();
    // Four hundred tags make the saved state large enough to show that it still goes into a single
    // entry.
    const tags = Array.from({ length: 400 }, (_, i) => `tag-${i}`);
    store.dispatch(setWebId('web-1'));
    store.dispatch(setContextVariables({ app_tags: tags }));
    // Saving happens after the dispatch, not during it, so the test waits before looking at the
    // keychain.
    await new Promise((r) => setTimeout(r, 50));
    expect(Keychain.setGenericPassword).toHaveBeenLastCalledWith('OrbiskSDK:voyara', expect.any(String), expect.objectContaining({ service: 'OrbiskSDK:voyara' }));
    // A second store has to find its state in the keychain, which proves the written text can be
    // read back.
    const restored = await configureSdkStore();
    expect(restored.getState().anonymous).toMatchObject({ WebId: 'web-1', ContextVariables: { app_tags: tags } });
  });

  test('without the native module, the Play services check answers "success" and the OAID fails', async () => {
    wireSdkDevice();
    const status = await new Promise((r) => sdkDevice().checkPlayServices(r));
    expect(status).toBe('success');
    await expect(sdkDevice().getHuaweiOaid()).rejects.toThrow();
  });
});
