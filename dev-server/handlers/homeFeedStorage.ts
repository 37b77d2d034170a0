/**
 * The Home feed's pictures in object storage (covers, banners, article
 * pictures, avatars, title icons), drawn by scripts/images/homeFeed.ts into dev-server/storage/.
 */
import { storedPicture, type Routes } from './kit';

export const homeFeedStorageRoutes: Routes = {
  'GET /kvclient/news/:name': storedPicture('news'),
  'GET /kvclient/banner/:name': storedPicture('banner'),
  // The default avatar of users without one.
  'GET /kvclient/images/:name': storedPicture('images'),
  // The game titles' pictures.
  'GET /kvclient/ip/:name': storedPicture('ip'),
};
