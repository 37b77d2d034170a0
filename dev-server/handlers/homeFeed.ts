/**
 * The Home feed's endpoints: banners per channel, the paged news list, the
 * article and the user's search history, answered from
 * dev-server/fixtures/news.ts and content.ts (the pictures are served by
 * homeFeedStorage.ts).
 */
import { userOf } from '../auth';
import { clearSearchLog, ipTitles, logSearch, searchLogOf } from '../fixtures/content';
import { NEWS_TYPE_NAMES, newsArticles, newsBanners, type DevArticle } from '../fixtures/news';
import {
  bodyOf,
  fail,
  num,
  ok,
  pagedReply,
  storageBase,
  storageUrl,
  type DevRequest,
  type Handler,
  type Routes,
} from './kit';

/**
 * `appId` is matched exactly, and a missing or non-numeric one becomes 0. So 0 picks just the
 * banners filed under 0, whereas in `homeList` 0 lifts the filter.
 */
const homeBanner: Handler = (req) => {
  const appId = num(bodyOf(req).appId, 0);
  return ok(
    newsBanners
      .filter((b) => b.appId === appId)
      .map((b) => ({
        id: b.id,
        image: storageUrl(req, b.image),
        type: b.type,
        jumpUrl: b.jumpUrl,
      })),
  );
};

/**
 * An id with no title gives "", so `appName` is a string in every record.
 */
const appNameOf = (appId: number) => ipTitles.find((t) => t.id === appId)?.name ?? '';

const listRecord = (req: DevRequest, n: DevArticle) => ({
  id: n.id,
  title: n.title,
  cover: storageUrl(req, n.cover),
  appName: appNameOf(n.appId),
  releaseAt: n.releaseAt,
  view: n.view,
  typeName: NEWS_TYPE_NAMES[n.typeId] ?? '',
  layoutId: n.layoutId,
});

type Order = (a: DevArticle, b: DevArticle) => number;
/**
 * Both comparators sort ascending; `orderOf` multiplies by -1 to turn them round. `releaseAt` is
 * compared as text, not as a date.
 */
const sortFields: Record<string, Order> = {
  release_at: (a, b) => a.releaseAt.localeCompare(b.releaseAt),
  view: (a, b) => a.view - b.view,
};

/** "release_at:desc,view:desc": keys in turn, unknown keys ignored. */
function orderOf(sort: unknown): Order {
  // "view:asc,foo:desc" leaves one key, `view` with sign 1. Any direction other than "asc", a
  // missing one included, sorts descending.
  const keys = (typeof sort === 'string' ? sort : '')
    .split(',')
    .map((part) => part.trim().split(':'))
    .filter(([field]) => field in sortFields)
    .map(([field, dir]) => ({ order: sortFields[field], sign: dir === 'asc' ? 1 : -1 }));
  // Without a usable key the list runs newest first.
  if (keys.length === 0) keys.push({ order: sortFields.release_at, sign: -1 });
  // The first key that tells two articles apart decides. Ties fall back to the ascending id, so
  // the order is the same for each page request and no row repeats or drops out between pages.
  return (a, b) => {
    for (const { order, sign } of keys) {
      const d = order(a, b) * sign;
      if (d) return d;
    }
    return a.id - b.id;
  };
}

const homeList: Handler = (req) => {
  const body = bodyOf(req);
  const appId = num(body.appId, 0);
  const typeId = num(body.typeId, 0);
  const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  const userId = userOf(req);
  // Logged before filtering, so a search that finds nothing is recorded too. Guests and blank
  // keywords log nothing.
  if (userId !== null && keywords) logSearch(userId, keywords);
  // `filter` returns a new array, so the in-place `sort` leaves the order of `newsArticles` alone.
  const matching = newsArticles
    .filter((n) => (appId === 0 || n.appId === appId) && (typeId === 0 || n.typeId === typeId))
    .filter((n) => !keywords || n.title.includes(keywords))
    .sort(orderOf(body.sort));
  return pagedReply(req, matching, { row: (n) => listRecord(req, n) });
};

const homeDetail: Handler = (req) => {
  // Compared as text: "07" does not find article 7.
  const n = newsArticles.find((x) => String(x.id) === req.params.id);
  if (!n) return fail('资讯不存在');
  // `desc` carries `{storage}` placeholders, filled in per request because the address depends on
  // the host the caller used.
  return ok({
    id: n.id,
    title: n.title,
    author: n.author,
    releaseAt: n.releaseAt,
    view: n.view,
    appName: appNameOf(n.appId),
    desc: n.desc.replaceAll('{storage}', storageBase(req)),
  });
};

// Guests have no search history: an empty list rather than a login prompt.
const homeSearchRecord: Handler = (req) => {
  const userId = userOf(req);
  return ok(userId === null ? [] : searchLogOf(userId));
};

const homeSearchDelete: Handler = (req) => {
  // A guest gets the same success reply, with nothing cleared.
  const userId = userOf(req);
  if (userId !== null) clearSearchLog(userId);
  return ok();
};

export const homeFeedRoutes: Routes = {
  'POST /user/banner/index': homeBanner,
  'POST /user/news/index': homeList,
  'GET /user/news/info/:id': homeDetail,
  'GET /user/news/search/log': homeSearchRecord,
  'GET /user/del/news/search': homeSearchDelete,
};
