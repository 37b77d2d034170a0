import { accountRoutes } from './account';
import { activityRoutes } from './activities';
import { addressRoutes } from './addresses';
import { allianceAdminRoutes } from './allianceAdmin';
import { allianceFoundingRoutes } from './allianceFounding';
import { allianceRoutes } from './alliances';
import { cardDatabaseRoutes } from './cards';
import { catalogueRoutes } from './catalogue';
import { checkInRoutes } from './checkIn';
import { closingReportRoutes } from './closingReports';
import { contentRoutes } from './content';
import { deckBuilderRoutes } from './deckBuilder';
import { deckPlazaRoutes } from './deckPlaza';
import { deckViewRoutes } from './deckViews';
import { experienceRoutes } from './experience';
import { experienceRecordRoutes } from './experienceRecords';
import { feedbackRoutes } from './feedback';
import { goodsRoutes } from './goods';
import { goodsOrderRoutes } from './goodsOrders';
import { homeFeedRoutes } from './homeFeed';
import { override, type Routes } from './kit';
import { matchApplyRoutes } from './matchApply';
import { matchDeckRoutes } from './matchDecks';
import { matchEntryRoutes } from './matchEntry';
import { matchHubRoutes } from './matchHub';
import { matchListRoutes } from './matchList';
import { materialRoutes } from './material';
import { matchResultRoutes } from './matchResults';
import { messageRoutes } from './messages';
import { orderRoutes } from './orders';
import { ownDeckRoutes } from './ownDecks';
import { pairingRoutes } from './pairings';
import { paymentRoutes } from './payment';
import { penaltyRoutes } from './penalties';
import { playerListRoutes } from './playerList';
import { profileRoutes } from './profile';
import { shopPageRoutes } from './shops';
import { rankingRoutes } from './rankings';
import { recordRoutes } from './records';
import { residentShopRoutes } from './residentShops';
import { scoreReviewRoutes } from './scoreReview';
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
    checkIn: checkInRoutes,
    penalties: penaltyRoutes,
    standings: standingRoutes,
    closingReports: closingReportRoutes,
    scoreReview: scoreReviewRoutes,
    matchResults: matchResultRoutes,
    matchDecks: matchDeckRoutes,
    matchEntry: matchEntryRoutes,
    payment: paymentRoutes,
    shops: shopPageRoutes,
    alliances: allianceRoutes,
    allianceFounding: allianceFoundingRoutes,
    allianceAdmin: allianceAdminRoutes,
    orders: orderRoutes,
    records: recordRoutes,
    experience: experienceRoutes,
    experienceRecords: experienceRecordRoutes,
    rankings: rankingRoutes,
    cards: cardDatabaseRoutes,
    deckBuilder: deckBuilderRoutes,
    goods: goodsRoutes,
    goodsOrders: goodsOrderRoutes,
    activities: activityRoutes,
    deckPlaza: deckPlazaRoutes,
    ownDecks: ownDeckRoutes,
    deckViews: deckViewRoutes,
    messages: messageRoutes,
    material: materialRoutes,
    playerList: playerListRoutes,
    feedback: feedbackRoutes,
    residentShops: residentShopRoutes,
  }),
  // Test-only, no endpoint of the app, so not in the catalogue (all under /testing/).
  ...testingRoutes,
};
