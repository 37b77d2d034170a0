/**
 * The entrance-ticket cards' grounds, into src/common/images/experience:
 * `experienceExchange_ok_bg.png` (a warm ticket, for tickets the user may
 * hold) and `experienceExchange_no_bg.png` (a grey one, for used tickets),
 * 690 by 240 design units at one pixel per unit. A ticket is a rounded card
 * with a round notch at either end of a dashed line that parts the texts on
 * the left from the button on the right (from x = 460). Run alone with
 * `npx tsx scripts/images/experienceTickets.ts`, or through generate.ts.
 */
import { join } from 'node:path';

import { gradient, hex, Raster, type RGBA } from './raster';

export const TICKET_WIDTH = 690;
export const TICKET_HEIGHT = 240;
/** Where the dashed line parts the card, in design units from the left. */
export const TICKET_SPLIT = 460;

/** The list's ground (colors.pageBackground), which the notches show through. */
const ground = hex('#f9f9f9');

function ticket(from: RGBA, to: RGBA, edge: RGBA, dash: RGBA): Raster {
  const r = new Raster(TICKET_WIDTH, TICKET_HEIGHT);
  r.roundRect(0, 0, TICKET_WIDTH, TICKET_HEIGHT, 20, gradient(from, to, 0, TICKET_WIDTH));
  r.roundRect(24, 40, 8, TICKET_HEIGHT - 80, 4, edge);
  r.circle(TICKET_SPLIT, 0, 18, ground);
  r.circle(TICKET_SPLIT, TICKET_HEIGHT, 18, ground);
  for (let y = 30; y < TICKET_HEIGHT - 30; y += 16)
    r.line(TICKET_SPLIT, y, TICKET_SPLIT, y + 8, 3, dash);
  return r;
}

export function draw(dir: string): void {
  const own = join(dir, 'experience');
  ticket(hex('#FFF6EF'), hex('#FFE6D4'), hex('#FF8A4C'), hex('#FFC29A')).save(
    join(own, 'experienceExchange_ok_bg.png'),
  );
  ticket(hex('#F6F6F6'), hex('#ECECEC'), hex('#CFCFCF'), hex('#D9D9D9')).save(
    join(own, 'experienceExchange_no_bg.png'),
  );
}

if (require.main === module) draw(join(__dirname, '..', '..', 'src', 'common', 'images'));
