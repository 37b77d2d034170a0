/**
 * The shops' pictures in object storage, drawn by scripts/images/shops.ts:
 * the shop pictures (kvclient/shops, apart from the uploads' kvclient/shop)
 * and the game titles' card pictures behind the alliance cards (kvclient/ipcard).
 */
import { storedPicture, type Routes } from './kit';

export const shopStorageRoutes: Routes = {
  'GET /kvclient/shops/:name': storedPicture('shops'),
  'GET /kvclient/ipcard/:name': storedPicture('ipcard'),
};
