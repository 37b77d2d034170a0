import type { CameraAccess } from './types';

/** The browser asks for the camera itself when the preview starts its stream. */
export const requestCameraAccess: CameraAccess['requestCameraAccess'] = async () => true;
