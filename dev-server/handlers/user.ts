import { type Handler } from '../types';

/** The user table's endpoints (login, profile, addresses, titles, news, import). */
export const userRoutes: Record<string, Handler> = {};
