/** The texts with which the camera asks for access on Android. */
export interface PermissionTexts {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export const CAMERA_PERMISSION_TEXTS: PermissionTexts = {
  title: '相机权限',
  message: '我们需要您的相机权限来录制视频',
  buttonPositive: '允许',
  buttonNegative: '拒绝',
};

/** Given to the camera alongside the camera texts; never asked, as no view records sound. */
export const MICROPHONE_PERMISSION_TEXTS: PermissionTexts = {
  title: '麦克风权限',
  message: '我们需要您的麦克风权限来录制视频',
  buttonPositive: '允许',
  buttonNegative: '拒绝',
};
