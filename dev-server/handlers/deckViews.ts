/**
 * The read-only deck views of the development server: the builder's preview of its cart, the
 * detail of one of the user's own decks, and the decks players uploaded for a tournament (the
 * staff's list of all of them, a player's list of their own, and one deck in full). A deck's
 * cards split into the egg area (the field cards, "蛋区") and the rest; its composition counts
 * copies by category, colour and level. Takes over the catalogue's stand-ins.
 */
import { CATEGORIES, COLOURS, findCard, GRADES, type DevCard } from '../fixtures/cards';
import { cardsIn, cartOf } from '../fixtures/deckCart';
import { CATEGORY_COLOURS } from '../fixtures/deckPlaza';
import { findDeck } from '../fixtures/deckStore';
import {
  findUploadedDeck,
  uploadedCardsOf,
  uploadedDecksOf,
  uploadedDecksOfUser,
} from '../fixtures/playerDecks';
import { roleOf, type DevRole } from '../fixtures/tournamentHub';
import type { DevTournament } from '../fixtures/tournaments';
import { cardRow } from './cards';
import {
  bodyOf,
  fail,
  json,
  num,
  pagedReply,
  requireLogin,
  storageUrl,
  text,
  type DevRequest,
  type Routes,
} from './kit';
import { NOT_FOUND, tournamentAt } from './matchHub';

/** The category whose cards make the egg area. */
const EGG_CATEGORY = 4;
const MISSING_DECK = '卡组不存在';
/** Who may list and open every player's deck of a tournament. */
const STAFF: readonly DevRole[] = ['C', 'CR', 'PR', 'MR', 'R', 'W'];

type HeldCard = { card: DevCard; nums: number };

function cardEntry(req: DevRequest, { card, nums }: HeldCard) {
  return {
    cover: cardRow(req, card).cover,
    nums,
    color: card.colour.attribute,
    number: card.number,
    grade: GRADES.find((g) => g.value === card.grade)?.label ?? '',
    name: card.name,
  };
}

const held = (appId: number, cards: readonly { id: number; nums: number }[]): HeldCard[] =>
  cards.flatMap(({ id, nums }) => {
    const card = findCard(appId, id);
    return card ? [{ card, nums }] : [];
  });

/**
 * Where a level bar is full, by deck: 0 for one deck in five and left out for another, so both
 * show in development; 40 (a whole deck) otherwise.
 */
export function gradeTotalOf(deckId: number): { gradeTotal?: number } {
  if (deckId % 5 === 2) return { gradeTotal: 0 };
  if (deckId % 5 === 3) return {};
  return { gradeTotal: 40 };
}

/** A deck's cards and composition, the fields of the reply beside `code`. */
function statisticsOf(req: DevRequest, cards: HeldCard[], deckId: number) {
  // Every key of `keys` counted, 0 for one the deck has no card of, so the pies can be drawn.
  const tally = (key: (c: DevCard) => number, keys: readonly number[] = []) => {
    const out: Record<string, number> = Object.fromEntries(keys.map((k) => [k, 0]));
    for (const { card, nums } of cards) {
      const k = key(card);
      if (k) out[k] = (out[k] ?? 0) + nums;
    }
    return out;
  };
  const color = tally((c) => c.colour.id);
  return {
    deckName: '蛋区',
    eggImg: cards.filter((c) => c.card.category === EGG_CATEGORY).map((c) => cardEntry(req, c)),
    otherImg: cards.filter((c) => c.card.category !== EGG_CATEGORY).map((c) => cardEntry(req, c)),
    categoryMap: CATEGORIES.map((c) => ({
      id: c.value,
      name: c.label,
      attribute: CATEGORY_COLOURS[c.value],
    })),
    category: tally(
      (c) => c.category,
      CATEGORIES.map((c) => c.value),
    ),
    // The colours the deck holds, in the database's order.
    colorMap: COLOURS.filter((c) => color[c.id] !== undefined).map((c) => ({
      id: c.id,
      name: c.name,
      attribute: c.attribute,
    })),
    color,
    gradeMap: GRADES.map((g) => ({ id: g.value, name: g.label })),
    grade: tally(
      (c) => c.grade,
      GRADES.map((g) => g.value),
    ),
    ...gradeTotalOf(deckId),
  };
}

/** POST /card/deck/info: the builder's cart of the title and work as two areas. */
const cardPreview = requireLogin((req, user) => {
  const body = bodyOf(req);
  const appId = num(body.appId, 0);
  const cards = cardsIn(appId, cartOf(user.id, appId, num(body.opusId, 0)));
  return json({
    code: '200',
    message: '操作成功',
    master: {
      name: '主卡组',
      masterImg: cards
        .filter((c) => c.card.category !== EGG_CATEGORY)
        .map((c) => cardEntry(req, c)),
    },
    other: {
      name: '蛋区',
      otherImg: cards.filter((c) => c.card.category === EGG_CATEGORY).map((c) => cardEntry(req, c)),
    },
  });
});

/** POST /card/deck/my/info: one of the user's decks of the title, drafts included. */
const myCardDetail = requireLogin((req, user) => {
  const body = bodyOf(req);
  const deck = findDeck(user.id, num(body.deckId, -1));
  if (!deck || deck.appId !== num(body.appId, 0)) return fail(MISSING_DECK);
  return json({
    code: '200',
    message: '操作成功',
    ...statisticsOf(req, held(deck.appId, deck.cards), deck.id),
  });
});

const isStaff = (userId: number, t: DevTournament) => STAFF.includes(roleOf(userId, t));

/** POST /match/referee/deck/index/:appId/:matchId: every uploaded deck, for the staff only. */
const clashCardList = requireLogin((req, user) => {
  const t = tournamentAt(req.params.appId, req.params.matchId);
  if (!t) return fail(NOT_FOUND);
  if (!isStaff(user.id, t)) return fail('只有赛事工作人员可以查看选手卡组');
  // An id matches whole, a nickname in part.
  const words = text(bodyOf(req).keywords).trim();
  const rows = uploadedDecksOf(t).filter(
    (deck) => !words || String(deck.userId) === words || deck.nickname.includes(words),
  );
  return pagedReply(req, rows, {
    limit: 15,
    row: (deck) => ({
      id: deck.id,
      userId: deck.userId,
      nickname: deck.nickname,
      avatar: storageUrl(req, deck.avatar),
      grade: storageUrl(req, deck.grade),
    }),
  });
});

/** POST /match/player/deck/index/:appId/:matchId: the decks the viewer uploaded. */
const playerViewCardList = requireLogin((req, user) => {
  const t = tournamentAt(req.params.appId, req.params.matchId);
  if (!t) return fail(NOT_FOUND);
  return pagedReply(req, uploadedDecksOfUser(t, user.id), {
    limit: 15,
    row: (deck) => ({
      id: deck.id,
      userId: deck.userId,
      name: deck.name,
      cover: storageUrl(req, deck.cover),
      createAt: deck.createAt,
    }),
  });
});

/** POST /card/match/deck/info: one uploaded deck in full, for the staff and the deck's player. */
const calshCardDetail = requireLogin((req, user) => {
  const body = bodyOf(req);
  const t = tournamentAt(body.appId, body.matchId);
  if (!t) return fail(NOT_FOUND);
  const userId = num(body.userId, -1);
  const deck = findUploadedDeck(t, userId, num(body.id, -1));
  if (!deck) return fail(MISSING_DECK);
  if (deck.userId !== user.id && !isStaff(user.id, t)) return fail('无权查看该卡组');
  return json({
    code: '200',
    message: '操作成功',
    ...statisticsOf(req, held(t.appId, uploadedCardsOf(t.appId, deck.id)), deck.id),
  });
});

export const deckViewRoutes: Routes = {
  'POST /card/deck/info': cardPreview,
  'POST /card/deck/my/info': myCardDetail,
  'POST /match/referee/deck/index/:appId/:matchId': clashCardList,
  'POST /match/player/deck/index/:appId/:matchId': playerViewCardList,
  'POST /card/match/deck/info': calshCardDetail,
};
