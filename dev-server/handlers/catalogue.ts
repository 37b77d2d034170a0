import { cardRoutes } from './catalogueCard';
import { matchRoutes } from './catalogueMatch';
import { mineRoutes } from './catalogueMine';
import { shopRoutes } from './catalogueShop';
import { userRoutes } from './catalogueUser';
import type { Routes } from './kit';

/**
 * Every endpoint of the main API with a minimal stand-in reply, one file per endpoint
 * table. Real handlers take entries over through `override` (api.ts).
 */
export const catalogueRoutes: Routes = {
  ...userRoutes,
  ...matchRoutes,
  ...shopRoutes,
  ...mineRoutes,
  ...cardRoutes,
};
