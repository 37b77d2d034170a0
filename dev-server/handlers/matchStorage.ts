/**
 * The type-band pictures of the fixture tournaments in object storage, drawn
 * by scripts/images/match.ts into dev-server/storage/kvclient/match.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SAFE_NAME } from '../fixtures/uploads';
import { json, type Handler } from '../types';

const bandDir = join(__dirname, '..', 'storage', 'kvclient', 'match');

export const matchStorageRoutes: Record<string, Handler> = {
  'GET /kvclient/match/:name': (req) => {
    const name = req.params.name ?? '';
    if (!SAFE_NAME.test(name) || !name.endsWith('.png'))
      return json({ code: '404', message: 'no such object' }, 404);
    try {
      return {
        status: 200,
        body: readFileSync(join(bandDir, name)),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      };
    } catch {
      return json({ code: '404', message: 'no such object' }, 404);
    }
  },
};
