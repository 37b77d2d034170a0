import { config } from '../../src/config';
import { readUpload } from '../fixtures/uploads';
import { regionTree } from '../regions';
import { json, type DevRequest, type Handler } from '../types';
import { homeFeedStorageRoutes } from './homeFeedStorage';
import { matchStorageRoutes } from './matchStorage';

/** The object storage's address as the caller reached this server (falls back to the setting). */
export function storageBase(req: DevRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}/storage` : config.storageUrl.replace(/\/+$/, '');
}

const uploaded: Handler = (req) => {
  const key = `${req.path}`;
  const file = readUpload(key);
  if (!file) return json({ code: '404', message: 'no such object' }, 404);
  return { status: 200, body: file.data, headers: { 'Content-Type': file.type } };
};

/** Object storage: the region file and the uploaded files (up to three folders deep). */
export const storageRoutes: Record<string, Handler> = {
  'GET /address.json': () => json(regionTree()),
  // Before the upload patterns, which would otherwise match the same paths.
  ...homeFeedStorageRoutes,
  ...matchStorageRoutes,
  'GET /:a/:name': uploaded,
  'GET /:a/:b/:name': uploaded,
  'GET /:a/:b/:c/:name': uploaded,
};
