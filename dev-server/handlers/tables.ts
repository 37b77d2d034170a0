import { type Handler } from '../types';
import { cardRoutes } from './catalogueCard';
import { matchRoutes } from './catalogueMatch';
import { mineRoutes } from './catalogueMine';
import { shopRoutes } from './catalogueShop';

/** Every endpoint outside the user table: tournaments, shops, the Mine side, cards. */
export const tableRoutes: Record<string, Handler> = {
  ...matchRoutes,
  ...shopRoutes,
  ...mineRoutes,
  ...cardRoutes,
};
