import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { cardDatabaseRoutes } from './cards';
import { catalogueRoutes } from './catalogue';
import { contentRoutes } from './content';
import { deckPlazaRoutes } from './deckPlaza';
import { experienceRoutes } from './experience';
import { homeFeedRoutes } from './homeFeed';
import { override, type Routes } from './kit';
import { matchApplyRoutes } from './matchApply';
import { matchHubRoutes } from './matchHub';
import { matchListRoutes } from './matchList';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payment';
import { profileRoutes } from './profile';
import { shopPageRoutes } from './shops';
import { recordRoutes } from './records';
import { signInRoutes } from './signIn';
import { testingRoutes } from './testing';

/** The main API: the catalogue of every endpoint, with the real handlers of each area in place of its stubs. */
export const apiRoutes: Routes = {
  ...override(catalogueRoutes, {
    signIn: signInRoutes,
    account: accountRoutes,
    profile: profileRoutes,
    addresses: addressRoutes,
    content: contentRoutes,
    homeFeed: homeFeedRoutes,
    matchList: matchListRoutes,
    matchApply: matchApplyRoutes,
    matchHub: matchHubRoutes,
    payment: paymentRoutes,
    shops: shopPageRoutes,
    orders: orderRoutes,
    records: recordRoutes,
    experience: experienceRoutes,
    cards: cardDatabaseRoutes,
    deckPlaza: deckPlazaRoutes,
  }),
  // Test-only, no endpoint of the app, so not in the catalogue (all under /testing/).
  ...testingRoutes,
};
