/**
 * The message centre of the signed-in user: a filter's messages ten to a page
 * with the user's read marks (`isView` 1 read, 0 unread), a message's detail,
 * which marks it read, and the clearing of one filter's unread marks.
 */
import {
  clearUnread,
  findMessage,
  isMessageRead,
  markMessageRead,
  messagesOf,
} from '../fixtures/messages';
import { fail, num, ok, pagedReply, requireLogin, type Routes } from './kit';

export const BAD_FILTER = '参数错误';
export const NO_MESSAGE = '消息不存在';

/** The filter of a request path: a whole number, else null. */
const filterOf = (value: unknown): number | null => {
  const filter = num(value, NaN);
  return Number.isInteger(filter) ? filter : null;
};

const messageList = requireLogin((req, user) => {
  const filter = filterOf(req.params.appId);
  if (filter === null) return fail(BAD_FILTER);
  return pagedReply(req, messagesOf(filter), {
    row: (m) => ({
      id: m.id,
      appId: m.appId,
      name: m.name,
      content: m.content,
      isView: isMessageRead(user.id, m) ? 1 : 0,
      jump: m.jump,
    }),
  });
});

const messageDetail = requireLogin((req, user) => {
  const filter = filterOf(req.params.appId);
  const message = filter === null ? undefined : findMessage(filter, num(req.params.id, NaN));
  if (!message) return fail(NO_MESSAGE);
  markMessageRead(user.id, message);
  return ok({ id: message.id, name: message.name, content: message.content });
});

const messageClear = requireLogin((req, user) => {
  const filter = filterOf(req.params.appId);
  if (filter === null) return fail(BAD_FILTER);
  clearUnread(user.id, filter);
  return ok();
});

export const messageRoutes: Routes = {
  'GET /user/message/index/:appId': messageList,
  'GET /user/message/info/:appId/:id': messageDetail,
  'GET /user/message/clear/:appId': messageClear,
};
