/**
 * The Home feed's pictures in object storage (covers, banners, article
 * pictures), drawn by scripts/images/homeFeed.ts into dev-server/storage/.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SAFE_NAME } from '../fixtures/uploads';
import { json, type Handler } from '../types';

const storageDir = join(__dirname, '..', 'storage');

/** One of the feed's pictures, by folder and file name (checked, so no path leaves the folder). */
const picture =
  (folder: string): Handler =>
  (req) => {
    const name = req.params.name ?? '';
    if (!SAFE_NAME.test(name) || !name.endsWith('.png'))
      return json({ code: '404', message: 'no such object' }, 404);
    try {
      const data = readFileSync(join(storageDir, 'kvclient', folder, name));
      return {
        status: 200,
        body: data,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      };
    } catch {
      return json({ code: '404', message: 'no such object' }, 404);
    }
  };

/** Object storage: the covers, banner pictures and article pictures. */
export const homeFeedStorageRoutes: Record<string, Handler> = {
  'GET /kvclient/news/:name': picture('news'),
  'GET /kvclient/banner/:name': picture('banner'),
  // The default avatar of users without one.
  'GET /kvclient/images/:name': picture('images'),
  // The game titles' pictures.
  'GET /kvclient/ip/:name': picture('ip'),
};
