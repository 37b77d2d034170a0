/**
 * The user's feedback: a category (or none), a text, the storage paths of
 * up to nine pictures and a contact, stored per user. The server holds the
 * limits the form holds too: a contact of at most 11 characters and some
 * content; a malformed body is refused.
 */
import { storeFeedback } from '../fixtures/feedback';
import { bodyOf, fail, ok, requireLogin, type Routes } from './kit';

export const CONTACT_TOO_LONG = '联系方式不能超过11个字符';
export const NO_CONTENT = '反馈内容不能为空';
export const BAD_FEEDBACK = '参数错误';

const MAX_CONTACT = 11;
const MAX_PICTURES = 9;
const CATEGORIES = new Set([1, 2, 3]);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const userFeedback = requireLogin((req, user) => {
  const { type, content, contact, picture = [] } = bodyOf(req);
  const category = type === null || type === undefined ? null : Number(type);
  if (
    (category !== null && !CATEGORIES.has(category)) ||
    typeof content !== 'string' ||
    typeof contact !== 'string' ||
    !isTextList(picture) ||
    picture.length > MAX_PICTURES
  )
    return fail(BAD_FEEDBACK);
  if (contact.trim().length > MAX_CONTACT) return fail(CONTACT_TOO_LONG);
  if (content.trim() === '') return fail(NO_CONTENT);
  storeFeedback(user.id, { type: category, content, contact, picture: [...picture] });
  return ok();
});

export const feedbackRoutes: Routes = {
  'POST /user/feedback': userFeedback,
};
