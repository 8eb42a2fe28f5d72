/*
 * Checks how pickImage turns the outcomes of expo-image-picker into one result: picked, denied,
 * cancelled or error. Each test queues a single reply on the mocked library, calls pickImage, then
 * looks at the result or at which library functions were called.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImage } from '../imagePicker';

const picker = jest.mocked(ImagePicker);
const picture = { canceled: false, assets: [{ uri: 'file:///photo.jpg', base64: 'QUJD', width: 10, height: 10 }] } as never;

// Clears the recorded calls so that counts start at zero in each test; the mocks' standing
// implementations stay.
afterEach(() => jest.clearAllMocks());

describe('the image picker', () => {
  test.each([
    ['camera', 'launchCameraAsync', 1],
    ['library', 'launchImageLibraryAsync', 0],
  ] as const)('%s opens through %s, asking only the permission its source needs', async (source, launcher, cameraAsks) => {
    picker[launcher].mockResolvedValueOnce(picture);
    await expect(pickImage({ source, quality: 0.2, base64: true })).resolves.toEqual({ type: 'picked', uri: 'file:///photo.jpg', base64: 'QUJD' });
    expect(picker[launcher]).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.2, base64: true });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(cameraAsks);
    // Neither source asks for the media library permission, not even the library one.
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  // The refusal has to end the call early: opening the camera anyway would fail the second check.
  test('a refused camera permission opens no camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
    await expect(pickImage({ source: 'camera', quality: 0.2, base64: true })).resolves.toEqual({ type: 'denied' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The rows hold functions, so a one-time reply is queued when its own row runs. Queued while the
  // table is built, both would pile up on the same mock before the first test.
  test.each([
    ['a cancelled picker', () => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null }), { type: 'cancelled' }],
    ['a picker that fails', () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('No activity')), { type: 'error', error: 'No activity' }],
  ])('%s', async (_case, script, outcome) => {
    script();
    await expect(pickImage({ source: 'library', quality: 0.2, base64: true })).resolves.toEqual(outcome);
  });

  // The mocked picture does carry base64 data, so the null shows that pickImage follows the option
  // and not the reply.
  test('without base64 only the address comes back', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picture);
    await expect(pickImage({ source: 'library', quality: 1, base64: false })).resolves.toMatchObject({ base64: null });
  });
});
