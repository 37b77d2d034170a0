/**
 * The type-band pictures of the fixture tournaments in object storage, drawn
 * by scripts/images/match.ts into dev-server/storage/kvclient/match, and the
 * covers of the fixture decks (scripts/images/entryDialogs.ts, kvclient/matchdeck).
 */
import { storedPicture, type Routes } from './kit';

export const matchStorageRoutes: Routes = {
  'GET /kvclient/match/:name': storedPicture('match'),
  'GET /kvclient/matchdeck/:name': storedPicture('matchdeck'),
};
