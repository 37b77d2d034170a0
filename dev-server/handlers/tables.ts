import { type Handler } from '../types';

/** Every endpoint outside the user table: tournaments, shops, the Mine side, cards. */
export const tableRoutes: Record<string, Handler> = {};
