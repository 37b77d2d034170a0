/**
 * The viewer's standing among a tournament's referees, as the referee lists'
 * replies tell it, and the one footer it offers. Codes compare by their
 * text value (2 equals "2").
 */
import type { RefereeListReply } from '@/api/refereeRecords';
import type { Code } from '@/api/types';
import { isFlagSet, looseEqual } from '@/utils/compare';

export interface RefereeStanding {
  role: Code;
  /** The tournament's status. */
  status: Code;
  /** "1" not applied, "2" waiting for review, "3" serving. */
  applyStatus: Code;
}

/** What the tab holds before any good reply. */
export const INITIAL_STANDING: RefereeStanding = { role: 'NO', status: 2, applyStatus: 1 };

const isCode = (value: unknown): value is Code =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A good reply's standing: each field it names replaces the held one; a field it lacks stays. */
export function nextStanding(held: RefereeStanding, reply: RefereeListReply): RefereeStanding {
  const role = isCode(reply.role) ? reply.role : held.role;
  const status = isCode(reply.status) ? reply.status : held.status;
  const applyStatus = isCode(reply.applyStatus) ? reply.applyStatus : held.applyStatus;
  const same = role === held.role && status === held.status && applyStatus === held.applyStatus;
  return same ? held : { role, status, applyStatus };
}

/**
 * "apply": "申请裁判"; "pending": the inert "审核中"; "quit": "退出比赛";
 * "quitAndOpen": "退出比赛" beside "开启比赛" (the main referee).
 */
export type RefereeFooterKind = 'apply' | 'pending' | 'quit' | 'quitAndOpen';

const ROWS: readonly { roles: readonly Code[]; applyStatus: Code; kind: RefereeFooterKind }[] = [
  { roles: ['NO'], applyStatus: 1, kind: 'apply' },
  { roles: ['P'], applyStatus: 2, kind: 'pending' },
  { roles: ['CR', 'MR', 'R'], applyStatus: 3, kind: 'quit' },
  { roles: ['PR'], applyStatus: 3, kind: 'quitAndOpen' },
];

/**
 * The footer for a viewer whom the hub marks `isReferee` (none otherwise),
 * only while sign-up is open (status 2); any other combination has none.
 */
export function refereeFooterFor(
  isReferee: unknown,
  { role, status, applyStatus }: RefereeStanding,
): RefereeFooterKind | null {
  if (!isFlagSet(isReferee) || !looseEqual(status, 2)) return null;
  const row = ROWS.find(
    (r) => looseEqual(applyStatus, r.applyStatus) && r.roles.some((c) => looseEqual(role, c)),
  );
  return row?.kind ?? null;
}
