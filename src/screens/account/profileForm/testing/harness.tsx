/**
 * What the profile tests share on top of src/testing: every service of the
 * in-process development server recorded (so a saved profile reads back and
 * uploads can be held), a signed-in user, the requests and toasts they look
 * at, and a picked photo.
 */
import Toast from 'react-native-toast-message';

import { createUser, issueToken } from '@/testing/fixtures';
import { setToken } from '@/storage/sessionStore';
import { sent, setUpDevServer, type Sent } from '@/testing/devServer';

export const api = (method: string, path: string) => (s: Sent) =>
  s.service === 'api' && s.method === method && s.path === path;
export const isUpload = (s: Sent) => s.service === 'aux' && s.path === '/upload';
export const isRegionFile = (s: Sent) => s.service === 'storage' && s.path === '/address.json';
/** The bodies posted to `perfectInfor`. */
export const savedForms = () => sent.filter(api('POST', '/user/info')).map((s) => s.body);

/** The toasts shown so far: [first line, second line] (the Toast stub of jest.setup.js). */
export const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.text1, t.text2]);

/** What the photo library answers when `fileName` is picked. */
export const picked = (fileName: string, mimeType = 'image/jpeg') => ({
  canceled: false,
  assets: [{ uri: `file:///picked/${fileName}`, fileName, mimeType, type: 'image' }],
});

/** Installs the development server with every service recorded, and fake timers; each test starts from the seed with `signIn` to call. */
export function setUpProfileTests() {
  setUpDevServer(['api', 'aux', 'storage']);
}

/** Signs a user in (a new account by default) and gives its id. */
export async function signIn(userId?: number): Promise<number> {
  const id = userId ?? createUser(`139${String(Date.now()).slice(-8)}`).id;
  await setToken(issueToken(id));
  return id;
}
