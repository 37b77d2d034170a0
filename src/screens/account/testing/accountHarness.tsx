/**
 * What the settings, phone-change, real-name and import tests share on top of
 * src/testing: the API of the in-process development server recorded, a
 * logged-in user, and the error toasts shown.
 */
import Toast from 'react-native-toast-message';

import { logInAs, setUpDevServer } from '@/testing/devServer';

/** The error toasts shown so far: [first line, display time]. */
export const errorToasts = () =>
  (Toast.show as jest.Mock).mock.calls
    .map(([t]) => t as { type: string; text1: string; visibilityTime?: number })
    .filter((t) => t.type === 'error')
    .map((t) => [t.text1, t.visibilityTime]);

/**
 * Installs the development server (API recorded), fake timers and a fresh
 * seed with `userId` logged in (token and `isLogin` stored).
 */
export function setUpAccountTests(userId: () => number) {
  setUpDevServer();
  beforeEach(() => logInAs(userId()));
}
