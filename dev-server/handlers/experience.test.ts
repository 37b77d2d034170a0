/*
 * Checks the experience standing, the look at a scanned code and its claim by sending requests
 * through the dispatcher and reading the reply bodies. Refusals are compared with the message
 * constants the handlers export, so rewording one does not break a test. A claim changes fixture
 * state that the other two endpoints read, so tests claim first and then look at the standing, the
 * gains list or the code's `isUsed`. That state outlives a single test, hence the reset before
 * each one; the expected numbers all start from the seed.
 */
import { issueToken } from '../auth';
import { experienceGainsOf } from '../fixtures/experience';
import { resetAll } from '../fixtures/state';
import { callApi } from '../testing/dispatch';
import { CLAIMED_CODE, EXPIRED_CODE, NO_AREA, NO_EXPERIENCE, UNKNOWN_CODE } from './experience';

// The experience centre's endpoints through the development server's dispatcher.

const token = (userId: number) => issueToken(userId);

/**
 * A null user sends no token, which makes the caller a guest. The title may be a string so that a
 * non-numeric one can be tried, and the fixed host makes the badge's full address predictable.
 */
const info = async (userId: number | null, appId: number | string = 1) =>
  (
    await callApi('GET', `/user/exp/info/${appId}`, {
      token: userId === null ? undefined : token(userId),
      host: '127.0.0.1:9000',
    })
  ).body;

const check = async (userId: number | null, body: Record<string, unknown>) =>
  (
    await callApi('POST', '/user/exp/qrcode', {
      token: userId === null ? undefined : token(userId),
      body,
    })
  ).body;

/**
 * The title travels in the path, the code and city in the query. URLSearchParams does the
 * escaping, which the Chinese city names need.
 */
const claim = async (userId: number | null, appId: number, code: string, area: string) =>
  (
    await callApi('GET', `/user/exp/qrcode/used/${appId}?${new URLSearchParams({ code, area })}`, {
      token: userId === null ? undefined : token(userId),
    })
  ).body;

beforeEach(() => resetAll());

describe('GET /user/exp/info/:appId', () => {
  // `rangeNextExp` is the distance left, not the size of the grade: user 2 has 40 of 100, so 60
  // remain. Without a next grade the handler sends zeros and a fixed label instead of subtracting.
  it.each([
    [1, { exp: 150, nextExp: 300, nextGrade: '黄金', rangeNextExp: 150 }, 2],
    [2, { exp: 40, nextExp: 100, nextGrade: '白银', rangeNextExp: 60 }, 1],
    [3, { exp: 0, nextExp: 100, nextGrade: '白银', rangeNextExp: 100 }, 1],
    // The top grade has no next one.
    [4, { exp: 1200, nextExp: 0, nextGrade: '最高等级', rangeNextExp: 0 }, 5],
  ])('user %i stands at %j with badge %i', async (userId, grade, level) => {
    const reply = await info(userId);
    expect(reply.code).toBe('200');
    expect(reply.data.grade).toEqual(grade);
    expect(reply.data.icon).toBe(
      `http://127.0.0.1:9000/storage/kvclient/experience/grade-${level}.png`,
    );
  });

  it('names the user, with an empty avatar for one who has none', async () => {
    expect(await info(1)).toMatchObject({ data: { nickname: '测试玩家', avatar: '' } });
  });

  // Title 'x' becomes NaN and so fails the same test as title 2, which is why both give one
  // message. The guest is turned away by the login wrapper before the title is looked at.
  it.each([
    ['a guest', null, 1, '401'],
    ['a title without experience', 1, 2, '500'],
    ['an unknown title', 1, 'x', '500'],
  ])('refuses %s', async (_case, userId, appId, code) => {
    const reply = await info(userId, appId);
    expect(reply.code).toBe(code);
    if (code === '500') expect(reply.message).toBe(NO_EXPERIENCE);
  });
});

describe('POST /user/exp/qrcode', () => {
  it('offers a valid code unclaimed, and an already claimed one as used', async () => {
    expect(await check(1, { appId: 1, code: 'KVEXP-1-A050', area: '上海市' })).toMatchObject({
      code: '200',
      data: {
        point: 50,
        name: '星域对决 第三弹补充包',
        startAt: '2026-01-01 00:00:00',
        endAt: '2099-12-31 23:59:59',
        isUsed: 0,
      },
    });
    expect(await check(1, { appId: 1, code: 'KVEXP-1-USED', area: '北京市' })).toMatchObject({
      code: '200',
      data: { point: 30, isUsed: 1 },
    });
  });

  // The order of the checks decides the message: title, city, code, then expiry. Title 3 has no
  // experience at all, so a code from title 1 is refused for the title and never looked up. A
  // blank city is trimmed to nothing and counts as missing.
  it.each([
    ['an expired code', { appId: 1, code: 'KVEXP-1-OLD', area: '上海市' }, EXPIRED_CODE],
    ['an unknown code', { appId: 1, code: 'KVEXP-1-NONE', area: '上海市' }, UNKNOWN_CODE],
    ['a code of another title', { appId: 3, code: 'KVEXP-1-A050', area: '上海市' }, NO_EXPERIENCE],
    ['no city', { appId: 1, code: 'KVEXP-1-A050', area: '' }, NO_AREA],
    ['a blank city', { appId: 1, code: 'KVEXP-1-A050', area: '  ' }, NO_AREA],
    ['a missing city', { appId: 1, code: 'KVEXP-1-A050' }, NO_AREA],
  ])('refuses %s with its reason', async (_case, body, message) => {
    expect(await check(1, body)).toMatchObject({ code: '500', message });
  });

  it('answers a guest with 401', async () => {
    expect((await check(null, { appId: 1, code: 'KVEXP-1-A050', area: '上海市' })).code).toBe(
      '401',
    );
  });
});

describe('GET /user/exp/qrcode/used/:appId', () => {
  it('adds the points once, records the gain in the running season and marks the code used', async () => {
    expect(await claim(1, 1, 'KVEXP-1-B200', '北京市')).toMatchObject({ code: '200' });
    // User 1 starts at 150, and 150 + 200 = 350 passes the 300 mark. The next grade therefore
    // moves on to the one at 600, with 600 - 350 = 250 to go.
    expect((await info(1)).data.grade).toEqual({
      exp: 350,
      nextExp: 600,
      nextGrade: '铂金',
      rangeNextExp: 250,
    });
    // The new gain is expected at index 0, ahead of the seeded ones.
    expect(experienceGainsOf(1, 1)[0]).toMatchObject({
      seasonId: 2,
      name: '星域对决 起始卡组',
      shopName: '星域卡牌馆(宝山店)',
      point: 200,
      code: 'KVEXP-1-B200',
      area: '北京市',
    });

    // Once only, for anybody.
    for (const userId of [1, 2]) {
      expect(await claim(userId, 1, 'KVEXP-1-B200', '北京市')).toMatchObject({
        code: '500',
        message: CLAIMED_CODE,
      });
    }
    // Both balances are read again because a refusal alone would not show that nothing was added:
    // user 1 keeps 350 and user 2 the seeded 40.
    expect((await info(1)).data.grade.exp).toBe(350);
    expect((await info(2)).data.grade.exp).toBe(40);
    // The claim belongs to the code, not to the user, so user 2 sees it as used too, even from
    // another city.
    expect((await check(2, { appId: 1, code: 'KVEXP-1-B200', area: '上海市' })).data.isUsed).toBe(
      1,
    );
  });

  // User 3 suits this table because the seed gives them 0 points and no gains, so anything wrongly
  // added shows up at once.
  it.each([
    ['the seed-claimed code', 'KVEXP-1-USED', '上海市', CLAIMED_CODE],
    ['an expired code', 'KVEXP-1-OLD', '上海市', EXPIRED_CODE],
    ['an unknown code', 'nope', '上海市', UNKNOWN_CODE],
    ['no city', 'KVEXP-1-A050', '', NO_AREA],
  ])('refuses %s and adds nothing', async (_case, code, area, message) => {
    expect(await claim(3, 1, code, area)).toMatchObject({ code: '500', message });
    expect((await info(3)).data.grade.exp).toBe(0);
    expect(experienceGainsOf(3, 1)).toEqual([]);
  });

  it('a reset makes the claimed code claimable again and takes the gain away', async () => {
    await claim(3, 1, 'KVEXP-1-A050', '上海市');
    resetAll();
    expect((await info(3)).data.grade.exp).toBe(0);
    // Succeeds only if the reset also cleared the mark on the code; restoring the points alone
    // would give the already-claimed refusal.
    expect(await claim(3, 1, 'KVEXP-1-A050', '上海市')).toMatchObject({ code: '200' });
  });

  it('answers a guest with 401 and claims nothing', async () => {
    expect((await claim(null, 1, 'KVEXP-1-A050', '上海市')).code).toBe('401');
    // Asked as user 1, since the guest cannot look; a claim by anybody would show here.
    expect((await check(1, { appId: 1, code: 'KVEXP-1-A050', area: '上海市' })).data.isUsed).toBe(
      0,
    );
  });
});
