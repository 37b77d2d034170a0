/**
 * The tournament application of the development server: step one's options
 * (`POST /match/apply/config`) and the echo of a rejected application
 * (`GET /match/apply/info/:appId/:id`), which only its shop's owner gets.
 */
import { applicationOf, applyConfig } from '../fixtures/matchApply';
import { findTournament, startMs } from '../fixtures/tournaments';
import { bodyOf, fail, num, ok, requireLogin, type Routes } from './kit';

const matchCreateConfig = requireLogin((req) => {
  const body = bodyOf(req);
  const config = applyConfig(num(body.appId, 0), num(body.typeId, -1), num(body.basesId, -1));
  return typeof config === 'string' ? fail(config) : ok(config);
});

/** Status 11: the application was rejected and may be filed again. */
const REJECTED = 11;

const matchEchoData = requireLogin((req, user) => {
  const t = findTournament(num(req.params.id, -1));
  if (!t || t.appId !== num(req.params.appId, -1) || t.shop.id !== user.shopID)
    return fail('申请不存在');
  if (t.status !== REJECTED) return fail('该申请不可修改');
  return ok(applicationOf(t, startMs(t)));
});

export const matchApplyRoutes: Routes = {
  'POST /match/apply/config': matchCreateConfig,
  'GET /match/apply/info/:appId/:id': matchEchoData,
};
