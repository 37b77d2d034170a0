/**
 * The experience records and the entrance-ticket exchange of the signed-in
 * user in a game title: the seasons as picker options, one season's gains
 * as record rows (the running season when none is asked for, and the
 * season used sent back as `seasonId`), the tickets with the user's status
 * for each, and the redemption, which turns an open ticket (status 1) into
 * a redeemed one (2). Every route refuses a title without experience.
 */
import {
  currentSeasonOf,
  experienceGainsOf,
  hasExperience,
  seasonsOf,
} from '../fixtures/experience';
import type { DevExperienceGain } from '../fixtures/experience';
import {
  findTicket,
  gradeConditionsOf,
  redeemTicket,
  ticketStatusOf,
  ticketsOf,
} from '../fixtures/experienceTickets';
import { NO_EXPERIENCE } from './experience';
import { fail, given, num, ok, pagedReply, requireLogin, type Routes } from './kit';
import { chinaTime } from './matchList';

export const BAD_SEASON = '参数错误';
export const NO_TICKET = '入场券不存在';
export const TICKET_REDEEMED = '该入场券已兑换';
export const TICKET_USED = '该入场券已使用';
export const TICKET_NOT_OPEN = '暂无兑换权限';

const titleOf = (value: unknown): number | null => {
  const appId = num(value, NaN);
  return hasExperience(appId) ? appId : null;
};

const seasonList = requireLogin((req) => {
  const appId = titleOf(req.params.appId);
  if (appId === null) return fail(NO_EXPERIENCE);
  return ok(seasonsOf(appId).map((s) => ({ label: s.name, value: s.id })));
});

const recordRow = (gain: DevExperienceGain) => ({
  id: gain.id,
  name: gain.name,
  createAt: chinaTime(gain.at),
  shopName: gain.shopName,
  point: gain.point,
});

// A season that the title does not have lists nothing, under the id asked for.
const recordList = requireLogin((req, user) => {
  const appId = titleOf(req.params.appId);
  if (appId === null) return fail(NO_EXPERIENCE);
  const asked = req.query.get('seasonId');
  const seasonId = given(asked) ? num(asked, NaN) : (currentSeasonOf(appId)?.id ?? 0);
  if (!Number.isFinite(seasonId)) return fail(BAD_SEASON);
  return pagedReply(req, experienceGainsOf(user.id, appId, seasonId), {
    row: recordRow,
    extra: { seasonId },
  });
});

const ticketList = requireLogin((req, user) => {
  const appId = titleOf(req.params.appId);
  if (appId === null) return fail(NO_EXPERIENCE);
  return pagedReply(req, ticketsOf(appId), {
    row: (ticket) => ({
      id: ticket.id,
      name: ticket.name,
      gradeConditions: gradeConditionsOf(ticket),
      remark: ticket.remark,
      validTime: ticket.validTime,
      status: ticketStatusOf(user.id, ticket),
    }),
  });
});

const exchange = requireLogin((req, user) => {
  const appId = titleOf(req.params.appId);
  if (appId === null) return fail(NO_EXPERIENCE);
  const ticket = findTicket(appId, num(req.params.ticketId, NaN));
  if (!ticket) return fail(NO_TICKET);
  const status = String(ticketStatusOf(user.id, ticket));
  if (status === '2') return fail(TICKET_REDEEMED);
  if (status === '3') return fail(TICKET_USED);
  if (status !== '1') return fail(TICKET_NOT_OPEN);
  redeemTicket(user.id, ticket);
  return ok();
});

export const experienceRecordRoutes: Routes = {
  'GET /user/exp/season/index/:appId': seasonList,
  'GET /user/exp/qrcode/index/:appId': recordList,
  'GET /user/exp/ticket/index/:appId': ticketList,
  'GET /user/exp/ticket/exchange/:appId/:ticketId': exchange,
};
