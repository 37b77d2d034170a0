/**
 * The development server's fixture state as screen tests read and change it.
 * With the harness (devServer.ts) this is the one way from src to dev-server/:
 * a test imports what it needs from here, never from dev-server/ itself.
 */
export { issueToken } from '../../dev-server/auth';
export { addressesOf, removeAddress, saveAddress } from '../../dev-server/fixtures/addresses';
export { setSyncStatus, syncStatusOf } from '../../dev-server/fixtures/content';
export { findPlazaDeck, plazaDecksOf } from '../../dev-server/fixtures/deckPlaza';
export { experienceGainsOf, experienceOf } from '../../dev-server/fixtures/experience';
export { feedbackOf } from '../../dev-server/fixtures/feedback';
export {
  MALFORMED_ROW_ID,
  malformRoute,
  withMalformedRows,
} from '../../dev-server/fixtures/malformed';
export { addDeliveryAddress, materialOf } from '../../dev-server/fixtures/material';
export { findMessage, isMessageRead } from '../../dev-server/fixtures/messages';
export { markOrderPaid, orderOfString, payableOrder } from '../../dev-server/fixtures/payment';
export { shopPicture } from '../../dev-server/fixtures/shops';
export { resetAll } from '../../dev-server/fixtures/state';
export { secondsToSignup, tournaments } from '../../dev-server/fixtures/tournaments';
export { createUser, findUser, updateUser } from '../../dev-server/fixtures/users';
export { regionTree } from '../../dev-server/regions';
export {
  closingCountdown,
  entryTermsOf,
  hasMainReferee,
  roleOf,
  ruleOf,
  signCountOf,
  viewerEntryOf,
} from '../../dev-server/fixtures/tournamentHub';
export { createSignupOrder, entryChangeOf } from '../../dev-server/fixtures/matchEntries';
export { AUTO_ROUNDS, rejectionOf } from '../../dev-server/fixtures/matchApply';
export { runOf } from '../../dev-server/fixtures/pairings';
export {
  filedReportOf,
  REFUSED_REPORT_TOURNAMENT,
  reportStateOf,
} from '../../dev-server/fixtures/closingReports';
export {
  mainRefereeOf,
  refereeHistoryOf,
  refereeOfUser,
  refereesOf,
} from '../../dev-server/fixtures/referees';
export { checkInPlayersOf, dismissalsOf } from '../../dev-server/fixtures/checkIn';
export { penaltiesOf, PENALTY_TYPES } from '../../dev-server/fixtures/penalties';
export { cartOf } from '../../dev-server/fixtures/deckCart';
export { addDeck, decksOf, findDeck } from '../../dev-server/fixtures/deckStore';
export { uploadedDecksOf } from '../../dev-server/fixtures/playerDecks';
