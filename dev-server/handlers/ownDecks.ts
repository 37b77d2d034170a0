/**
 * The user's own decks on the development server, over the deck store: the list of a title
 * (10 a page, newest first), deleting, publishing and withdrawing a deck, its cover candidates
 * and the choice of a cover, and loading a deck into the builder's cart for an edit. Only the
 * deck's owner reaches it: another user's deck, or one of another title, is "卡组不存在".
 */
import { CATEGORIES, findCard } from '../fixtures/cards';
import { cartFrom, cartOf, findingsOf, touchCart } from '../fixtures/deckCart';
import {
  decksOf,
  findDeck,
  removeDeck,
  setDeckCover,
  setDeckMode,
  type DevDeck,
} from '../fixtures/deckStore';
import { cardRow } from './cards';
import {
  bodyOf,
  fail,
  num,
  ok,
  pagedReply,
  requireLogin,
  type DevRequest,
  type Routes,
} from './kit';

const LIST_LIMIT = 10;
const MISSING = '卡组不存在';

/** The user's deck of the title, or undefined. */
function ownDeck(userId: number, appId: unknown, deckId: unknown): DevDeck | undefined {
  const deck = findDeck(userId, num(deckId, -1));
  return deck && deck.appId === num(appId, 0) ? deck : undefined;
}

/** A card's face as the lists give it ("" for a card without picture). */
const faceOf = (req: DevRequest, appId: number, cardId: number) => {
  const card = findCard(appId, cardId);
  return card ? cardRow(req, card).cover : '';
};

/** Copies per category, in the title's order, categories without cards left out. */
function categoriesOf(deck: DevDeck) {
  return CATEGORIES.flatMap(({ value, label }) => {
    const total = deck.cards.reduce(
      (sum, { id, nums }) => sum + (findCard(deck.appId, id)?.category === value ? nums : 0),
      0,
    );
    return total > 0 ? [{ name: label, total }] : [];
  });
}

function deckRow(req: DevRequest, deck: DevDeck) {
  return {
    id: deck.id,
    name: deck.name,
    cover: deck.coverCardId === null ? '' : faceOf(req, deck.appId, deck.coverCardId),
    mode: String(deck.mode),
    createdAt: deck.createdAt,
    category: categoriesOf(deck),
    opusId: deck.opusId,
    isCover: deck.coverCardId !== null,
  };
}

const holdsCard = (deck: DevDeck, cardId: number) => deck.cards.some((c) => c.id === cardId);

/** Why the deck cannot become public now, or null. `cardId` 0 keeps the cover it has. */
function publishRefusal(deck: DevDeck, cardId: number): string | null {
  if (deck.mode === 1) return '草稿卡组不能公开';
  if (deck.mode === 3) return '该卡组已公开';
  const { banCardInfo, limitCardInfo } = findingsOf(deck.appId, cartFrom(deck.cards));
  if (banCardInfo.length || limitCardInfo.length) return '卡组不合规，不能公开';
  if (cardId === 0 && deck.coverCardId === null) return '请选择卡组封面';
  if (cardId !== 0 && !holdsCard(deck, cardId)) return '该卡片不在卡组中';
  return null;
}

export const ownDeckRoutes: Routes = {
  'POST /card/deck/index': requireLogin((req, user) => {
    const appId = num(bodyOf(req).appId, 0);
    return pagedReply(req, decksOf(user.id, appId), {
      limit: LIST_LIMIT,
      row: (deck) => deckRow(req, deck),
    });
  }),

  'GET /card/deck/del/:appId/:deckId': requireLogin((req, user) => {
    const deck = ownDeck(user.id, req.params.appId, req.params.deckId);
    if (!deck) return fail(MISSING);
    removeDeck(deck);
    return ok({});
  }),

  // `mode` 1 publishes (with `cardId` as the new cover, or 0 for the one it has), 2 withdraws.
  'POST /card/deck/public': requireLogin((req, user) => {
    const body = bodyOf(req);
    const deck = ownDeck(user.id, body.appId, body.deckId);
    if (!deck) return fail(MISSING);
    const mode = num(body.mode, 0);
    if (mode === 2) {
      if (deck.mode !== 3) return fail('该卡组未公开');
      setDeckMode(deck, 2);
      return ok({});
    }
    if (mode !== 1) return fail('操作类型错误');
    const cardId = num(body.cardId, 0);
    const refusal = publishRefusal(deck, cardId);
    if (refusal) return fail(refusal);
    if (cardId !== 0) setDeckCover(deck, cardId);
    setDeckMode(deck, 3);
    return ok({});
  }),

  // The candidates: each card of the deck once, in the deck's order.
  'POST /card/deck/cover': requireLogin((req, user) => {
    const body = bodyOf(req);
    const deck = ownDeck(user.id, body.appId, body.deckId);
    if (!deck) return fail(MISSING);
    return ok(
      deck.cards.map(({ id }) => ({
        id,
        name: findCard(deck.appId, id)?.name ?? '',
        cover: faceOf(req, deck.appId, id),
      })),
    );
  }),

  'POST /card/deck/cover/select': requireLogin((req, user) => {
    const body = bodyOf(req);
    const deck = ownDeck(user.id, body.appId, body.deckId);
    if (!deck) return fail(MISSING);
    const cardId = num(body.cardId, 0);
    if (!holdsCard(deck, cardId)) return fail('该卡片不在卡组中');
    setDeckCover(deck, cardId);
    return ok({});
  }),

  // The deck's cards replace the cart of its title and work, where the builder finds them.
  'GET /card/deck/edit/:appId/:deckId/:opusId': requireLogin((req, user) => {
    const deck = ownDeck(user.id, req.params.appId, req.params.deckId);
    if (!deck) return fail(MISSING);
    if (num(req.params.opusId, -1) !== deck.opusId) return fail('参赛作品与卡组不符');
    const cart = cartOf(user.id, deck.appId, deck.opusId);
    cart.clear();
    for (const { id, nums } of deck.cards) cart.set(id, nums);
    touchCart(user.id, deck.appId, deck.opusId);
    return ok({});
  }),
};
