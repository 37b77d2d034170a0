/**
 * What the tests of the two sign-in screens (Login, LoginBindPhone) share on
 * top of src/testing: the API's reply, replies given in turn, a navigation
 * double and session spies that write what the screen does, in order, to
 * `events`, and typing into the phone and code fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as client from '@/api/ClientInforAPI';
import * as session from '@/storage/sessionStore';
import { answerWith, to } from '@/testing/devServer';

export const reply = (data: unknown = {}, code: string | number = '200', message = '操作成功') => ({
  code,
  message,
  data,
});

/** An answer for `answerWith` that gives `replies` one per request, then lets requests through. */
export const inTurn =
  (...replies: unknown[]) =>
  () =>
    replies.shift();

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

const { setIsLogin, setToken } = session;
const { ClientInforAPI } = client;

/**
 * The session writes (done by the real store; the two run side by side)
 * write "session stored <token> <isLogin>" to `events` once both are done,
 * and the user-record refresh writes "ClientInforAPI" when it is called; the
 * record's request is answered with `userRecord()` (a login answered by the
 * test holds a token that the development server never issued). The test
 * file restores the spies after each test.
 */
export function recordSession(events: string[], userRecord: () => unknown) {
  let written: { token?: string; isLogin?: unknown } = {};
  const recordWhenBoth = () => {
    if (!('token' in written && 'isLogin' in written)) return;
    events.push(`session stored ${written.token} ${String(written.isLogin)}`);
    written = {};
  };
  jest.spyOn(session, 'setToken').mockImplementation(async (token: string) => {
    await setToken(token);
    written.token = token;
    recordWhenBoth();
  });
  jest.spyOn(session, 'setIsLogin').mockImplementation(async (value) => {
    await setIsLogin(value);
    written.isLogin = value;
    recordWhenBoth();
  });
  jest.spyOn(client, 'ClientInforAPI').mockImplementation(() => {
    events.push('ClientInforAPI');
    return ClientInforAPI();
  });
  answerWith(to('/user/info'), userRecord);
}

export const typePhone = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), text);
export const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), text);
