/** The app's texts (agreements and rules) and the mini-program data import. */
import { directions, setSyncStatus, syncGames, syncStatusOf } from '../fixtures/content';
import { takeSmsCode, updateUser } from '../fixtures/users';
import {
  bodyOf,
  fail,
  num,
  ok,
  requireLogin,
  storageUrl,
  text,
  type Handler,
  type Routes,
} from './kit';

const directionsType: Handler = (req) => {
  const content = directions[req.query.get('type') ?? ''];
  // Only a type without an entry is refused; an entry with an empty text would still be answered.
  return content === undefined ? fail('内容不存在') : ok({ content });
};

const syncList = requireLogin((req, user) =>
  ok(
    syncGames.map((g) => ({
      ...g,
      icon: storageUrl(req, g.icon),
      status: syncStatusOf(user.id, g.id),
    })),
  ),
);

const syncConfirm = requireLogin((_req, user) => {
  // Although this is a GET, it changes the user: the `isSync` flag is cleared.
  updateUser(user.id, { isSync: 0 });
  return ok();
});

const syncSubmit = requireLogin((req, user) => {
  const appId = num(req.params.appId, -1);
  if (!syncGames.some((g) => g.id === appId)) return fail('游戏不存在');
  const body = bodyOf(req);
  // The app posts the fields as typed; blanks around them are the server's to drop.
  if (!text(body.viewId).trim()) return fail('ID不能为空');
  // Checked last, so an unknown game or a blank ID is refused before the text-message code is
  // taken.
  if (!takeSmsCode(text(body.phone).trim(), text(body.code).trim()))
    return fail('验证码错误或已过期');
  // Kept per user and game, which is how `syncList` can show a different status to each user.
  setSyncStatus(user.id, appId, 1);
  return ok();
});

export const contentRoutes: Routes = {
  'GET /user/directions': directionsType,
  'GET /user/sync/pusher/index': syncList,
  'GET /user/sync/pusher/view': syncConfirm,
  'POST /user/sync/pusher/start/:appId': syncSubmit,
};
