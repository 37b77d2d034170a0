import { readUpload } from '../fixtures/uploads';
import { regionTree } from '../regions';
import { activityStorageRoutes } from './activities';
import { experienceStorageRoutes } from './experience';
import { cardStorageRoutes } from './cards';
import { homeFeedStorageRoutes } from './homeFeedStorage';
import { json, type Handler, type Routes } from './kit';
import { matchStorageRoutes } from './matchStorage';
import { shopStorageRoutes } from './shopStorage';
import { orderStorageRoutes } from './orders';
import { recordStorageRoutes } from './records';

const uploaded: Handler = (req) => {
  const file = readUpload(req.path);
  if (!file) return json({ code: '404', message: 'no such object' }, 404);
  return { status: 200, body: file.data, headers: { 'Content-Type': file.type } };
};

/** Object storage: the region file, the pictures of the fixtures and the uploaded files (up to three folders deep). */
export const storageRoutes: Routes = {
  'GET /address.json': () => json(regionTree()),
  // Before the upload patterns, which would otherwise match the same paths.
  ...homeFeedStorageRoutes,
  ...matchStorageRoutes,
  ...shopStorageRoutes,
  ...orderStorageRoutes,
  ...activityStorageRoutes,
  ...experienceStorageRoutes,
  ...cardStorageRoutes,
  ...recordStorageRoutes,
  'GET /:a/:name': uploaded,
  'GET /:a/:b/:name': uploaded,
  'GET /:a/:b/:c/:name': uploaded,
};
