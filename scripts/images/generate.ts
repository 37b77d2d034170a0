/**
 * Draws the app's pictures into src/common/images from the sources in this
 * folder: `npx tsx scripts/images/generate.ts`. The PNGs are committed; run
 * this again after changing a source. Each area's module exports `draw(dir)`.
 */
import { join } from 'node:path';

import * as account from './account';
import * as activities from './activities';
import * as allianceAdmin from './allianceAdmin';
import * as alliances from './alliances';
import * as apply from './apply';
import * as address from './address';
import * as cards from './cards';
import * as cashier from './cashier';
import * as checkIn from './checkIn';
import * as deckPlaza from './deckPlaza';
import * as dialogs from './dialogs';
import * as experience from './experience';
import * as experienceTickets from './experienceTickets';
import * as entryDialogs from './entryDialogs';
import * as goods from './goods';
import * as homeFeed from './homeFeed';
import * as leaderboard from './leaderboard';
import * as lists from './lists';
import * as match from './match';
import * as messages from './messages';
import * as myDecks from './myDecks';
import * as orders from './orders';
import * as personal from './personal';
import * as profile from './profile';
import * as realname from './realname';
import * as records from './records';
import * as resultTabs from './resultTabs';
import * as runningTabs from './runningTabs';
import * as shell from './shell';
import * as shops from './shops';
import * as tournamentDetail from './tournamentDetail';
import * as tournamentRun from './tournamentRun';

/**
 * An import alone draws nothing: a module's pictures are made here only if it is also listed. The
 * `require.main` guards in `experience` and `experienceTickets` are false when loaded from here,
 * so this list does not draw them twice.
 */
const modules: { draw: (dir: string) => void }[] = [
  lists,
  dialogs,
  deckPlaza,
  shell,
  account,
  cashier,
  homeFeed,
  address,
  match,
  realname,
  profile,
  apply,
  shops,
  alliances,
  allianceAdmin,
  orders,
  goods,
  activities,
  personal,
  tournamentDetail,
  tournamentRun,
  runningTabs,
  checkIn,
  resultTabs,
  experience,
  experienceTickets,
  cards,
  myDecks,
  entryDialogs,
  records,
  leaderboard,
  messages,
];

/**
 * Resolved from this script's folder, so the working directory does not matter. Modules that also
 * fill `dev-server/storage` build that path themselves and ignore `dir`.
 */
const dir = join(__dirname, '..', '..', 'src', 'common', 'images');
// Nothing is awaited, so each `draw` must finish synchronously. A throw ends the run: earlier
// modules' pictures stay written, later ones are not drawn.
for (const m of modules) m.draw(dir);
// Counts modules, not PNGs: 32 entries print 32, though `cashier` alone saves four files.
console.log(`drew ${modules.length} image sets into ${dir}`);
