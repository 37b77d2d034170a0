import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { allianceRoutes } from './alliances';
import { cardDatabaseRoutes } from './cards';
import { catalogueRoutes } from './catalogue';
import { contentRoutes } from './content';
import { deckBuilderRoutes } from './deckBuilder';
import { deckPlazaRoutes } from './deckPlaza';
import { deckViewRoutes } from './deckViews';
import { experienceRoutes } from './experience';
import { experienceRecordRoutes } from './experienceRecords';
import { goodsRoutes } from './goods';
import { goodsOrderRoutes } from './goodsOrders';
import { homeFeedRoutes } from './homeFeed';
import { override, type Routes } from './kit';
import { matchApplyRoutes } from './matchApply';
import { matchDeckRoutes } from './matchDecks';
import { matchEntryRoutes } from './matchEntry';
import { matchHubRoutes } from './matchHub';
import { matchListRoutes } from './matchList';
import { messageRoutes } from './messages';
import { orderRoutes } from './orders';
import { ownDeckRoutes } from './ownDecks';
import { pairingRoutes } from './pairings';
import { paymentRoutes } from './payment';
import { penaltyRoutes } from './penalties';
import { profileRoutes } from './profile';
import { shopPageRoutes } from './shops';
import { rankingRoutes } from './rankings';
import { recordRoutes } from './records';
import { refereeRoutes } from './referees';
import { signInRoutes } from './signIn';
import { standingRoutes } from './standings';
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
    pairings: pairingRoutes,
    referees: refereeRoutes,
    penalties: penaltyRoutes,
    standings: standingRoutes,
    matchDecks: matchDeckRoutes,
    matchEntry: matchEntryRoutes,
    payment: paymentRoutes,
    shops: shopPageRoutes,
    alliances: allianceRoutes,
    orders: orderRoutes,
    records: recordRoutes,
    experience: experienceRoutes,
    experienceRecords: experienceRecordRoutes,
    rankings: rankingRoutes,
    cards: cardDatabaseRoutes,
    deckBuilder: deckBuilderRoutes,
    goods: goodsRoutes,
    goodsOrders: goodsOrderRoutes,
    deckPlaza: deckPlazaRoutes,
    ownDecks: ownDeckRoutes,
    deckViews: deckViewRoutes,
    messages: messageRoutes,
  }),
  // Test-only, no endpoint of the app, so not in the catalogue (all under /testing/).
  ...testingRoutes,
};
