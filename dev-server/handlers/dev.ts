/**
 * The development-only service under /dev: hooks that are no API endpoint,
 * need no request signature and exist only in this development server.
 */
import { findRoute } from '../findRoute';
import { malformRoute } from '../fixtures/malformed';
import { fixtureAreas, resetAll } from '../fixtures/state';
import { isLocalOrigin } from '../origin';
import { apiRoutes } from './api';
import { bodyOf, ok, rejected, text, type Handler, type Routes } from './kit';
import { methodIcon, standInOutcome } from './payment';

/**
 * A hook that changes the server's state. A page of any site the developer
 * opens could post here, so a request from a page elsewhere is refused; the
 * browser tests call these without a page.
 */
const fromThisMachine =
  (handler: Handler): Handler =>
  (req) => {
    const origin = req.headers.origin;
    if (origin !== undefined && !isLocalOrigin(origin)) {
      return rejected('a development hook is called from this machine only');
    }
    return handler(req);
  };

/** POST /dev/reset: every fixture area back to its seed, everybody signed out. */
const reset: Handler = () => {
  resetAll();
  return ok({ areas: fixtureAreas() });
};

/**
 * POST /dev/malformed {route: "GET /user/ip/index"}: until the next reset,
 * every list reply of that API route carries malformed rows among its own
 * (fixtures/malformed.ts).
 */
const malformed: Handler = (req) => {
  const route = text(bodyOf(req).route);
  const [method = '', path = ''] = route.split(' ');
  if (!path.startsWith('/') || !findRoute(apiRoutes, method, path)) {
    return rejected(`no such API route: ${route}`);
  }
  malformRoute(`${method.toUpperCase()} ${path}`);
  return ok({ route });
};

export const devRoutes: Routes = {
  'POST /reset': fromThisMachine(reset),
  'POST /malformed': fromThisMachine(malformed),
  'POST /alipay/outcome': standInOutcome,
  'GET /icons/:name': methodIcon,
};
