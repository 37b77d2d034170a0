import { type Handler } from '../types';
import { addressRoutes } from './addresses';
import { homeFeedRoutes } from './homeFeed';
import { matchListRoutes } from './matchList';
import { paymentRoutes } from './payment';
import { tableRoutes } from './tables';
import { testingRoutes } from './testing';
import { userRoutes } from './user';

/** Main API endpoints: the user table and all the others. */
export const apiRoutes: Record<string, Handler> = {
  ...userRoutes,
  ...tableRoutes,
  // Real fixtures in place of the catalogue's minimal replies.
  ...paymentRoutes,
  ...addressRoutes,
  ...homeFeedRoutes,
  ...matchListRoutes,
  ...testingRoutes,
};
