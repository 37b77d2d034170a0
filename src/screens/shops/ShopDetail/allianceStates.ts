/**
 * What one title's card of a shop's alliance tab shows for the state the
 * server gives the viewer (`status` of an `allianceList` row), and what its
 * buttons do. A state the table does not know shows the title alone.
 */
import { looseEqual } from '@/utils/compare';

/** What a card reports: open the alliance, ask to join, found one, or resubmit a refused founding. */
export type AllianceAction = 'detail' | 'join' | 'create' | 'againCreate';

export interface AllianceCardState {
  /** The pill beside the title's name; an action of null does nothing. */
  pill: { label: string; action: AllianceAction | null } | null;
  /** The alliance's name, points, members and founding date. */
  figures: boolean;
  /** The card's lower part: the create button, the under-review stamp, or the refusal. */
  lower: 'create' | 'review' | 'refused' | null;
}

const TITLE_ALONE: AllianceCardState = { pill: null, figures: false, lower: null };
const CREATE: AllianceCardState = { pill: null, figures: false, lower: 'create' };
const DETAIL: AllianceCardState = {
  pill: { label: '查看详情', action: 'detail' },
  figures: true,
  lower: null,
};

const STATES: Readonly<Record<string, AllianceCardState>> = {
  '0': CREATE,
  '1': { pill: null, figures: false, lower: 'review' },
  '2': DETAIL,
  '3': { pill: null, figures: false, lower: 'refused' },
  '4': CREATE,
  '5': { pill: { label: '加入同盟', action: 'join' }, figures: true, lower: null },
  '6': { pill: { label: '审核中', action: null }, figures: true, lower: null },
  '7': DETAIL,
  '8': { pill: { label: '重新加入', action: 'join' }, figures: true, lower: null },
};

export function allianceCardState(status: unknown): AllianceCardState {
  const key = Object.keys(STATES).find((code) => looseEqual(status, code));
  return key === undefined ? TITLE_ALONE : STATES[key];
}
