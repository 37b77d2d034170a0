import Toast from 'react-native-toast-message';

/** Every toast of the app sits 300 px below the top of the screen. */
export const TOAST_TOP_OFFSET = 300;

type ToastKind = 'error' | 'success' | 'info';

function show(type: ToastKind, text1: string, text2?: string, visibilityTime?: number): void {
  Toast.show({
    type,
    text1,
    text2,
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    // Without a time the toast host's own default applies.
    ...(visibilityTime !== undefined ? { visibilityTime } : {}),
  });
}

export function errorToast(text1: string, text2?: string, visibilityTime?: number): void {
  show('error', text1, text2, visibilityTime);
}

export function successToast(text1: string, text2?: string, visibilityTime?: number): void {
  show('success', text1, text2, visibilityTime);
}

export function infoToast(text1: string, text2?: string, visibilityTime?: number): void {
  show('info', text1, text2, visibilityTime);
}
