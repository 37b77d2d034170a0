/**
 * The development-only service under /dev: hooks that are no API endpoint,
 * need no request signature and exist only in this development server.
 */
import { fixtureAreas, resetAll } from '../fixtures/state';
import { isLocalOrigin } from '../origin';
import { ok, rejected, type Handler, type Routes } from './kit';
import { methodIcon, standInOutcome } from './payment';

/**
 * POST /dev/reset: every fixture area back to its seed, everybody signed out.
 * A page of any site the developer opens could post here, so a request from
 * a page elsewhere is refused; the browser tests call it without a page.
 */
const reset: Handler = (req) => {
  const origin = req.headers.origin;
  if (origin !== undefined && !isLocalOrigin(origin)) {
    return rejected('a reset comes from this machine only');
  }
  resetAll();
  return ok({ areas: fixtureAreas() });
};

export const devRoutes: Routes = {
  'POST /reset': reset,
  'POST /alipay/outcome': standInOutcome,
  'GET /icons/:name': methodIcon,
};
