/*
 * Sends requests through `callApi` to the tournament application endpoints and checks the options
 * offered, the echo of a rejected application and the filing itself. Calls are made as user 2, the
 * owner of shop 1001, unless a case passes another token or none. The tests share the mutable
 * `tournaments` list with the handlers: a submission grows it, a refused or unfinished step must
 * not. That is why the fixtures are reset before each test. Filed data is read back through the
 * detail endpoint as well as from the list.
 */
import { issueToken } from '../auth';
import { AUTO_ROUNDS } from '../fixtures/matchApply';
import { resetAll } from '../fixtures/state';
import { tournaments } from '../fixtures/tournaments';
import { regionTree } from '../regions';
import { callApi } from '../testing/dispatch';

// Step one's options and the echo of a rejected application, through the dispatcher.

const config = async (body: Record<string, unknown>, token = issueToken(2)) =>
  (await callApi('POST', '/match/apply/config', { body, token })).body;
/**
 * The default token is issued anew on each call, hence after the reset that precedes the test.
 */
const echo = async (appId: number, id: number, token = issueToken(2)) =>
  (await callApi('GET', `/match/apply/info/${appId}/${id}`, { token })).body;

/**
 * Names the non-empty arrays of a reply in the order of its keys, so the expected lists below
 * depend on that order too. Fields that are no arrays, such as `isAutoRounds`, are passed over.
 */
const lists = (data: Record<string, unknown>) =>
  Object.keys(data).filter((k) => Array.isArray(data[k]) && (data[k] as unknown[]).length > 0);

beforeEach(() => resetAll());

describe('POST /match/apply/config', () => {
  // An id of 0 means nothing chosen yet, and each choice fills further lists. The last row sends
  // texts, which the handler turns into numbers: "2" becomes 2.
  it.each([
    ['nothing chosen: the types alone', { typeId: 0, basesId: 0 }, ['types']],
    ['a type: its rule bases too', { typeId: 1, basesId: 0 }, ['types', 'bases']],
    [
      'base 1: the entry works and the rest',
      { typeId: 1, basesId: 1 },
      ['types', 'bases', 'opus', 'rules', 'decks', 'series'],
    ],
    [
      'base 2: no entry works',
      { typeId: 1, basesId: 2 },
      ['types', 'bases', 'rules', 'decks', 'series'],
    ],
    ['ids as texts', { typeId: '2', basesId: '3' }, ['types', 'bases', 'rules', 'decks', 'series']],
  ])('%s', async (_name, ids, filled) => {
    const reply = await config({ appId: 1, ...ids });
    expect(reply.code).toBe('200');
    expect(lists(reply.data)).toEqual(filled);
  });

  it('offers each title its own types and counts the Swiss rounds itself for one type only', async () => {
    const two = await config({ appId: 2, typeId: 11, basesId: 1 });
    expect(two.data.types.map((t: { value: number }) => t.value)).toEqual([11, 12]);
    expect(two.data.isAutoRounds).toBe(false);
    // The title and type come from the fixture's own constant, so this case follows if the
    // constant changes.
    const auto = await config({ appId: AUTO_ROUNDS.appId, typeId: AUTO_ROUNDS.typeId, basesId: 2 });
    expect(auto.data.isAutoRounds).toBe(true);
  });

  // Each row goes wrong one level deeper: title, type, rule base. Type 11 does exist, but under
  // title 2, so the second row shows that types are looked up per title.
  it.each([
    ['an unknown title', { appId: 9, typeId: 0, basesId: 0 }, '游戏不存在'],
    ["another title's type", { appId: 1, typeId: 11, basesId: 0 }, '赛事类型不存在'],
    ['an unknown rule base', { appId: 1, typeId: 1, basesId: 4 }, '赛事规则不存在'],
  ])('refuses %s', async (_name, body, message) => {
    expect(await config(body)).toMatchObject({ code: '500', message });
  });

  it('needs a login', async () => {
    const { body } = await callApi('POST', '/match/apply/config', {
      body: { appId: 1, typeId: 0, basesId: 0 },
    });
    expect(body.code).toBe('401');
  });
});

describe('GET /match/apply/info/:appId/:id', () => {
  // Fixture user 2 owns shop 1001.
  const own = tournaments.filter((t) => t.status === 11 && t.shop.id === 1001);

  it("gives the shop's owner each rejected application, region ids typed as in the region file", async () => {
    // With an empty list the loop below would check nothing and still pass.
    expect(own.length).toBeGreaterThan(0);
    for (const t of own) {
      const reply = await echo(t.appId, t.id);
      expect(reply.code).toBe('200');
      const { data } = reply;
      expect(data).toMatchObject({ name: t.name, player: t.playerLimit, typeId: t.typeId });
      expect(data.startAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
      // The ids are compared with `===`, so one sent as text where the region file has a number
      // finds nothing. The walk goes from province to city to county, whose code must be the
      // shop's `adcode`.
      const province = regionTree().res.find((p) => p.id === data.zoneId);
      const city = province?.cityList.find((c) => c.id === data.cityId);
      expect(city?.areaList.find((k) => k.id === data.countyId)?.code).toBe(t.shop.adcode);
    }
  });

  it('writes a chosen venue position as the compact JSON of latitude and longitude', async () => {
    const t = own.find((x) => x.shop.name === '星域卡牌馆(宝山店)')!;
    expect((await echo(t.appId, t.id)).data.position).toBe(
      '{"latitude":31.4061,"longitude":121.4901}',
    );
  });

  // Each row breaks one condition and keeps the others, so the message shows which check refused.
  // A wrong shop or title is reported as not found; the status is judged after those.
  it.each([
    [
      'another shop',
      () => tournaments.find((t) => t.status === 11 && t.shop.id !== 1001)!,
      '申请不存在',
    ],
    ['under another title', () => ({ ...own[0], appId: own[0].appId + 1 }), '申请不存在'],
    [
      'not rejected',
      () => tournaments.find((t) => t.status !== 11 && t.shop.id === 1001)!,
      '该申请不可修改',
    ],
  ])('refuses a tournament of %s', async (_name, pick, message) => {
    const t = pick();
    expect(await echo(t.appId, t.id)).toMatchObject({ code: '500', message });
  });
});

describe('POST /match/apply', () => {
  const apply = async (body: Record<string, unknown>, token = issueToken(2)) =>
    (await callApi('POST', '/match/apply', { body, token })).body;
  // Reads a tournament back as the app would see it, through the detail endpoint.
  const detail = async (appId: number, id: number) =>
    (await callApi('GET', `/match/info/${appId}/${id}`, { token: issueToken(2) })).body;

  // 2025-03-01 10:00 in China Standard Time.
  const START = '1740794400';
  // Form values travel as texts: `player` "16" is expected back as the number 16 in the list, and
  // `rule` "1" as its label in the detail.
  const stepOne = { name: '周末标准赛', startAt: START, player: '16', typeId: 1, rule: '1' };
  // `cost` and `paymentName` are shown because `joinReq` is 2; with any other value the detail
  // facts give 0 and "".
  const stepTwo = {
    is_sign_up: 1,
    signupAt: '',
    tempAddress: '上海市 市辖区 宝山区',
    zoneId: 9,
    cityId: 99,
    countyId: 999,
    address: '友谊路100号',
    position: '',
    contact: '13800000002',
    joinReq: 2,
    cost: '30',
    paymentName: '补充包',
  };
  const stepThree = { prize: '<p>冠军：补充包一盒</p>', remarks: '请带卡套' };
  // A whole submission. Cases spread their changes after it, so that they override `steps` or a
  // single field.
  const complete = { appId: 1, steps: 4, ...stepOne, ...stepTwo, ...stepThree };
  // Picked while tests are collected, so the tests use just its `appId` and `id` and read its
  // state afresh.
  const rejected = tournaments.find((t) => t.status === 11 && t.shop.id === 1001)!;

  // A step is judged by what the steps before it should have filled in: step 1 needs no fields,
  // step 2 the name and start time, step 3 the region as well.
  it.each([
    ['the opening', { steps: 1 }],
    ['step one with a name and a start time', { ...stepOne, steps: 2 }],
    ['step two with a region', { ...stepOne, ...stepTwo, steps: 3 }],
  ])('answers %s without filing anything', async (_name, body) => {
    const before = tournaments.length;
    expect(await apply({ appId: 1, ...body })).toMatchObject({ code: '200' });
    expect(tournaments.length).toBe(before);
  });

  // Null and the text "null" both count as not given, and a name is trimmed before it is judged.
  // The rows with step 4 show that the submission checks the earlier fields again.
  it.each([
    ['no name', 2, { name: '' }, '请输入比赛名称'],
    ['a name of blanks', 2, { name: '   ' }, '请输入比赛名称'],
    ['no start time', 2, { startAt: '' }, '请选择比赛时间'],
    ['a start time that is no Unix time', 2, { startAt: '2025-03-01 10:00:00' }, '请选择比赛时间'],
    ['no county', 3, { countyId: null }, '请选择比赛地区'],
    ['a county left on "请选择"', 3, { countyId: 'null' }, '请选择比赛地区'],
    ['no region at the submission', 4, { zoneId: null }, '请选择比赛地区'],
    ['no name at the submission', 4, { name: '' }, '请输入比赛名称'],
  ])('refuses a step with %s', async (_name, steps, patch, message) => {
    const before = tournaments.length;
    expect(await apply({ ...complete, steps, ...patch })).toMatchObject({ code: '500', message });
    expect(tournaments.length).toBe(before);
  });

  it('files a submission as a tournament under review of the owner shop, with what was filed', async () => {
    expect(await apply(complete)).toMatchObject({ code: '200' });
    // A new filing is expected at the end of the list.
    const t = tournaments[tournaments.length - 1];
    expect(t).toMatchObject({ appId: 1, status: 1, name: '周末标准赛', playerLimit: 16 });
    expect(t.shop.id).toBe(1001);
    const { data } = await detail(1, t.id);
    // The detail gives the status as text, "1", where the list holds the number 1, and the start
    // time in China time down to the minute.
    expect(data.info).toMatchObject({
      status: '1',
      name: '周末标准赛',
      shopName: '星域卡牌馆(宝山店)',
      startAt: '2025-03-01 10:00',
      address: '友谊路100号',
      typeName: '标准赛',
      rule: '瑞士轮',
      joinReq: '2',
      cost: '30',
      paymentName: '补充包',
      prizeDesc: '<p>冠军：补充包一盒</p>',
      remark: '请带卡套',
    });
    expect(data.noPassRemark).toBe('');
    // Its organiser may cancel it while it is under review.
    const cancel = await callApi('POST', '/match/cancel', {
      body: { appid: 1, id: t.id, remark: '改期' },
      token: issueToken(2),
    });
    expect(cancel.body.code).toBe('200');
  });

  // Resets in the middle of the test, since `beforeEach` alone would not show that the filed entry
  // goes away.
  it('a reset forgets the filed tournaments', async () => {
    const before = tournaments.length;
    await apply(complete);
    resetAll();
    expect(tournaments.length).toBe(before);
  });

  it('files a rejected application again with its id: under review, without a reason', async () => {
    const { data: before } = await detail(rejected.appId, rejected.id);
    // Confirms the starting point, a rejected application with a reason, so that the checks after
    // filing prove a change.
    expect(before.info.status).toBe('11');
    expect(before.noPassRemark).not.toBe('');
    const body = { ...complete, appId: rejected.appId, id: rejected.id };
    // The order matters: steps 1 to 3 must leave the status at 11, or the next step would be
    // refused. Step 4 puts it under review.
    for (const steps of [1, 2, 3, 4])
      expect(await apply({ ...body, steps })).toMatchObject({ code: '200' });
    const { data } = await detail(rejected.appId, rejected.id);
    expect(data.info).toMatchObject({ status: '1', name: '周末标准赛' });
    expect(data.noPassRemark).toBe('');
    // Now that the status is 1, the same id is refused even at step 1.
    expect(await apply({ ...body, steps: 1 })).toMatchObject({ message: '该申请不可修改' });
  });

  // Every row but the unknown step stays at step 1, which asks for no fields, so the refusal comes
  // from the user, the title or the `id` and not from an incomplete form.
  it.each([
    ['a user who is no certified shop owner', 1, { appId: 1, steps: 1 }, '仅认证店家可以申请比赛'],
    ['an unknown title', 2, { appId: 9, steps: 1 }, '游戏不存在'],
    ['an unknown step', 2, { appId: 1, steps: 5 }, '申请步骤有误'],
    [
      "another shop's tournament",
      2,
      {
        appId: 1,
        steps: 1,
        id: tournaments.find((t) => t.status === 11 && t.shop.id !== 1001)!.id,
      },
      '申请不存在',
    ],
    [
      'a tournament that is not rejected',
      2,
      { appId: 1, steps: 1, id: tournaments.find((t) => t.status === 2 && t.shop.id === 1001)!.id },
      '该申请不可修改',
    ],
  ])('refuses %s', async (_name, userId, body, message) => {
    expect(await apply(body, issueToken(userId))).toMatchObject({ code: '500', message });
  });

  it('needs a login', async () => {
    // The body is complete, so the missing token is the sole reason to refuse.
    const { body } = await callApi('POST', '/match/apply', { body: complete });
    expect(body.code).toBe('401');
  });
});
