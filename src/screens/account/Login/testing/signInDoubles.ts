/**
 * What the tests of the two sign-in screens (Login, LoginBindPhone) share:
 * the API's reply, doubles that write what the screen does, in order, to
 * `events`, and typing into the phone and code fields. The test file mocks
 * sessionStore (setToken, setIsLogin) and ClientInforAPI.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ClientInforAPI } from '@/api/ClientInforAPI';
import { setIsLogin, setToken } from '@/storage/sessionStore';

export const reply = (data: unknown = {}, code: string | number = '200', message = '操作成功') => ({
  code,
  message,
  data,
});

/** A navigation double whose navigate, replace and push write "navigate Home" and the like to `events`. */
export function recordingNavigation(events: string[]) {
  const record = (kind: string) =>
    jest.fn((name?: unknown) => {
      events.push(`${kind} ${String(name)}`);
    });
  return {
    navigate: record('navigate'),
    replace: record('replace'),
    push: record('push'),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
}

/**
 * The session writes (each done a tick later) and the user record fetch
 * write "token stored …", "isLogin stored …" and "ClientInforAPI" to
 * `events`; the fetch answers with user `userId`.
 */
export function recordSession(events: string[], userId: number) {
  (setToken as jest.Mock).mockImplementation(async (token: string) => {
    await Promise.resolve();
    events.push(`token stored ${token}`);
  });
  (setIsLogin as jest.Mock).mockImplementation(async (value: number) => {
    await Promise.resolve();
    events.push(`isLogin stored ${value}`);
  });
  (ClientInforAPI as jest.Mock).mockImplementation(async () => {
    events.push('ClientInforAPI');
    return reply({ id: userId });
  });
}

export const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), text);
export const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), text);
