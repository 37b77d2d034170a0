import { looseEqual } from '@/utils/compare';

/** What a tap on a member row's button asks for. */
export type MemberAction = 'agree' | 'kickout';

export interface MemberLook {
  /** The leader's "盟主" tag beside the nickname. */
  leader: boolean;
  /** The row's button: an action, the inert "审核中", or none. */
  button: { action: MemberAction; name: string } | 'review' | null;
}

const table: readonly [status: string, look: MemberLook][] = [
  ['0', { leader: true, button: null }],
  ['4', { leader: false, button: { action: 'kickout', name: '踢出同盟' } }],
  ['6', { leader: false, button: 'review' }],
  ['8', { leader: false, button: { action: 'agree', name: '同意退盟' } }],
];

const NONE: MemberLook = { leader: false, button: null };

/** A membership state's look, codes compared by value (4 and "4" alike); any other state has none. */
export function memberLook(status: unknown): MemberLook {
  return table.find(([code]) => looseEqual(code, status))?.[1] ?? NONE;
}
