/**
 * The decks a player may enter in a tournament: the player's decks of the
 * tournament's title (dev-server/fixtures/matchDecks.ts), covers as storage
 * addresses. Replaces the catalogue's empty list.
 */
import { decksOf } from '../fixtures/matchDecks';
import { findTournament } from '../fixtures/tournaments';
import { fail, num, pagedReply, requireLogin, storageUrl, type Routes } from './kit';

/** GET /match/deck/index: `appId`, `id` of the tournament, `page`, `limit` (at most 200). */
const matchCardList = requireLogin((req, user) => {
  const t = findTournament(num(req.query.get('id'), -1));
  if (!t || t.appId !== num(req.query.get('appId'), -1)) return fail('赛事不存在');
  return pagedReply(req, decksOf(user.id, t.appId), {
    max: 200,
    row: (deck) => ({
      id: deck.id,
      name: deck.name,
      cover: storageUrl(req, deck.cover),
      createAt: deck.createAt,
    }),
  });
});

export const matchDeckRoutes: Routes = {
  'GET /match/deck/index': matchCardList,
};
