import { regionTree } from '../regions';
import { json, type Handler } from '../types';

/** Object storage: the region file (stored images join here). */
export const storageRoutes: Record<string, Handler> = {
  'GET /address.json': () => json(regionTree()),
};
