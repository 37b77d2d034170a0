/*
 * Saves a profile, a liked title and a channel order through the API, then reads each back to see
 * what was kept. Every test creates its own user and works with that user's token, so nothing
 * depends on the seeded accounts. The reset before each test lets the same phone number be used
 * again.
 */
import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { createUser } from '../fixtures/users';
import { callApi } from '../testing/dispatch';

// The profile and the liked title as the development server keeps them.

const call = async (method: string, path: string, token: string, body?: unknown) =>
  (await callApi(method, path, { body, token })).body;

beforeEach(() => resetAll());

/**
 * The empty choices are mixed on purpose for the round trip: zoneId is the text 'null' while the
 * other ids are a real null, and each has to come back exactly as it was sent.
 */
const form = {
  avatar: '/kvclient/avatar/1.me.jpg',
  nickname: '新玩家',
  gender: null,
  birthday: '2001-02-03',
  zoneId: 'null',
  cityId: null,
  countyId: null,
  address: '',
  signature: '你好',
};

it('keeps the saved profile for /user/info, the avatar as a full address, and ends the first login', async () => {
  const user = createUser('13912345678');
  const token = issueToken(user.id);
  expect((await call('POST', '/user/info', token, form)).code).toBe('200');
  const { data } = await call('GET', '/user/info', token);
  expect(data).toMatchObject({
    avatar: expect.stringMatching(/^http:\/\/.+\/storage\/kvclient\/avatar\/1\.me\.jpg$/),
    nickname: '新玩家',
    gender: null,
    birthday: '2001-02-03',
    zoneId: 'null',
    cityId: null,
    countyId: null,
    signature: '你好',
  });
  // The user object from createUser is the stored one, so the change made by saving the profile
  // can be seen on it directly.
  expect(user.isFirst).toBe(false);
});

// A full address is kept as it is, while the form's storage path comes back with the server's
// address in front. The refused row has no shown value, so nothing is read back for it.
it.each([
  [
    'an outside address, as a profile without a stored avatar posts it',
    'https://img.example/wx/1.png',
    'https://img.example/wx/1.png',
    '200',
  ],
  ['a path outside the storage folders', '../etc/passwd', undefined, '500'],
])('takes %s', async (_case, avatar, shown, code) => {
  const token = issueToken(createUser('13912345678').id);
  expect((await call('POST', '/user/info', token, { ...form, avatar })).code).toBe(code);
  if (shown) expect((await call('GET', '/user/info', token)).data.avatar).toBe(shown);
});

it('lists the liked title first from then on', async () => {
  const token = issueToken(createUser('13912345678').id);
  expect((await call('GET', '/user/ip/like/3', token)).code).toBe('200');
  // Liking title 3 moves it to the front, and the other two keep their order behind it.
  expect(
    (await call('GET', '/user/ip/index', token)).data.map((t: { id: number }) => t.id),
  ).toEqual([3, 1, 2]);
  expect((await call('GET', '/user/ip/like/99', token)).code).toBe('500');
});

describe('the channel order', () => {
  const order = async (token: string) =>
    ((await call('GET', '/user/ip/index', token)).data as { id: number }[]).map((t) => t.id);

  it('keeps a whole order by its sort values and lists the titles in it', async () => {
    const token = issueToken(createUser('13912345679').id);
    const body = {
      data: [
        { id: 3, sort: 0 },
        { id: 1, sort: 2 },
        { id: 2, sort: 1 },
      ],
    };
    expect((await call('POST', '/user/ip/sort', token, body)).code).toBe('200');
    // The sort values decide, not the order of the entries: 3 has 0, 2 has 1 and 1 has 2, although
    // the body lists 3, 1, 2.
    expect(await order(token)).toEqual([3, 2, 1]);
  });

  // The second and third rows have the right number of entries, so counting them is not enough:
  // title 2 is missing from both.
  it.each([
    [
      'a title left out',
      [
        { id: 3, sort: 0 },
        { id: 1, sort: 1 },
      ],
    ],
    [
      'a title twice',
      [
        { id: 3, sort: 0 },
        { id: 3, sort: 1 },
        { id: 1, sort: 2 },
      ],
    ],
    [
      'an unknown title',
      [
        { id: 3, sort: 0 },
        { id: 1, sort: 1 },
        { id: 9, sort: 2 },
      ],
    ],
  ])('refuses %s and keeps the order', async (_case, data) => {
    const token = issueToken(createUser('13912345670').id);
    const before = await order(token);
    const reply = await call('POST', '/user/ip/sort', token, { data });
    expect(reply).toMatchObject({ code: '500', message: '排序须包含每个游戏各一次' });
    // A refused order must change nothing, not even the part of it that was valid.
    expect(await order(token)).toEqual(before);
  });
});
