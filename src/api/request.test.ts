/*
 * Runs `request` and the helpers beside it through the real axios interceptors, with only the
 * transport swapped for an adapter. Before each test the stored session is emptied and both
 * clients get the development server's adapter; a test that needs a fixed status, a hang or a
 * network error then puts its own adapter on `apiClient` or `auxClient`. A main-API call is signed
 * with a time fetched through `auxClient`, so both must be able to answer. Results are read from
 * `sent` (addresses), `exchanges` (headers and bodies) and the toast and dialog mocks.
 */
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { createCipheriv, createDecipheriv } from 'node:crypto';
import Toast from 'react-native-toast-message';

import { issueToken } from '@/testing/fixtures';
import { devServerAdapter } from '@/testing/serverParts';
import { config } from '@/config';
import {
  getIsLogin,
  getToken,
  getUserInfor,
  removeIsLogin,
  removeToken,
  removeUserInfor,
  setIsLogin,
  setToken,
  setUserInfor,
} from '@/storage/sessionStore';
import { auxClient } from './aux';
import { apiClient, FAILURE_REPLY, foldQuery, isOk, ModalController, request } from './request';
import { answering, hanging } from '@/testing/adapters';
import { recordExchanges } from '@/testing/devServer';
import { setLogEnabled } from '@/utils/log';
import {
  addressDefault,
  changePhone,
  msgLogin,
  sendMsg,
  thirdLogin,
  userCertification,
  userInfor,
} from './userApi';

/**
 * The cast changes only the type: the checks on `mock.calls` need `Toast.show` to be a jest mock
 * when the tests run.
 */
const toastShow = Toast.show as jest.Mock;

/**
 * `apiCalls` and `timeCalls` filter this array at the moment they are called, so call them after
 * the request under test. Taking element 0 relies on the array holding just the current test's
 * exchanges.
 */
const exchanges = recordExchanges();
/** Every address that went on the wire, as axios would send it. */
let sent: string[] = [];

/**
 * Notes the address before handing over to the adapter, so a request that then fails is still
 * listed.
 */
const recording =
  (adapter: AxiosAdapter): AxiosAdapter =>
  (cfg) => {
    // `getUri` appends whatever `params` are left on the config, so a query added a second time
    // would show up in the recorded address.
    sent.push(axios.getUri(cfg));
    return adapter(cfg);
  };

/**
 * One pair of mocks serves the whole file, so the exact call counts below depend on calls being
 * cleared between tests.
 */
const dialog = { show: jest.fn(), hide: jest.fn() };

beforeEach(async () => {
  await Promise.all([removeToken(), removeIsLogin(), removeUserInfor()]);
  sent = [];
  // Adapters go on `defaults`, which axios reads at each request; that is why a test can still
  // replace one in its own body.
  apiClient.defaults.adapter = recording(devServerAdapter);
  auxClient.defaults.adapter = devServerAdapter;
  ModalController.setModalRef(dialog);
});
afterEach(() => {
  // Undoes the timeout test's fake clock even when that test fails. Under a fake clock the zero
  // timer in `settle` would not fire by itself and later tests would hang.
  jest.useRealTimers();
  ModalController.setModalRef(null);
});

const apiCalls = () => exchanges.filter((e) => e.service === 'api');
/**
 * The path is checked as well as the service, so other calls to the auxiliary service do not count
 * as time fetches.
 */
const timeCalls = () => exchanges.filter((e) => e.service === 'aux' && e.req.path === '/wg');

/**
 * Fills all three stored values, because an ended session must clear all three. The 2 differs from
 * the 1 that `getIsLogin` gives after removal, so the two states can be told apart.
 */
async function logIn(): Promise<string> {
  const token = issueToken(1);
  await setToken(token);
  await setIsLogin(2);
  await setUserInfor({ id: 1, isReal: 1 });
  return token;
}

describe('query folding', () => {
  it.each([
    [
      'null and absent skipped, space as %20',
      { a: 1, b: null, c: undefined, d: 'x y' },
      '/p?a=1&d=x%20y',
    ],
    ['all null or absent: no "?"', { b: null, c: undefined }, '/p'],
    ['an empty record: unchanged', {}, '/p'],
    ['a record as name[key]', { f: { x: 1, y: 2 } }, '/p?f%5Bx%5D=1&f%5By%5D=2'],
    ['a list as name[index]', { ids: [3, 4] }, '/p?ids%5B0%5D=3&ids%5B1%5D=4'],
    [
      'empty text, 0 and false written',
      { k: '', n: 0, f: false, t: true },
      '/p?k=&n=0&f=false&t=true',
    ],
    ['order of the record kept', { b: 1, a: 2 }, '/p?b=1&a=2'],
    ['unreserved marks left as they are', { s: "-_.!~*'()" }, "/p?s=-_.!~*'()"],
    ['everything else as UTF-8 escapes', { q: '中&=?#+/' }, '/p?q=%E4%B8%AD%26%3D%3F%23%2B%2F'],
    ['the name encoded too', { 'a b': 1 }, '/p?a%20b=1'],
  ])('%s', (_name, params, expected) => {
    // For `{ f: { x: 1, y: 2 } }` the names `f[x]` and `f[y]` are built first and then encoded
    // whole, giving `f%5Bx%5D=1&f%5By%5D=2`. Lists take the same route with their indexes as keys.
    expect(foldQuery('/p', params as Record<string, unknown>)).toBe(expected);
  });

  // If the interceptor kept `params` after folding them, axios would add them again and the first
  // address would end in `?type=1&type=1`. The second request has only a null value, so not even a
  // "?" may remain.
  it('is what goes on the wire: the HTTP client adds no query of its own', async () => {
    await request({ url: '/user/ip/index', method: 'get', params: { type: 1, skip: null } });
    await request({ url: '/user/ip/index', method: 'get', params: { skip: null } });
    expect(sent).toEqual([
      `${config.apiUrl}/user/ip/index?type=1`,
      `${config.apiUrl}/user/ip/index`,
    ]);
  });

  it('joins base and path with one "/", with or without the leading "/"', async () => {
    const replies = [
      await request({ url: 'user/ip/index', method: 'get' }),
      await request({ url: '/user/ip/index', method: 'get' }),
    ];
    expect(replies.map((r) => r.code)).toEqual(['200', '200']);
    expect(sent[0]).toBe(`${config.apiUrl}/user/ip/index`);
    expect(sent[1]).toBe(sent[0]);
  });
});

// Independent of the app's crypto-js code: Node's own ciphers.
const nodeAes = (text: string) => {
  // AES-192-CBC takes a 24-byte key and a 16-byte initialisation vector, and Node throws on other
  // lengths. `signSecretId` is used twice: here as the vector, and by the callers as the end of
  // the signed text.
  const c = createCipheriv(
    'aes-192-cbc',
    Buffer.from(config.signKey),
    Buffer.from(config.signSecretId),
  );
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};
const nodeDesDecrypt = (b64: string) => {
  const k = Buffer.from(config.auxDesKey);
  // `des-ede3` wants 24 key bytes and no vector, hence the null. With the same 8-byte key three
  // times, encrypt-decrypt-encrypt collapses to single DES, so this reads text encrypted with
  // plain DES.
  const d = createDecipheriv('des-ede3', Buffer.concat([k, k, k]), null);
  return Buffer.concat([d.update(b64, 'base64'), d.final()]).toString('utf8');
};

describe('signature', () => {
  it('is the AES of the /wg time and the secret id, accepted by the server', async () => {
    const reply = await request({ url: '/user/ip/index', method: 'get' });
    expect(reply.code).toBe('200');
    const [time] = timeCalls();
    const [call] = apiCalls();
    // The expected value comes from the recorded time reply, which ties the signature to the time
    // fetched for this request and not to the local clock.
    expect(call.req.headers.signature).toBe(nodeAes(`${time.reply.body}${config.signSecretId}`));
  });

  it('fetches the server time with the DES signature "15_" + ms + "_" + service token', async () => {
    const before = Date.now();
    await request({ url: '/user/ip/index', method: 'get' });
    const [time] = timeCalls();
    expect(time.req.headers.appid).toBe('15');
    // Splitting on "_" works only while the service token has no underscore; otherwise `token`
    // would hold just its first part.
    const [app, stamp, token] = nodeDesDecrypt(time.req.headers.signature).split('_');
    expect([app, token]).toEqual(['15', config.auxToken]);
    expect(stamp).toMatch(/^\d{13}$/);
    // The lower bound rules out a stamp made earlier, for example once at import and then reused.
    expect(Number(stamp)).toBeGreaterThanOrEqual(before);
  });

  it('is made anew for each request: two at once fetch the server time twice', async () => {
    const replies = await Promise.all([
      request({ url: '/user/ip/index', method: 'get' }),
      request({ url: '/user/banner/index', method: 'post', data: { appId: 0 } }),
    ]);
    expect(replies.map((r) => r.code)).toEqual(['200', '200']);
    // A cached or shared server time would give one call here instead of two.
    expect(timeCalls()).toHaveLength(2);
    const times = timeCalls().map((t) => `${t.reply.body}${config.signSecretId}`);
    // Which request received which time is not fixed when both run at once, so each signature only
    // has to match one of the two.
    for (const call of apiCalls()) expect(times.map(nodeAes)).toContain(call.req.headers.signature);
  });
});

describe('Token header', () => {
  it.each([
    ['an endpoint, token stored', true, () => userInfor(), true],
    [
      'the SMS login, token stored',
      true,
      () => msgLogin({ phone: '13800000001', code: '1', deviceId: '' }),
      false,
    ],
    ['an endpoint, no token stored', false, () => userInfor(), false],
  ])('%s', async (_name, stored, call, expected) => {
    const token = stored ? await logIn() : null;
    await call();
    const headers = apiCalls()[0].req.headers;
    expect(headers.token).toBe(expected ? token : undefined);
    // `isToken` is an instruction to the client, read from the request description; it must not
    // travel as a header itself.
    expect(headers.istoken).toBeUndefined();
  });
});

describe('outcomes', () => {
  // Expects `logIn` to have run first: the uncleared case compares with the values stored there.
  const expectSessionCleared = async (cleared: boolean) => {
    expect(await getToken()).toEqual(cleared ? null : expect.any(String));
    expect(await getIsLogin()).toBe(cleared ? 1 : 2);
    expect(await getUserInfor()).toEqual(cleared ? null : { id: 1, isReal: 1 });
  };
  // `endSession` starts the removals without waiting for them, so `request` may resolve first. A
  // zero timer fires after the promise callbacks already queued, and only then is the store
  // checked.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // An expiry code in a 2xx body ends the session yet still returns that body, while the same code
  // as HTTP status gives the failure record. 404 counts as expiry because the range is 401 to 405.
  // The 307 toast has no second text, hence `undefined`.
  it.each([
    ['a 2xx body with code "403"', 200, { code: '403', message: '登录失效' }, true, [], 'body'],
    ['a 2xx body with code 200', 200, { code: 200, message: 'ok', data: [1] }, false, [], 'body'],
    ['HTTP 404', 404, { message: 'not found' }, true, [], 'failure'],
    ['HTTP 401', 401, {}, true, [], 'failure'],
    ['HTTP 307', 307, {}, false, [['不要点太快呦，人家也需要休息', undefined]], 'failure'],
    [
      'HTTP 500',
      500,
      {},
      false,
      [['前方拥堵，请稍后', 'Request failed with status code 500']],
      'failure',
    ],
    [
      'a 2xx body that is not a record',
      200,
      '',
      false,
      [['前方拥堵，请稍后', 'reply is not a record (HTTP 200)']],
      'failure',
    ],
  ])('%s', async (_name, status, body, expired, toasts, result) => {
    await logIn();
    // Only the main client is replaced; the time fetch still reaches the development server, so
    // signing succeeds and the given status is what gets tested.
    apiClient.defaults.adapter = answering(status, body);
    const reply = await request({ url: '/user/info', method: 'get' });
    await settle();
    expect(reply).toEqual(result === 'body' ? body : FAILURE_REPLY);
    expect(dialog.show).toHaveBeenCalledTimes(expired ? 1 : 0);
    await expectSessionCleared(expired);
    expect(toastShow.mock.calls.map(([t]) => [t.text1, t.text2])).toEqual(toasts);
    for (const [t] of toastShow.mock.calls) {
      expect(t).toMatchObject({ type: 'error', topOffset: 300 });
      expect(t).not.toHaveProperty('visibilityTime');
    }
  });

  it('an expired session at the development server reaches the dialog end to end', async () => {
    await setToken('no-such-token');
    const reply = await userInfor();
    await settle();
    // The failure record has no `code`, so this match shows that the server's own body was
    // returned.
    expect(reply).toMatchObject({ code: '401' });
    expect(dialog.show).toHaveBeenCalledTimes(1);
    expect(await getToken()).toBeNull();
  });

  it('a network failure resolves the failure record after the toast', async () => {
    apiClient.defaults.adapter = () =>
      Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(await request({ url: '/user/info', method: 'get' })).toEqual(FAILURE_REPLY);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '前方拥堵，请稍后', text2: 'Network Error' }),
    );
  });

  it('gives each failure its own copy of the failure record', async () => {
    apiClient.defaults.adapter = answering(500, {});
    const first = await request<Record<string, unknown>>({ url: '/a', method: 'get' });
    // Were the frozen `FAILURE_REPLY.data` handed out directly, this assignment would throw; were
    // an unfrozen object shared, the change would appear in the second reply.
    first.data.changed = true;
    expect((await request({ url: '/a', method: 'get' })).data).toEqual({});
  });

  it('gives up after 30000 ms with the failure record', async () => {
    // Must come before the request, so that its 30000 ms timer is created on the fake clock.
    jest.useFakeTimers();
    apiClient.defaults.adapter = hanging;
    let reply: unknown;
    // Not awaited, since the reply can only arrive once the clock is moved below.
    void request({ url: '/user/info', method: 'get' }).then((r) => (reply = r));
    // The async form also runs pending promise steps, which the client needs to get past the time
    // fetch and token read before its timeout can start. At 29999 ms nothing may have resolved;
    // one more millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(29999);
    expect(reply).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(reply).toEqual(FAILURE_REPLY);
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow.mock.calls[0][0]).toMatchObject({
      text1: '前方拥堵，请稍后',
      text2: 'timeout of 30000ms exceeded',
    });
  });

  it('does not send the request when the server time fails, and shows only that toast', async () => {
    await logIn();
    auxClient.defaults.adapter = answering(502, 'bad gateway');
    const api = jest.fn(devServerAdapter);
    apiClient.defaults.adapter = api;
    expect(await request({ url: '/user/info', method: 'get' })).toEqual(FAILURE_REPLY);
    expect(api).not.toHaveBeenCalled();
    // The single toast belongs to the failed time fetch. `onFailure` recognises
    // `ServerTimeUnavailable` and returns the failure record without adding its own.
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: '服务端响应错误，请稍等',
      text2: 'Request failed with status code 502',
      topOffset: 300,
      visibilityTime: 1500,
    });
    await expectSessionCleared(false);
  });

  it('two expired replies each show the dialog and clear the session', async () => {
    await logIn();
    apiClient.defaults.adapter = answering(200, { code: 401 });
    await Promise.all([
      request({ url: '/a', method: 'get' }),
      request({ url: '/b', method: 'get' }),
    ]);
    await settle();
    // Repeats are not merged: each expired reply calls `endSession`, so the removals also run
    // twice and must cope with an already empty store.
    expect(dialog.show).toHaveBeenCalledTimes(2);
    await expectSessionCleared(true);
  });
});

describe('debug line', () => {
  const secrets = [
    '13800000001',
    '13900000009',
    '654321',
    'wx-auth-code',
    'data:image/jpeg;base64,QUJD',
  ];
  let lines: string[];
  beforeEach(() => {
    setLogEnabled(true);
    lines = [];
    // Captures the lines and keeps them off the console; `restoreAllMocks` puts the real
    // `console.log` back.
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });
  afterEach(() => jest.restoreAllMocks());

  // The two masking rules are covered separately. "138 0013 8000" has groups of 3, 4 and 4 digits,
  // too short for the seven-digit rule, so the `/user/msg/` rule must hide the whole segment. In
  // the address path the digit rule applies and keeps three digits: `139***`.
  it.each([
    [
      'SMS login',
      () => msgLogin({ phone: '13800000001', code: '654321', deviceId: 'reg-1' }),
      'POST /user/login',
    ],
    ['SMS request', () => sendMsg('13800000001'), 'GET /user/msg/***'],
    ['SMS request with a spaced number', () => sendMsg('138 0013 8000'), 'GET /user/msg/***'],
    [
      'path carrying a phone-length digit run elsewhere',
      () => addressDefault('13900000009'),
      'GET /user/address/default/139***',
    ],
    [
      'phone change',
      () =>
        changePhone({ steps: 2, phone: '13800000001', newPhone: '13900000009', code: '654321' }),
      'POST /user/reset/phone',
    ],
    [
      'WeChat login',
      () => thirdLogin({ steps: 1, thirdId: 1, code: 'wx-auth-code' }),
      'POST /user/third/login',
    ],
    [
      'identity photo',
      () => userCertification({ type: 1, frontImage: 'data:image/jpeg;base64,QUJD' }),
      'POST /user/face',
    ],
  ])('shows method and path of the %s, never its secrets', async (_name, call, expected) => {
    // Logging in first gives the request a real token that could leak; without one that check
    // would prove nothing.
    const token = await logIn();
    await call();
    const line = lines.find((l) => l.startsWith('[request]'))!;
    const { method, path } = JSON.parse(line.slice('[request] '.length));
    expect(`${method} ${path}`).toBe(expected);
    const signature = apiCalls()[0].req.headers.signature;
    // Searches all captured lines, not just the `[request]` one, so a leak through another log
    // call fails too.
    for (const secret of [...secrets, token, signature])
      expect(lines.join('\n')).not.toContain(secret);
  });
});

describe('isOk', () => {
  // Number and text forms of 200 both pass, but " 200" does not: two texts are compared as they
  // stand, whereas a conversion to number would ignore the blank.
  it.each<[string, { code?: unknown } | null | undefined, boolean]>([
    ['code "200"', { code: '200' }, true],
    ['code 200', { code: 200 }, true],
    ['another code', { code: '201' }, false],
    ['an expiry code', { code: 403 }, false],
    ['"200" with blanks', { code: ' 200' }, false],
    ['the failure record (no code)', FAILURE_REPLY, false],
    ['no reply at all', null, false],
    ['undefined', undefined, false],
  ])('%s: %p', (_case, reply, expected) => {
    expect(isOk(reply)).toBe(expected);
  });
});

describe('ModalController', () => {
  it('does nothing until a dialog registers, then drives that dialog', () => {
    // The shared `beforeEach` has already registered a dialog, so it is taken away to get the
    // unregistered state.
    ModalController.setModalRef(null);
    expect(() => {
      ModalController.showModal();
      ModalController.hideModal();
    }).not.toThrow();
    const handle = { show: jest.fn(), hide: jest.fn() };
    ModalController.setModalRef(handle);
    ModalController.showModal();
    ModalController.hideModal();
    expect(ModalController.modalRef).toBe(handle);
    // One call each also shows that the calls made while no dialog was registered are dropped, not
    // replayed later.
    expect([handle.show.mock.calls.length, handle.hide.mock.calls.length]).toEqual([1, 1]);
  });
});
