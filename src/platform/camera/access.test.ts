/*
 * Exercises the permission request on both phone systems by switching `Platform.OS` and faking the
 * system's answer. Android goes through `PermissionsAndroid` with custom texts, iOS through
 * expo-camera, and both must reduce to a plain boolean.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { requestCameraAccess } from './access';

jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));

const iosRequest = Camera.requestCameraPermissionsAsync as jest.Mock;

// Puts back the real `Platform.OS` and `PermissionsAndroid.request`, so that one platform's setup
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('camera access', () => {
  // Access is an exact match with GRANTED, so both kinds of refusal give false.
  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', PermissionsAndroid.RESULTS.DENIED, false],
    ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])("on Android asks with the app's own texts (%s)", async (_case, answer, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestCameraAccess()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: '相机权限',
      message: '我们需要您的相机权限来录制视频',
      buttonPositive: '允许',
      buttonNegative: '拒绝',
    });
    expect(iosRequest).not.toHaveBeenCalled();
  });

  it.each([
    [{ granted: true }, true],
    [{ granted: false }, false],
  ])('on iOS follows the system answer %p', async (answer, granted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    iosRequest.mockResolvedValueOnce(answer);
    await expect(requestCameraAccess()).resolves.toBe(granted);
  });

  // The rejection is caught and logged inside `requestCameraAccess`; `CameraSurface` relies on
  // that, as it attaches no rejection handler.
  it('counts a failed request as no access', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    iosRequest.mockRejectedValueOnce(new Error('no camera'));
    await expect(requestCameraAccess()).resolves.toBe(false);
  });
});
