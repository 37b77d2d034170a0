import { issueToken } from '../auth';
import { resetAll } from '../fixtures/state';
import { findTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// The Mine tab's record summaries through the development server's dispatcher.

interface Group {
  id: number;
  name: string;
  total: { id: number; name: string; num: number }[];
  match: { id: number; title: string; typeName: string; colour: string; bottom: any }[];
}

const center = async (kind: string | number, userId?: number) =>
  (
    await callApi('GET', `/user/center/${kind}`, {
      token: userId === undefined ? undefined : issueToken(userId),
    })
  ).body;

const groups = async (kind: number, userId: number) => (await center(kind, userId)).data as Group[];

beforeEach(() => resetAll());

describe('GET /user/center/:kind', () => {
  it.each([
    [1, 1, ['星域对决', '秘境传说', '灵兽集结']],
    [1, 2, []],
    [1, 3, []],
    [2, 1, ['秘境传说']],
    [2, 2, ['星域对决', '秘境传说', '灵兽集结']],
    [2, 3, ['星域对决', '灵兽集结']],
    [3, 1, ['秘境传说']],
    [4, 1, ['灵兽集结']],
    [4, 2, []],
    [4, 3, ['星域对决', '秘境传说']],
    [5, 1, []],
    [5, 3, []],
  ])('user %i in mode %i has the titles %j', async (userId, mode, names) => {
    const reply = await center(mode, userId);
    expect(reply.code).toBe('200');
    expect(reply.data.map((g: Group) => g.name)).toEqual(names);
    expect(reply.data.map((g: Group) => g.id)).toEqual(
      names.map((n) => ['星域对决', '秘境传说', '灵兽集结'].indexOf(n) + 1),
    );
  });

  it('rows are fixture tournaments of the group title, with the button text the lists show', async () => {
    for (const [userId, mode] of [
      [1, 1],
      [2, 2],
      [4, 3],
    ]) {
      for (const group of await groups(mode, userId)) {
        expect(group.match.length).toBeLessThanOrEqual(3);
        for (const row of group.match) {
          const t = findTournament(row.id)!;
          expect(t.appId).toBe(group.id);
          expect(row).toMatchObject({ title: t.name, typeName: t.typeName, colour: t.colour });
          expect(typeof row.bottom.title.text).toBe('string');
          expect(row.bottom.title.text).not.toBe('');
          // The organiser's groups are the owner's shop's tournaments.
          if (mode === 2) expect(t.shop.id).toBe(1001);
        }
      }
    }
  });

  it('gives pills of three, one and no colours, a group of counters without rows and one with neither', async () => {
    const [first, , third] = await groups(1, 1);
    expect(first.match.map((row) => row.colour.split(',').filter(Boolean).length)).toEqual([
      3, 1, 0,
    ]);
    expect(first.total.map((c) => c.name)).toEqual(['参赛场次', '胜场', '负场', '冠军']);
    expect(third.total).toHaveLength(4);
    expect(third.match).toEqual([]);
    const [, newTitle] = await groups(3, 2);
    expect(newTitle).toMatchObject({ name: '灵兽集结', total: [], match: [] });
  });

  it('answers a guest with "401" and a mode outside 1 to 3 with a refusal', async () => {
    expect((await center(1)).code).toBe('401');
    for (const kind of [0, 4, 'x']) {
      expect(await center(kind, 1)).toMatchObject({ code: '500', message: '参数错误' });
    }
  });
});
