/*
 * Files, reads back and skips closing reports through the dispatcher, and follows each step in
 * `applyStatus` of the results record. Tournaments are picked by status, organiser and report
 * flags, apart from the refused report, which has a fixed id. In these tests a filing moves the
 * state to '2' and a skip to '3', while only '1' and '4' still accept either. Both change the
 * fixtures, hence the reset before each test.
 */
import { issueToken } from '../auth';
import { REFUSED_REPORT_TOURNAMENT, reportFlagsOf } from '../fixtures/closingReports';
import { resetAll } from '../fixtures/state';
import { organiserOf } from '../fixtures/tournamentHub';
import { findTournament, tournaments, type DevTournament } from '../fixtures/tournaments';
import { callApi } from '../testing/dispatch';

// The closing report's endpoints and its state in the results record, through the dispatcher.

const ORGANISER = 2;
const PLAYER = 1;

const call = async (method: string, path: string, userId: number, body?: unknown) =>
  (await callApi(method, path, { token: issueToken(userId), body })).body;
const record = (t: DevTournament, userId = ORGANISER) =>
  call('GET', `/match/against/result/index?appid=${t.appId}&id=${t.id}`, userId);
const readBack = (t: DevTournament, userId = ORGANISER) =>
  call('GET', `/match/against/photo/${t.appId}/${t.id}`, userId);
const skip = (t: DevTournament, userId = ORGANISER) =>
  call('GET', `/match/against/photo/ignore/${t.appId}/${t.id}`, userId);
/**
 * The default body passes every check of the submission: three live photos, and a card name and a
 * photo for both champion and runner-up. `extra` comes last, so a test can spoil just one field.
 * The list keys are lower case here (`runnerup`), while the read-back answers `runnerUp`.
 */
const file = (t: DevTournament, userId = ORGANISER, extra: Record<string, unknown> = {}) =>
  call('POST', '/match/against/photo', userId, {
    appid: t.appId,
    id: t.id,
    photoId: 0,
    live: [
      '/kvclient/matchfinish/a.png',
      '/kvclient/matchfinish/b.png',
      '/kvclient/matchfinish/c.png',
    ],
    championCard: '冠军',
    champion: ['/kvclient/matchfinish/d.png'],
    runnerUpCard: '亚军',
    runnerup: ['/kvclient/matchfinish/e.png'],
    topFourACard: null,
    topfoura: [],
    topFourBCard: null,
    topfourb: [],
    ...extra,
  });

/**
 * `isIgnore` true means the skip is offered; `isDeck` true means the decks are not asked for.
 * Running tournaments have status 3.
 */
const running = (flags: { isIgnore: boolean; isDeck: boolean }) => {
  const t = tournaments.find(
    (row) =>
      row.status === 3 &&
      organiserOf(row) === ORGANISER &&
      reportFlagsOf(row).isIgnore === flags.isIgnore &&
      reportFlagsOf(row).isDeck === flags.isDeck,
  );
  if (!t) throw new Error(`no running tournament of user 2 with ${JSON.stringify(flags)}`);
  return t;
};

beforeEach(() => resetAll());

it('offers every report state and every combination of skip and decks to the organiser', async () => {
  const states = new Set<string>();
  // Only running (3) and ended (8) tournaments can have a closing report; the endpoints answer
  // "not found" for the others.
  for (const t of tournaments.filter(
    (row) => organiserOf(row) === ORGANISER && [3, 8].includes(row.status),
  ))
    states.add((await record(t)).applyStatus);
  expect([...states].sort()).toEqual(['1', '2', '3', '4']);
  for (const isIgnore of [true, false])
    for (const isDeck of [true, false]) {
      const reply = await record(running({ isIgnore, isDeck }));
      expect(reply).toMatchObject({ code: '200', applyStatus: '1', isIgnore, isDeck });
    }
});

it('reads back the refused report with its id, keeps a filing under review and the same id', async () => {
  const t = findTournament(REFUSED_REPORT_TOURNAMENT)!;
  const first = await readBack(t);
  expect(first.code).toBe('200');
  expect(first.data).toMatchObject({ id: 9001, runnerUpCard: '深海控制' });
  expect(first.data).not.toHaveProperty('topFourB');
  expect((await record(t)).applyStatus).toBe('4');

  expect(await file(t, ORGANISER, { photoId: first.data.id })).toMatchObject({
    code: '200',
    message: '提交成功',
  });
  // The refused report, '4', was open for a new filing; '2' is not, which is what refuses the two
  // calls at the end.
  expect((await record(t)).applyStatus).toBe('2');
  expect((await readBack(t)).data).toMatchObject({
    id: 9001,
    championCard: '冠军',
    runnerUp: ['/kvclient/matchfinish/e.png'],
  });
  // Under review: neither a second filing nor a skip.
  expect((await file(t)).code).toBe('500');
  expect((await skip(t)).code).toBe('500');
});

it('ends a skipped tournament, and only where the skip is offered', async () => {
  const t = running({ isIgnore: true, isDeck: false });
  expect(await skip(t)).toMatchObject({ code: '200', message: '比赛已结束' });
  expect(findTournament(t.id)?.status).toBe(8);
  expect((await record(t)).applyStatus).toBe('3');
  // Once the tournament has ended, the player sees the same state as the organiser.
  expect((await record(t, PLAYER)).applyStatus).toBe('3');

  const fixed = running({ isIgnore: false, isDeck: false });
  // The report is still open here, so the refusal comes from the `isIgnore` flag alone.
  expect((await skip(fixed)).code).toBe('500');
  expect(findTournament(fixed.id)?.status).toBe(3);
});

it('refuses a report or skip from anyone but the organiser, with a message and no session code', async () => {
  const t = running({ isIgnore: true, isDeck: false });
  // The organiser check comes before the state, the flags and the photos, so all three calls get
  // the same message.
  for (const reply of [await file(t, PLAYER), await skip(t, PLAYER), await readBack(t, PLAYER)]) {
    expect(reply.code).toBe('500');
    expect(reply.message).toBe('只有主办方可以提交赛后资料');
  }
  expect((await record(t)).applyStatus).toBe('1');
  // While the report is still to be filed, a player gets '0' where the organiser gets '1'.
  expect((await record(t, PLAYER)).applyStatus).toBe('0');
});

it('refuses a filing short of live photos or, where decks are asked, of a required deck', async () => {
  const t = running({ isIgnore: false, isDeck: false });
  expect((await file(t, ORGANISER, { live: ['/a.png', '/b.png'] })).code).toBe('500');
  // The runner-up's photo is still sent; a deck needs both its card name and a photo.
  expect((await file(t, ORGANISER, { runnerUpCard: null })).code).toBe('500');
  expect((await record(t)).applyStatus).toBe('1');
  const noDecks = running({ isIgnore: false, isDeck: true });
  // The same kind of gap is accepted here because `isDeck` is true; the three live photos are
  // still required.
  expect((await file(noDecks, ORGANISER, { championCard: null, champion: [] })).code).toBe('200');
});
