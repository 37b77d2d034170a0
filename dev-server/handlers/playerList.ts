/**
 * The staff's list of a tournament's signed-up players on the development
 * server: 15 a page unless asked otherwise, each row with the player's id,
 * complete avatar and grade-badge addresses (empty for none) and nickname.
 * The game title comes under the lower-case key `appid`, as the app sends it.
 */
import { signedUpPlayersOf, type DevListedPlayer } from '../fixtures/playerList';
import { bodyOf, fail, pagedReply, requireLogin, storageUrl, type Routes } from './kit';
import { NOT_FOUND, tournamentAt } from './matchHub';

/** POST /match/player/index */
const matchPlayerList = requireLogin((req) => {
  const body = bodyOf(req);
  const t = tournamentAt(body.appid, body.id);
  if (!t) return fail(NOT_FOUND);
  return pagedReply(req, signedUpPlayersOf(t), {
    limit: 15,
    row: (player: DevListedPlayer) => ({
      id: player.userId,
      avatar: storageUrl(req, player.avatar),
      nickname: player.nickname,
      grade: storageUrl(req, player.grade),
    }),
  });
});

export const playerListRoutes: Routes = {
  'POST /match/player/index': matchPlayerList,
};
