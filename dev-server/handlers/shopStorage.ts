/**
 * The shops' pictures in object storage, drawn by scripts/images/shops.ts and
 * scripts/images/alliances.ts: the shop pictures (kvclient/shops, apart from
 * the uploads' kvclient/shop), the game titles' card pictures behind the
 * alliance cards (kvclient/ipcard), the alliances' backgrounds
 * (kvclient/alliances, apart from the uploads' kvclient/alliance), and the
 * players' avatars and grade badges of the rankings (kvclient/players,
 * kvclient/grades).
 */
import { storedPicture, type Routes } from './kit';

export const shopStorageRoutes: Routes = {
  'GET /kvclient/shops/:name': storedPicture('shops'),
  'GET /kvclient/ipcard/:name': storedPicture('ipcard'),
  'GET /kvclient/alliances/:name': storedPicture('alliances'),
  'GET /kvclient/players/:name': storedPicture('players'),
  'GET /kvclient/grades/:name': storedPicture('grades'),
};
