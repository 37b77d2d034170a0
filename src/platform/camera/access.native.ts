import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from '@/utils/log';
import { CAMERA_PERMISSION_TEXTS } from './permissions';
import type { CameraAccess } from './types';

/** Asks for the camera (on Android with our own rationale texts); true once it is granted. */
export const requestCameraAccess: CameraAccess['requestCameraAccess'] = async () => {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.CAMERA,
        CAMERA_PERMISSION_TEXTS,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch (error) {
    log('相机权限', error);
    return false;
  }
};
