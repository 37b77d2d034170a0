/**
 * The parts of the camera layer that differ between the builds, answered by
 * both: access(.native).ts and scanner(.native).ts.
 */
export interface CameraAccess {
  /** True once the camera may be used; the browser asks by itself when the preview starts. */
  requestCameraAccess(): Promise<boolean>;
}

export interface CodeScanner {
  /** Readies the code reader before the first scan; runs once, never rejects. */
  prepareScanner(): Promise<void>;
}
