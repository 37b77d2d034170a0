/**
 * The deck builder of the development server: the card search by deck area, entry work, keyword
 * and filter keys with the quick filters' options; the cart per user, title and work, changed
 * within the cards' limits, emptied, loaded by deck area, with its statistics; the compliance
 * check of the cart or of a saved deck, the deck rule, and saving the cart into the deck store.
 * Every endpoint needs a login.
 */
import {
  CARD_COUNTS,
  COLOURS,
  packsOf,
  RARITIES,
  searchCards,
  type DevOption,
} from '../fixtures/cards';
import {
  cartFrom,
  cartOf,
  changeCart,
  copiesIn,
  findingsOf,
  groupsOf,
  lastCartOf,
  ruleFindingOf,
  statisticsOf,
  touchCart,
  type DevCart,
} from '../fixtures/deckCart';
import { addDeck, findDeck, replaceDeck } from '../fixtures/deckStore';
import { cardRow } from './cards';
import {
  bodyOf,
  fail,
  given,
  num,
  ok,
  pagedReply,
  requireLogin,
  text,
  type DevRequest,
  type Routes,
} from './kit';

/** The builder's search page size when the request names none. */
const SEARCH_LIMIT = 20;

// Keys of the search that are no filter; `category_id` (the deck area, or the panel's
// categories in its place) filters like any list key.
const FIXED_KEYS = new Set(['appId', 'page', 'limit', 'keywords', 'opus_id']);

/** The quick filters' options: packs (of the work, when one is given), rarities and, in title 1, colours. */
function quickOptions(appId: number, opusId: number) {
  if (!CARD_COUNTS[appId]) return {};
  const options: Record<number, { attribute: DevOption[] }> = {
    99: {
      attribute: packsOf(appId, opusId || null).map((p) => ({ label: p.name, value: p.id })),
    },
    1: { attribute: [...RARITIES] },
  };
  if (appId === 1) options[4] = { attribute: COLOURS.map((c) => ({ label: c.name, value: c.id })) };
  return options;
}

/** POST /card/deck: 20 a page of the cards of the work that the area, keyword and keys let through. */
const deckSearch = requireLogin((req) => {
  const body = bodyOf(req);
  const appId = num(body.appId, 0);
  const opusId = num(body.opus_id, 0);
  const keys: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!FIXED_KEYS.has(key) && given(value)) keys[key] = text(value);
  }
  const found = searchCards(appId, { keywords: text(body.keywords), keys }).filter(
    (card) => opusId === 0 || card.opusId === opusId,
  );
  return pagedReply(req, found, {
    limit: SEARCH_LIMIT,
    row: (card) => cardRow(req, card),
    extra: { cardAttribute: quickOptions(appId, opusId) },
  });
});

const pathCart = (req: DevRequest, userId: number) => {
  const appId = num(req.params.appId, 0);
  const opusId = num(req.params.opusId, 0);
  return { appId, opusId, cart: cartOf(userId, appId, opusId) };
};

/** The cart by deck area, each card as the lists give it with its copies. */
function groupRows(req: DevRequest, appId: number, cart: DevCart) {
  return groupsOf(appId, cart).map(({ area, total, cards }) => ({
    id: area.id,
    name: area.name,
    total,
    info: cards.map(({ card, nums }) => ({ ...cardRow(req, card), nums })),
  }));
}

export const deckBuilderRoutes: Routes = {
  'POST /card/deck': deckSearch,

  'GET /card/deck/group/:appId/:opusId': requireLogin((req, user) => {
    const { appId, opusId, cart } = pathCart(req, user.id);
    touchCart(user.id, appId, opusId);
    return ok(groupRows(req, appId, cart));
  }),

  'POST /card/deck/cart': requireLogin((req, user) => {
    const body = bodyOf(req);
    const appId = num(body.appId, 0);
    const opusId = num(body.opus_id, 0);
    const refusal = changeCart(appId, opusId, cartOf(user.id, appId, opusId), {
      opt: num(body.opt, 0),
      id: num(body.id, -1),
      nums: body.nums,
    });
    if (refusal) return fail(refusal);
    touchCart(user.id, appId, opusId);
    return ok({});
  }),

  'GET /card/cart/delete/:appId/:opusId': requireLogin((req, user) => {
    const { appId, opusId, cart } = pathCart(req, user.id);
    cart.clear();
    touchCart(user.id, appId, opusId);
    return ok({});
  }),

  // Only the title: the statistics are those of the cart last loaded or changed there.
  'POST /card/deck/total': requireLogin((req, user) => {
    const appId = num(bodyOf(req).appId, 0);
    return ok({}, statisticsOf(appId, lastCartOf(user.id, appId)));
  }),

  // Origin 2: the builder's cart of the title and work; 1: a saved deck of the user's.
  'GET /card/check/:appId/:deckId/:opusId/:origin': requireLogin((req, user) => {
    const appId = num(req.params.appId, 0);
    if (num(req.params.origin, 0) === 2) {
      const cart = cartOf(user.id, appId, num(req.params.opusId, 0));
      return ok({}, findingsOf(appId, cart));
    }
    const deck = findDeck(user.id, num(req.params.deckId, -1));
    if (!deck || deck.appId !== appId) return fail('卡组不存在');
    return ok({}, findingsOf(appId, cartFrom(deck.cards)));
  }),

  'POST /card/deck/confirm': requireLogin((req, user) => {
    const body = bodyOf(req);
    const finding = ruleFindingOf(cartOf(user.id, num(body.appId, 0), num(body.opus_id, 0)));
    return finding ? fail(finding) : ok({});
  }),

  // The cart becomes a deck (a new one for `deck_id` 0) and is emptied; `isCover` while the
  // deck has no cover yet.
  'POST /card/deck/create': requireLogin((req, user) => {
    const body = bodyOf(req);
    const appId = num(body.appId, 0);
    const opusId = num(body.match_opus_id, 0);
    const name = text(body.name).trim();
    if (name === '') return fail('请输入卡组名称');
    const cart = cartOf(user.id, appId, opusId);
    if (copiesIn(cart) === 0) return fail('卡组中还没有卡片，快去添加吧');
    const deckId = num(body.deck_id, 0);
    const earlier = deckId === 0 ? undefined : findDeck(user.id, deckId);
    if (deckId !== 0 && (!earlier || earlier.appId !== appId)) return fail('卡组不存在');
    const save = {
      userId: user.id,
      appId,
      opusId,
      name,
      cards: [...cart].map(([id, nums]) => ({ id, nums })),
      draft: ruleFindingOf(cart) !== null,
    };
    const deck = earlier ? replaceDeck(earlier, save) : addDeck(save);
    cart.clear();
    return ok({}, { id: deck.id, isCover: deck.coverCardId === null });
  }),
};
