/**
 * Activities: the banners of a title, one activity with the viewer's footer
 * state, its purchase notice and the notice's acceptance, the goods before
 * ordering and placing an activity order (kind "D"; the confirmation screens'
 * routes are in ./goodsOrders.ts). Every route needs a login: the footer and
 * the acceptance are the caller's own.
 */
import {
  acceptActivityNotice,
  activitiesOf,
  activityButtonFor,
  activityMaxNums,
  findActivity,
  hasAcceptedActivityNotice,
  placeActivityOrder,
  viewerActivityOrder,
  type DevActivity,
} from '../fixtures/activities';
import { withPictures } from './goods';
import {
  fail,
  num,
  ok,
  requireLogin,
  storageUrl,
  storedPicture,
  type DevRequest,
  type Routes,
} from './kit';

const NO_ACTIVITY = '活动不存在';

/** The activity that the path names within its title. */
const activityOfPath = (req: DevRequest): DevActivity | undefined =>
  findActivity(num(req.params.appId, -1), num(req.params.id, -1));

/** A stored path as the caller reaches it; "" stays "" (no picture). */
const pictureUrl = (req: DevRequest, path: string) => (path ? storageUrl(req, path) : '');

const activityList = requireLogin((req) =>
  ok(
    activitiesOf(num(req.params.appId, -1)).map((a) => ({
      id: a.id,
      banner: pictureUrl(req, a.banner),
      isClick: a.isClick,
    })),
  ),
);

const activityDetail = requireLogin((req, user) => {
  const a = activityOfPath(req);
  if (!a) return fail(NO_ACTIVITY);
  return ok(
    { image: pictureUrl(req, a.image), prescribed: withPictures(req, a.prescribed) },
    {
      status: {
        button: activityButtonFor(user.id, a),
        isPrivacy: hasAcceptedActivityNotice(user.id, a) ? 1 : 0,
        orderId: viewerActivityOrder(user.id, a)?.id ?? 0,
        type: 'D',
      },
    },
  );
});

const activityNotice = requireLogin((req) => {
  const a = activityOfPath(req);
  return a ? ok({}, { privacy: a.privacy }) : fail(NO_ACTIVITY);
});

const noticeAccept = requireLogin((req, user) => {
  const a = activityOfPath(req);
  if (!a) return fail(NO_ACTIVITY);
  acceptActivityNotice(user.id, a);
  return ok();
});

const goodsBeforeOrdering = requireLogin((req) => {
  const a = activityOfPath(req);
  if (!a) return fail(NO_ACTIVITY);
  return ok({
    icon: pictureUrl(req, a.goods.icon),
    name: a.goods.name,
    price: a.goods.price,
    // Without a per-order limit only the stock caps an order, and the app's stepper has its own.
    ...(a.goods.perOrder === undefined ? {} : { maxNums: activityMaxNums(a) }),
  });
});

const placeOrder = requireLogin((req, user) => {
  const a = activityOfPath(req);
  if (!a) return fail(NO_ACTIVITY);
  const placed = placeActivityOrder({
    userId: user.id,
    activity: a,
    num: req.query.get('num'),
    addressId: req.query.get('addressId'),
  });
  if ('refusal' in placed) return fail(placed.refusal);
  return ok({}, { id: placed.order.id });
});

export const activityRoutes: Routes = {
  'GET /goods/activity/index/:appId': activityList,
  'GET /goods/activity/info/:appId/:id': activityDetail,
  'GET /goods/activity/privacy/info/:appId/:id': activityNotice,
  'GET /goods/activity/privacy/:appId/:id': noticeAccept,
  'GET /goods/activity/confirm/:appId/:id': goodsBeforeOrdering,
  'GET /goods/activity/push/:appId/:id': placeOrder,
};

/** The activities' banners and pictures, drawn by scripts/images/activities.ts. */
export const activityStorageRoutes: Routes = {
  'GET /kvclient/activity/:name': storedPicture('activity'),
};
