/*
 * Drives the staff's player list, check-in and dismissal endpoints through the dispatcher, with a
 * token issued for the acting user. Each case picks a sign-up tournament by the user's role in it,
 * sends the request, then compares the reply with the players read straight from the fixtures.
 * Check-ins and dismissals change that shared fixture state, so it is reset before each test.
 * Refusals arrive as code 500 with a message, which is why the tests look at the reply body.
 */
import { issueToken } from '../auth';
import { checkInPlayersOf, dismissalsOf, offersPhotoCheckIn } from '../fixtures/checkIn';
import { resetAll } from '../fixtures/state';
import { roleOf } from '../fixtures/tournamentHub';
import { tournaments, type DevTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// The check-in endpoints through the development server's dispatcher.

const api = async (path: string, userId: number | null, body: Record<string, unknown>) =>
  (
    await callApi('POST', path, {
      token: userId === null ? undefined : issueToken(userId),
      body,
      host: '127.0.0.1:9999',
    })
  ).body;
/**
 * The handlers read the title from `appid`, all in lower case, and find no tournament without it.
 */
const inMatch = (t: DevTournament) => ({ appid: t.appId, id: t.id });
const list = (t: DevTournament, userId: number, keywords = '', page = 1, limit = 15) =>
  api('/match/verify/player/index', userId, { ...inMatch(t), page, limit, keywords });
const arrive = (t: DevTournament, userId: number, body: Record<string, unknown>) =>
  api('/match/player/arrive', userId, { ...inMatch(t), ...body });
const dismiss = (t: DevTournament, userId: number, playerId: unknown, remark: unknown) =>
  api('/match/player/verify', userId, { ...inMatch(t), playerId, remark });
const PHOTO = 'data:image/jpeg;base64,/9j/AAAA';

/**
 * Looks for status 2 because check-ins and dismissals are refused at any other status. It throws
 * when the fixtures hold no match, so a changed fixture shows up as a clear message instead of a
 * failure on undefined.
 */
function find(userId: number, role: string, extra = (_t: DevTournament) => true) {
  const t = tournaments.find(
    (row) => row.status === 2 && roleOf(userId, row) === role && extra(row),
  );
  if (!t) throw new Error(`no sign-up tournament where user ${userId} is ${role}`);
  return t;
}

// Without this, the photo test would leave its tournament with nobody waiting for the tests after
// it.
beforeEach(resetAll);

describe('the staff list', () => {
  it('pages the players with `arrive`, some of them checked in, and searches by ID or nickname', async () => {
    const t = find(2, 'C', offersPhotoCheckIn);
    const all = checkInPlayersOf(t);
    // More players than the page of 15, so that `count` below is shown to be the total and not the
    // number of rows sent.
    expect(all.length).toBeGreaterThanOrEqual(18);
    expect(all.some((p) => p.isArrive)).toBe(true);
    expect(all.some((p) => !p.isArrive)).toBe(true);
    const first = await list(t, 2);
    expect(first).toMatchObject({ code: '200', count: all.length, page: 1, limit: 15, arrive: 2 });
    expect(first.data).toHaveLength(15);
    expect(first.data[0]).toEqual({
      id: all[0].id,
      avatar: expect.any(String),
      nickname: all[0].nickname,
      userId: all[0].userId,
      grade: expect.any(String),
      isArrive: all[0].isArrive,
    });
    // A user ID has to match in full, so one row is expected; it is compared by its check-in `id`,
    // not the user ID.
    const byId = await list(t, 2, String(all[3].userId));
    expect(byId.data.map((r: { id: number }) => r.id)).toEqual([all[3].id]);
    // Takes the second and third characters, so the search has to look inside the nickname and not
    // just at its start.
    const part = all[5].nickname.slice(1, 3);
    const byName = await list(t, 2, part);
    expect(byName.data.every((r: { nickname: string }) => r.nickname.includes(part))).toBe(true);
    // `every` holds for an empty list too, so this line makes the check above mean something.
    expect(byName.data.length).toBeGreaterThan(0);
  });

  it('says `arrive` 1 where the photo check-in is not offered', async () => {
    const t = find(1, 'PR', (row) => !offersPhotoCheckIn(row));
    expect((await list(t, 1)).arrive).toBe(1);
  });

  it.each([
    ['a player', 'S'],
    ['an onlooker', 'V'],
    ['an applicant', 'P'],
  ])('refuses %s with a message, never as an expired login', async (_who, role) => {
    const t = find(1, role);
    // The requests are otherwise valid, so the role alone causes the refusal.
    for (const reply of [
      await list(t, 1),
      await arrive(t, 1, { mode: 1, playerId: checkInPlayersOf(t)[0].id }),
      await dismiss(t, 1, checkInPlayersOf(t)[0].id, '违反赛事规则'),
    ]) {
      expect(reply.code).toBe('500');
      expect(reply.message).toBe('您没有审核选手的权限');
    }
  });
});

describe('checking in and dismissing', () => {
  it('checks a player in from the list once, and keeps it', async () => {
    const t = find(1, 'R');
    const waiting = checkInPlayersOf(t).find((p) => !p.isArrive)!;
    expect(await arrive(t, 1, { mode: 1, playerId: waiting.id })).toMatchObject({ code: '200' });
    expect(checkInPlayersOf(t).find((p) => p.id === waiting.id)?.isArrive).toBe(true);
    expect(await arrive(t, 1, { mode: 1, playerId: waiting.id })).toMatchObject({
      code: '500',
      message: '该选手已签到',
    });
    resetAll();
    expect(checkInPlayersOf(t).find((p) => p.id === waiting.id)?.isArrive).toBe(false);
  });

  it('checks in the next waiting player by photo, until none is left', async () => {
    const t = find(2, 'C', offersPhotoCheckIn);
    // The handler takes the first player not yet checked in, so the replies must follow the order
    // of this list, taken before the loop.
    const waiting = checkInPlayersOf(t).filter((p) => !p.isArrive);
    for (const p of waiting)
      expect(await arrive(t, 2, { mode: 2, scanType: 1, frontImg: PHOTO })).toEqual({
        code: '200',
        message: '操作成功',
        data: { id: p.userId, nickname: p.nickname },
      });
    expect(await arrive(t, 2, { mode: 2, scanType: 3, frontImg: PHOTO })).toMatchObject({
      code: '500',
      message: '未找到待签到的选手',
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no photo', { scanType: 1, frontImg: '' }, '请上传证件照片'],
    [
      'an empty JPEG address',
      { scanType: 1, frontImg: 'data:image/jpeg;base64,' },
      '请上传证件照片',
    ],
    ['a PNG', { scanType: 1, frontImg: 'data:image/png;base64,iVBO' }, '请上传证件照片'],
    ['an unknown document', { scanType: 4, frontImg: PHOTO }, '证件类型不存在'],
  ])('refuses a photo check-in with %s', async (_case, body, message) => {
    const t = find(2, 'C', offersPhotoCheckIn);
    const before = checkInPlayersOf(t).filter((p) => p.isArrive).length;
    // The address with nothing after the JPEG prefix passes the prefix test and is caught by its
    // length.
    expect(await arrive(t, 2, { mode: 2, ...body })).toMatchObject({ code: '500', message });
    expect(checkInPlayersOf(t).filter((p) => p.isArrive)).toHaveLength(before);
  });

  it('dismisses a player with the remark, but not for a referee ("R") or without a reason', async () => {
    const t = find(2, 'C', (row) => roleOf(1, row) === 'R');
    const [first, second] = checkInPlayersOf(t);
    // A referee is on the staff and may check players in, yet may not dismiss them.
    expect(await dismiss(t, 1, first.id, 21)).toMatchObject({ code: '500' });
    expect(await dismiss(t, 2, first.id, '  ')).toMatchObject({ message: '请选择退赛理由' });
    expect(await dismiss(t, 2, first.id, 21)).toMatchObject({ code: '200' });
    expect(await dismiss(t, 2, second.id, '迟到')).toMatchObject({ code: '200' });
    // The remark is kept as sent: the number 21 stays a number beside the typed text.
    expect(dismissalsOf(t).map((d) => d.remark)).toEqual([21, '迟到']);
    const ids = checkInPlayersOf(t).map((p) => p.id);
    expect(ids).not.toContain(first.id);
    expect(ids).not.toContain(second.id);
  });

  it('takes a dismissed fixture user off the players in the hub', async () => {
    const t = find(1, 'S', (row) => roleOf(2, row) === 'C' || roleOf(2, row) === 'CR');
    const mine = checkInPlayersOf(t).find((p) => p.userId === 1)!;
    expect(await dismiss(t, 2, mine.id, 22)).toMatchObject({ code: '200' });
    // The role goes from "S" to "NO", so the hub follows a dismissal made at check-in.
    expect(roleOf(1, t)).toBe('NO');
  });
});
