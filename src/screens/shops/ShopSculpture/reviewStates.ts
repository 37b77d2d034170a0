/** What the shop-picture screen shows in each review state of the shop record. */
import { looseEqual } from '@/utils/compare';

/** The button at the foot: inert "审核中", "提交" (active once uploaded), active "重新提交", or none. */
export type SculptureFoot = 'review' | 'submit' | 'resubmit' | 'none';

export interface SculptureLook {
  /** Which route param the box shows at first. */
  picture: 'editLogo' | 'logo';
  foot: SculptureFoot;
  /** The refusal notice opens with the screen. */
  notice: boolean;
}

const LOOKS: readonly (readonly [code: number, look: SculptureLook])[] = [
  [0, { picture: 'editLogo', foot: 'review', notice: false }],
  [1, { picture: 'logo', foot: 'submit', notice: false }],
  [2, { picture: 'logo', foot: 'resubmit', notice: true }],
];

const OTHER: SculptureLook = { picture: 'logo', foot: 'none', notice: false };

/** `status` 0 under review, 1 normal, 2 refused, compared by value; anything else offers nothing. */
export function sculptureLook(status: unknown): SculptureLook {
  return LOOKS.find(([code]) => looseEqual(code, status))?.[1] ?? OTHER;
}
