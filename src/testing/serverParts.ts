/**
 * The development server's own parts, for the client's tests of its transport,
 * signing and endpoint tables (src/api, src/utils): the dispatcher and route
 * tables, the in-process adapter, the HTTP server and the signatures.
 */
export { findRoute, handle, onExchange } from '../../dev-server/app';
export { apiRoutes } from '../../dev-server/handlers/api';
export { catalogueRoutes } from '../../dev-server/handlers/catalogue';
export { devServerAdapter } from '../../dev-server/inProcess';
export { aesSign, checkAuxSignature, issueServerTime } from '../../dev-server/signing';
export { serveDevServer } from '../../dev-server/testing/http';
export type { DevReply, DevRequest } from '../../dev-server/types';
