/**
 * The camera for photos and code scanning, on expo-camera on every platform.
 * Platform differences live in access(.native).ts and scanner(.native).ts.
 */
export type {
  BarcodeScanningResult,
  CameraCapturedPicture,
  CameraType,
  CameraView,
} from 'expo-camera';
export { requestCameraAccess } from './access';
export { CameraSurface, type CameraSurfaceProps } from './CameraSurface';
export { ALL_CODE_TYPES } from './codeTypes';
export { CAMERA_PERMISSION_TEXTS, MICROPHONE_PERMISSION_TEXTS } from './permissions';
export { prepareScanner } from './scanner';
export type { CameraAccess, CodeScanner } from './types';
