/*
 * Runs the phone's `fixPosition` over mocked location and permission modules, so these cases cover
 * the wiring to the libraries while the rules themselves are tested against fakes elsewhere.
 */
import * as Location from 'expo-location';
import { check, request, RESULTS } from 'react-native-permissions';

import { fixPosition } from '../fixPosition';

const checkMock = check as jest.Mock;
const requestMock = request as jest.Mock;

afterEach(() => jest.clearAllMocks());

describe('on the phone', () => {
  test('Google path: the fine-location check, then one high-accuracy position', async () => {
    await expect(fixPosition('check-only', true)).resolves.toEqual({ latitude: 37.9755, longitude: 23.7348 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  test('a denied permission is asked for only by check-and-ask', async () => {
    checkMock.mockResolvedValue(RESULTS.DENIED);
    requestMock.mockResolvedValueOnce(RESULTS.BLOCKED);
    await expect(fixPosition('check-only', true)).resolves.toBeNull();
    expect(requestMock).not.toHaveBeenCalled();
    await expect(fixPosition('check-and-ask', true)).resolves.toBeNull();
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    // `clearAllMocks` wipes recorded calls but keeps a `mockResolvedValue` answer, so the denied
    // check would leak into later tests if granted were not put back here.
    checkMock.mockResolvedValue(RESULTS.GRANTED);
  });

  test('the HMS kit is never loaded off Android (the tests run as iOS)', async () => {
    // The loader throws when the platform is not Android, and the HMS path logs that before giving
    // null; this keeps the expected line out of the test output.
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await expect(fixPosition('check-only', false)).resolves.toBeNull();
  });
});
