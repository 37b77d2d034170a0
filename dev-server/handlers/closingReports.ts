/**
 * The closing report on the development server: the read-back of a report
 * filed earlier, the submission and the skip (its state and flags reach the
 * app in the results record, handlers/matchResults.ts). Only the organiser may read, file or skip, and only while the
 * report can be filed (or filed again); everybody else is refused with a
 * message for the toast.
 */
import {
  fileReport,
  filedReportOf,
  reportFlagsOf,
  reportStateOf,
  skipReport,
  type DevReportState,
} from '../fixtures/closingReports';
import { organiserOf } from '../fixtures/tournamentHub';
import type { DevTournament } from '../fixtures/tournaments';
import type { DevUser } from '../fixtures/users';
import { bodyOf, fail, ok, requireLogin, type DevReply, type Routes } from './kit';
import { NOT_FOUND, tournamentAt } from './matchHub';

const NOT_ORGANISER = '只有主办方可以提交赛后资料';

/** The running or ended tournament whose organiser `user` is, or the refusal. */
function organisedBy(user: DevUser, appId: unknown, id: unknown): DevTournament | DevReply {
  const t = tournamentAt(appId, id);
  if (!t || (t.status !== 3 && t.status !== 8)) return fail(NOT_FOUND);
  if (organiserOf(t) !== user.id) return fail(NOT_ORGANISER);
  return t;
}
const isRefusal = (found: DevTournament | DevReply): found is DevReply =>
  'status' in found && 'body' in found;

const OPEN_STATES: readonly DevReportState[] = ['1', '4'];

/** A report can be filed or skipped only before it is under review or the tournament has ended. */
function openFor(user: DevUser, appId: unknown, id: unknown): DevTournament | DevReply {
  const t = organisedBy(user, appId, id);
  if (isRefusal(t)) return t;
  return OPEN_STATES.includes(reportStateOf(t)) ? t : fail('赛后资料已提交，请勿重复操作');
}

/** The stored paths of a body's list: texts only. */
const pathsIn = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string' && p !== '') : [];
const nameIn = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** GET /match/against/photo/:appId/:id: the report filed earlier. */
const readBack = requireLogin((req, user) => {
  const t = organisedBy(user, req.params.appId, req.params.id);
  if (isRefusal(t)) return t;
  const report = filedReportOf(t);
  return report ? ok(report) : fail('暂无赛后资料');
});

/** POST /match/against/photo: files the report; it goes under review. */
const submit = requireLogin((req, user) => {
  const body = bodyOf(req);
  const t = openFor(user, body.appid, body.id);
  if (isRefusal(t)) return t;
  const live = pathsIn(body.live);
  if (live.length < 3) return fail('现场图片必须包含三张');
  const asksDecks = !reportFlagsOf(t).isDeck;
  const report = {
    live,
    champion: pathsIn(body.champion),
    championCard: nameIn(body.championCard),
    runnerUp: pathsIn(body.runnerup),
    runnerUpCard: nameIn(body.runnerUpCard),
    topFourA: pathsIn(body.topfoura),
    topFourACard: nameIn(body.topFourACard),
    topFourB: pathsIn(body.topfourb),
    topFourBCard: nameIn(body.topFourBCard),
  };
  if (asksDecks && (!report.championCard || report.champion.length === 0))
    return fail('冠军卡组信息不完整');
  if (asksDecks && (!report.runnerUpCard || report.runnerUp.length === 0))
    return fail('亚军卡组信息不完整');
  fileReport(t, report);
  return ok({}, { message: '提交成功' });
});

/** GET /match/against/photo/ignore/:appId/:id: ends the tournament without a report. */
const skip = requireLogin((req, user) => {
  const t = openFor(user, req.params.appId, req.params.id);
  if (isRefusal(t)) return t;
  if (!reportFlagsOf(t).isIgnore) return fail('本赛事不可跳过赛后资料');
  skipReport(t);
  return ok({}, { message: '比赛已结束' });
});

export const closingReportRoutes: Routes = {
  'GET /match/against/photo/:appId/:id': readBack,
  'POST /match/against/photo': submit,
  'GET /match/against/photo/ignore/:appId/:id': skip,
};
