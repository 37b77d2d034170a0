import Toast from 'react-native-toast-message';

import { failureText, shownText } from './replyData';

/** Every toast of the app sits 300 px below the top of the screen. */
export const TOAST_TOP_OFFSET = 300;

type ToastKind = 'error' | 'success' | 'info';

// The toast host shows one toast at a time: a newer one takes the place of the
// one on screen without its hide callback, so that callback is run here then.
let hidesNext: (() => void) | null = null;

function show(
  type: ToastKind,
  text1: string,
  text2?: unknown,
  visibilityTime?: number,
  onHide?: () => void,
): void {
  const replaced = hidesNext;
  hidesNext = null;
  replaced?.();
  let hide: (() => void) | undefined;
  if (onHide) {
    let done = false;
    hide = () => {
      if (done) return;
      done = true;
      onHide();
    };
    hidesNext = hide;
  }
  Toast.show({
    type,
    text1,
    // A reply's value may land here; only text reaches the toast's Text.
    text2: shownText(text2) || undefined,
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    // Without a time the toast host's own default applies.
    ...(visibilityTime !== undefined ? { visibilityTime } : {}),
    ...(hide ? { onHide: hide } : {}),
  });
}

/**
 * `text1` and `text2` may be a reply's message as it came: a missing or
 * non-text `text1` shows "前方拥堵，请稍后", a non-text `text2` nothing.
 * `onHide` runs once, when the toast hides (or another toast takes its place).
 */
export function errorToast(
  text1: unknown,
  text2?: unknown,
  visibilityTime?: number,
  onHide?: () => void,
): void {
  show('error', failureText(text1), text2, visibilityTime, onHide);
}

export function successToast(text1: string, text2?: string, visibilityTime?: number): void {
  show('success', text1, text2, visibilityTime);
}

export function infoToast(text1: string, text2?: string, visibilityTime?: number): void {
  show('info', text1, text2, visibilityTime);
}
