import { type Handler } from '../types';

/** Main API endpoints, by area. Each area module adds its table here. */
export const apiRoutes: Record<string, Handler> = {};
