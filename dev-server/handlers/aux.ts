import { issueServerTime } from '../signing';
import { json, type Handler } from '../types';

/** Auxiliary service: server time (map proxy and uploads join here). */
export const auxRoutes: Record<string, Handler> = {
  'GET /wg': () => json(issueServerTime()),
};
