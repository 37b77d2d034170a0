/**
 * The Home feed's endpoints: banners per channel, the paged news list and the
 * article, answered from dev-server/fixtures/news.ts (their pictures are
 * served by homeFeedStorage.ts).
 */
import { userOf } from '../auth';
import { ipTitles, logSearch } from '../fixtures/content';
import { NEWS_TYPE_NAMES, newsArticles, newsBanners, type DevArticle } from '../fixtures/news';
import { json, ok, type DevRequest, type Handler } from '../types';
import { storageBase } from './storage';

type Body = Record<string, unknown>;
const bodyOf = (req: DevRequest): Body =>
  (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {}) as Body;

/** A whole number from a body field, or the fallback when it is missing or not one. */
function whole(value: unknown, fallback: number): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : fallback;
}

const fullUrl = (req: DevRequest, key: string) => (key ? `${storageBase(req)}${key}` : '');

const homeBanner: Handler = (req) => {
  const appId = whole(bodyOf(req).appId, 0);
  return ok(
    newsBanners
      .filter((b) => b.appId === appId)
      .map((b) => ({ id: b.id, image: fullUrl(req, b.image), type: b.type, jumpUrl: b.jumpUrl })),
  );
};

const appNameOf = (appId: number) => ipTitles.find((t) => t.id === appId)?.name ?? '';

const listRecord = (req: DevRequest, n: DevArticle) => ({
  id: n.id,
  title: n.title,
  cover: fullUrl(req, n.cover),
  appName: appNameOf(n.appId),
  releaseAt: n.releaseAt,
  view: n.view,
  typeName: NEWS_TYPE_NAMES[n.typeId] ?? '',
  layoutId: n.layoutId,
});

type Order = (a: DevArticle, b: DevArticle) => number;
const sortFields: Record<string, Order> = {
  release_at: (a, b) => a.releaseAt.localeCompare(b.releaseAt),
  view: (a, b) => a.view - b.view,
};

/** "release_at:desc,view:desc": keys in turn, unknown keys ignored. */
function orderOf(sort: unknown): Order {
  const keys = (typeof sort === 'string' ? sort : '')
    .split(',')
    .map((part) => part.trim().split(':'))
    .filter(([field]) => field in sortFields)
    .map(([field, dir]) => ({ order: sortFields[field], sign: dir === 'asc' ? 1 : -1 }));
  if (keys.length === 0) keys.push({ order: sortFields.release_at, sign: -1 });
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
  const appId = whole(body.appId, 0);
  const typeId = whole(body.typeId, 0);
  const page = Math.max(1, whole(body.page, 1));
  const limit = Math.min(100, Math.max(1, whole(body.limit, 10)));
  const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  const userId = userOf(req);
  if (userId !== null && keywords) logSearch(userId, keywords);
  const matching = newsArticles
    .filter((n) => (appId === 0 || n.appId === appId) && (typeId === 0 || n.typeId === typeId))
    .filter((n) => !keywords || n.title.includes(keywords))
    .sort(orderOf(body.sort));
  const rows = matching.slice((page - 1) * limit, page * limit).map((n) => listRecord(req, n));
  return ok(rows, { count: matching.length, page, limit });
};

const homeDetail: Handler = (req) => {
  const n = newsArticles.find((x) => String(x.id) === req.params.id);
  if (!n) return json({ code: '500', message: '资讯不存在', data: {} });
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

/** The feed's endpoints; they take the place of the user table's minimal news replies. */
export const homeFeedRoutes: Record<string, Handler> = {
  'POST /user/banner/index': homeBanner,
  'POST /user/news/index': homeList,
  'GET /user/news/info/:id': homeDetail,
};
