/**
 * The deck plaza of the development server: the paged list of either tab with its search,
 * filters and orders, a deck's detail with its cards and composition, and the like of a
 * tournament deck, kept per user. Takes over the catalogue's stand-ins of the same endpoints.
 */
import {
  CATEGORIES,
  CATEGORY_COLOURS,
  COLOURS,
  compositionOf,
  DECK_SCORES,
  deckColourOptions,
  findPlazaDeck,
  GRADES,
  hasLiked,
  likeDeck,
  searchPlazaDecks,
  viewDeck,
  type DevDeckCard,
  type DevDeckMode,
  type DevPlazaDeck,
} from '../fixtures/deckPlaza';
import type { DevCard } from '../fixtures/cards';
import {
  bodyOf,
  fail,
  given,
  json,
  num,
  ok,
  pagedReply,
  requireLogin,
  storageBase,
  text,
  type DevRequest,
  type Routes,
} from './kit';

const face = (req: DevRequest, card: DevCard | null) =>
  card?.face ? `${storageBase(req)}/kvclient/card/${card.face}` : '';

const modeOf = (value: unknown): DevDeckMode | null => {
  const mode = num(value, 0);
  return mode === 1 || mode === 2 ? mode : null;
};

/** A filter value as the server reads it: "" for null, absent, "" or "null". */
const filterText = (value: unknown) => (given(value) ? text(value) : '');

function listRow(req: DevRequest, deck: DevPlazaDeck) {
  const common = {
    id: deck.id,
    name: deck.name,
    cover: face(req, deck.cover),
    userName: deck.userName,
    releaseAt: deck.releaseAt,
  };
  if (deck.mode === 1) {
    return {
      ...common,
      matchTypeName: deck.matchTypeName,
      matchName: deck.matchName,
      allianceName: deck.allianceName,
      likes: deck.likes,
      score: deck.score,
    };
  }
  const { category } = compositionOf(deck);
  return {
    ...common,
    views: deck.views,
    category: CATEGORIES.filter((c) => category[c.value] !== undefined).map((c) => ({
      name: c.label,
      total: category[c.value],
    })),
  };
}

/** POST /card/deck/community: one page of 10 of a tab, with the results and colours to filter on. */
const community = requireLogin((req) => {
  const body = bodyOf(req);
  const mode = modeOf(body.mode);
  if (mode === null) return fail('参数错误');
  const rows = searchPlazaDecks(num(body.appId, 0), mode, {
    keywords: text(body.keywords),
    type: filterText(body.type),
    score: filterText(body.score),
    color: filterText(body.color),
    releaseAt: filterText(body.release_at),
    likes: filterText(body.likes),
    views: filterText(body.views),
  });
  return pagedReply(req, rows, {
    limit: 10,
    row: (deck) => listRow(req, deck),
    extra: { matchScore: DECK_SCORES.map((name) => ({ name })), color: deckColourOptions() },
  });
});

function cardEntry(req: DevRequest, { card, nums }: DevDeckCard) {
  return {
    cover: face(req, card),
    nums,
    color: card.colour.attribute,
    number: card.number,
    grade: GRADES.find((g) => g.value === card.grade)?.label ?? '',
    name: card.name,
  };
}

/** The detail's `cardInfo`: the two card areas and the composition by category, colour and level. */
function cardInfo(req: DevRequest, deck: DevPlazaDeck) {
  const { category, color, grade } = compositionOf(deck);
  return {
    deckName: '蛋区',
    eggImg: deck.egg.map((entry) => cardEntry(req, entry)),
    otherImg: deck.main.map((entry) => cardEntry(req, entry)),
    categoryMap: CATEGORIES.map((c) => ({
      id: c.value,
      name: c.label,
      attribute: CATEGORY_COLOURS[c.value],
    })),
    category,
    // The colours the deck holds, in the database's order.
    colorMap: COLOURS.filter((c) => color[c.id] !== undefined).map((c) => ({
      id: c.id,
      name: c.name,
      attribute: c.attribute,
    })),
    color,
    gradeMap: GRADES.map((g) => ({ id: g.value, name: g.label })),
    grade,
  };
}

/** POST /card/deck/community/info: a deck of the tab `form` names, its fields beside `code`. */
const communityInfo = requireLogin((req, user) => {
  const body = bodyOf(req);
  const deck = findPlazaDeck(num(body.appId, 0), num(body.deckId, -1));
  if (!deck || deck.mode !== modeOf(body.form)) return fail('卡组不存在');
  if (deck.mode === 2) viewDeck(deck);
  const own = listRow(req, deck);
  return json({
    code: '200',
    message: '操作成功',
    ...own,
    ...(deck.mode === 1 ? { isLikes: hasLiked(user.id, deck) ? 1 : 0 } : {}),
    cardInfo: cardInfo(req, deck),
  });
});

/** GET /card/deck/community/likes/:appId/:deckId: one like per user and tournament deck. */
const likes = requireLogin((req, user) => {
  const deck = findPlazaDeck(num(req.params.appId, 0), num(req.params.deckId, -1));
  if (!deck || deck.mode !== 1) return fail('卡组不存在');
  if (!likeDeck(user.id, deck)) return fail('您已经点过赞了');
  return ok();
});

export const deckPlazaRoutes: Routes = {
  'POST /card/deck/community': community,
  'POST /card/deck/community/info': communityInfo,
  'GET /card/deck/community/likes/:appId/:deckId': likes,
};
