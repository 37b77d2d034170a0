import { type Handler } from '../types';
import { tableRoutes } from './tables';
import { userRoutes } from './user';

/** Main API endpoints: the user table and all the others. */
export const apiRoutes: Record<string, Handler> = { ...userRoutes, ...tableRoutes };
