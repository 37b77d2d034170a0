/*
 * Runs every `userApi` function against the development server and compares what left the client
 * with a table of expected method, path and body. A recording adapter around that server notes the
 * requests of `apiClient` in `sent`, which is emptied before each test. The second group checks
 * `ClientInforAPI` by its effect on the stored user record: replaced on success, emptied by a
 * refusing reply, kept when no reply came. Its tests swap in canned adapters, and the shared setup
 * puts the usual ones back.
 */
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { issueToken, resetAll } from '@/testing/fixtures';
import { devServerAdapter } from '@/testing/serverParts';
import { config } from '@/config';
import { answering } from '@/testing/adapters';
import {
  getUserInfor,
  removeToken,
  removeUserInfor,
  setToken,
  setUserInfor,
} from '@/storage/sessionStore';
import { auxClient } from './aux';
import { ClientInforAPI } from './ClientInforAPI';
import { apiClient, FAILURE_REPLY } from './request';
import { userApi } from './userApi';

/**
 * `status` is 0 until the request settles, then the HTTP status, or -1 for a failure that carries
 * no response.
 */
interface Sent {
  method: string;
  url: string;
  body: unknown;
  token: string | undefined;
  status: number;
}
let sent: Sent[] = [];

/**
 * By the time an adapter runs, axios has turned an object body into JSON text, so text is parsed
 * back before comparing. The URL is the full address with its query, cut by the length of the API
 * base: `addressDelete({ id: 7 })` leaves "/user/address/del?id=7".
 */
const recording: AxiosAdapter = async (cfg) => {
  const entry: Sent = {
    method: (cfg.method ?? '').toUpperCase(),
    url: axios.getUri(cfg).slice(config.apiUrl.length),
    body: typeof cfg.data === 'string' ? JSON.parse(cfg.data) : cfg.data,
    token: cfg.headers.get('Token') as string | undefined,
    status: 0,
  };
  // Pushed before the server is asked, so a request that fails or is still waiting counts too.
  sent.push(entry);
  try {
    const response = await devServerAdapter(cfg);
    entry.status = response.status;
    return response;
  } catch (error) {
    entry.status = (error as AxiosError).response?.status ?? -1;
    // Rethrown unchanged, so the client's own error handling still runs.
    throw error;
  }
};

let token: string;
beforeEach(async () => {
  resetAll();
  sent = [];
  apiClient.defaults.adapter = recording;
  // Left unrecorded: the server-time lookup goes through this client and would otherwise upset the
  // check for exactly one sent request.
  auxClient.defaults.adapter = devServerAdapter;
  token = issueToken(1);
  await setToken(token);
});

/**
 * The table uses this same object as argument and as expected body, so a field dropped, renamed or
 * converted on the way fails the test, the 0 and the false included.
 */
const address = {
  id: 0,
  name: '李四',
  phone: '13900000000',
  zoneId: 1,
  cityId: 2,
  countyId: 3,
  tempAddress: '北京市 市辖区 东城区',
  address: '前门大街2号',
  isDefault: false,
};
const profile = {
  avatar: '/kvclient/avatar/1.a.jpg',
  nickname: '昵称',
  gender: 2,
  birthday: '2000-01-01',
  zoneId: 1,
  cityId: 2,
  countyId: 3,
  address: '北京市 市辖区 东城区',
  signature: '',
};
const news = {
  page: 1,
  limit: 10,
  appId: 0,
  typeId: 0,
  sort: 'release_at:desc,view:desc',
  keywords: '',
};

/**
 * Rows hold functions, not promises, because the table is built while the module loads, before
 * `beforeEach` has set the adapters and the token.
 */
type Call = () => Promise<unknown>;
// name, call, method, path with query, body
const table: [string, Call, string, string, unknown][] = [
  [
    'msgLogin',
    () => userApi.msgLogin({ phone: '13800000001', code: '000000', deviceId: '' }),
    'POST',
    '/user/login',
    { phone: '13800000001', code: '000000', deviceId: '' },
  ],
  [
    'thirdLogin',
    () => userApi.thirdLogin({ steps: 1, thirdId: 1, code: 'wx' }),
    'POST',
    '/user/third/login',
    { steps: 1, thirdId: 1, code: 'wx' },
  ],
  ['sendMsg', () => userApi.sendMsg('13800000001'), 'GET', '/user/msg/13800000001', undefined],
  [
    'sendMsg, outside text kept in its segment',
    () => userApi.sendMsg('../info?x=1#'),
    'GET',
    '/user/msg/..%2Finfo%3Fx%3D1%23',
    undefined,
  ],
  [
    'sendMsg, a segment of dots',
    () => userApi.sendMsg('..'),
    'GET',
    '/user/msg/%252E%252E',
    undefined,
  ],
  ['LogOut', () => userApi.LogOut(), 'GET', '/user/logout', undefined],
  ['cancelAccount', () => userApi.cancelAccount(), 'GET', '/user/cancel', undefined],
  [
    'changePhone',
    () => userApi.changePhone({ steps: 1, phone: '13800000001', newPhone: '13800000009' }),
    'POST',
    '/user/reset/phone',
    { steps: 1, phone: '13800000001', newPhone: '13800000009' },
  ],
  [
    'storeCertification',
    () => userApi.storeCertification({ steps: 1, merchantId: 1001, phone: '13800000002' }),
    'POST',
    '/user/shop/auth',
    { steps: 1, merchantId: 1001, phone: '13800000002' },
  ],
  [
    'userCertification',
    () => userApi.userCertification({ type: 1, frontImage: 'data:image/jpeg;base64,AAAA' }),
    'POST',
    '/user/face',
    { type: 1, frontImage: 'data:image/jpeg;base64,AAAA' },
  ],
  ['userInfor', () => userApi.userInfor(), 'GET', '/user/info', undefined],
  ['perfectInfor', () => userApi.perfectInfor(profile), 'POST', '/user/info', profile],
  [
    'addressList',
    () => userApi.addressList({ page: 1, limit: 15 }),
    'POST',
    '/user/address/index',
    { page: 1, limit: 15 },
  ],
  ['addressOperate', () => userApi.addressOperate(address), 'POST', '/user/address', address],
  [
    'addressDelete: id in the query',
    () => userApi.addressDelete({ id: 7 }),
    'GET',
    '/user/address/del?id=7',
    undefined,
  ],
  [
    'addressDefault: id in the path',
    () => userApi.addressDefault(7),
    'GET',
    '/user/address/default/7',
    undefined,
  ],
  [
    'ipTypeList without params: no query',
    () => userApi.ipTypeList(),
    'GET',
    '/user/ip/index',
    undefined,
  ],
  [
    'ipTypeList with type 1',
    () => userApi.ipTypeList({ type: 1 }),
    'GET',
    '/user/ip/index?type=1',
    undefined,
  ],
  ['ipTypeSelect', () => userApi.ipTypeSelect(2), 'GET', '/user/ip/like/2', undefined],
  [
    'sortIp',
    () =>
      userApi.sortIp({
        data: [
          { id: 2, sort: 0 },
          { id: 1, sort: 1 },
        ],
      }),
    'POST',
    '/user/ip/sort',
    {
      data: [
        { id: 2, sort: 0 },
        { id: 1, sort: 1 },
      ],
    },
  ],
  [
    'homeBanner',
    () => userApi.homeBanner({ appId: 0 }),
    'POST',
    '/user/banner/index',
    { appId: 0 },
  ],
  ['homeList', () => userApi.homeList(news), 'POST', '/user/news/index', news],
  ['homeDetail', () => userApi.homeDetail(1), 'GET', '/user/news/info/1', undefined],
  ['homeSearchRecord', () => userApi.homeSearchRecord(), 'GET', '/user/news/search/log', undefined],
  ['homeSearchDelete', () => userApi.homeSearchDelete(), 'GET', '/user/del/news/search', undefined],
  [
    'directionsType',
    () => userApi.directionsType({ appId: 0, type: 7 }),
    'GET',
    '/user/directions?appId=0&type=7',
    undefined,
  ],
  ['syncList', () => userApi.syncList(), 'GET', '/user/sync/pusher/index', undefined],
  ['syncConfirm', () => userApi.syncConfirm(), 'GET', '/user/sync/pusher/view', undefined],
  [
    'syncSubmit',
    () => userApi.syncSubmit(2, { viewId: ' v1 ', phone: '13800000001', code: '1' }),
    'POST',
    '/user/sync/pusher/start/2',
    { viewId: ' v1 ', phone: '13800000001', code: '1' },
  ],
];

describe('request shapes', () => {
  // A row's name up to the first space, comma or colon must be the function's name:
  // "addressDelete: id in the query" counts as "addressDelete", and the three `sendMsg` rows count
  // once. A function added to `userApi` without a row fails here.
  it('covers every function of the table', () => {
    const named = new Set(table.map(([name]) => name.split(/[ ,:]/)[0]));
    expect([...named].sort()).toEqual(Object.keys(userApi).sort());
    // Update this count when a function is added or removed; the comparison above would accept a
    // function that vanished from both sides.
    expect(named.size).toBe(26);
  });

  it.each(table)('%s', async (name, call, method, url, body) => {
    await call();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // An expected body of undefined means that the request carried none.
    expect({ method: request.method, url: request.url, body: request.body }).toEqual({
      method,
      url,
      body,
    });
    // `msgLogin` is the one call that passes `isToken: false`; the others must carry the token
    // stored by the setup.
    expect(request.token).toBe(name === 'msgLogin' ? undefined : token);
    // The development server knows the endpoint (it answers 400 only to unknown paths and bad signatures).
    if (!name.includes('outside') && !name.includes('dots')) expect(request.status).toBe(200);
  });
});

describe('ClientInforAPI', () => {
  const stored = { id: 1, isReal: 1, isCustomer: 1 };
  // Waits one timer turn, so that promise callbacks still queued when the reply resolves, such as
  // those storing the record, run before the store is read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Runs after the outer setup. The record put here has no phone, unlike the server's, so a kept
  // record can be told from a replaced one.
  beforeEach(async () => {
    await removeUserInfor();
    await setUserInfor(stored);
  });

  it('stores the record of a "200" reply and resolves the whole reply', async () => {
    const reply = await ClientInforAPI();
    await settle();
    expect(reply).toMatchObject({ code: '200', data: { id: 1, phone: '13800000001' } });
    expect(await getUserInfor()).toEqual(reply.data);
  });

  // Both arrive with HTTP 200, so only the `code` in the body refuses. The second carries `data`
  // as well, which shows that the record in a refused reply is not stored.
  it.each([
    ['a reply with another code', 200, { code: '500', message: '服务器错误', data: null }],
    ['a reply with the number code 400', 200, { code: 400, message: 'x', data: { id: 9 } }],
  ])('stores an empty record after %s', async (_name, status, body) => {
    apiClient.defaults.adapter = answering(status, body);
    expect(await ClientInforAPI()).toEqual(body);
    await settle();
    expect(await getUserInfor()).toEqual({});
  });

  // Unlike a refusal, a failed transport says nothing about the user, so the old record must
  // survive. The promise still resolves, with `FAILURE_REPLY`, and callers need no catch for these
  // cases.
  it.each([
    ['HTTP 502', answering(502, 'bad gateway')],
    [
      'no network',
      (() => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))) as AxiosAdapter,
    ],
  ])('keeps the stored record when the refresh got no reply (%s)', async (_name, adapter) => {
    apiClient.defaults.adapter = adapter;
    expect(await ClientInforAPI()).toEqual(FAILURE_REPLY);
    await settle();
    expect(await getUserInfor()).toEqual(stored);
  });

  it('keeps it too when the server time could not be had', async () => {
    auxClient.defaults.adapter = answering(500, '');
    expect(await ClientInforAPI()).toEqual(FAILURE_REPLY);
    await settle();
    expect(await getUserInfor()).toEqual(stored);
    // The failed time lookup stops the call before `apiClient` sends anything.
    expect(sent).toHaveLength(0);
  });

  it('sends no token once logged out and the server answers "401"', async () => {
    await removeToken();
    const reply = await ClientInforAPI();
    expect(reply.code).toBe('401');
    // Without a token the "401" is the normal answer: the caller gets it as a reply, and no toast
    // appears.
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
