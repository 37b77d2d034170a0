import { issueToken } from '../auth';
import { AUTO_ROUNDS } from '../fixtures/matchApply';
import { resetAll } from '../fixtures/state';
import { tournaments } from '../fixtures/tournaments';
import { regionTree } from '../regions';
import { callApi } from '../testing/dispatch';

// Step one's options and the echo of a rejected application, through the dispatcher.

const config = async (body: Record<string, unknown>, token = issueToken(2)) =>
  (await callApi('POST', '/match/apply/config', { body, token })).body;
const echo = async (appId: number, id: number, token = issueToken(2)) =>
  (await callApi('GET', `/match/apply/info/${appId}/${id}`, { token })).body;

const lists = (data: Record<string, unknown>) =>
  Object.keys(data).filter((k) => Array.isArray(data[k]) && (data[k] as unknown[]).length > 0);

beforeEach(() => resetAll());

describe('POST /match/apply/config', () => {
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
    const auto = await config({ appId: AUTO_ROUNDS.appId, typeId: AUTO_ROUNDS.typeId, basesId: 2 });
    expect(auto.data.isAutoRounds).toBe(true);
  });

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
    expect(own.length).toBeGreaterThan(0);
    for (const t of own) {
      const reply = await echo(t.appId, t.id);
      expect(reply.code).toBe('200');
      const { data } = reply;
      expect(data).toMatchObject({ name: t.name, player: t.playerLimit, typeId: t.typeId });
      expect(data.startAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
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
