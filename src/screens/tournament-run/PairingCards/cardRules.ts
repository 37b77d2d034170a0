/**
 * What the two pairing cards draw for a `ClashRow`: the header, the body
 * view and the footer by the pairing's state, the "修改" rule, and the
 * result marks of each side. Codes compare loosely ("3" equals 3), flags by
 * `isFlagSet`.
 */
import type { ClashObject, ClashRow } from '@/api/pairingRecords';
import type { Id } from '@/api/types';
import { sideResult, type SideResult } from '../pictures';
import { isFlagSet, looseEqual } from '@/utils/compare';
import { shownText } from '@/utils/replyData';

export type Side = 'a' | 'b';

/** What a pairing card reports to its tab. */
export type PairingCardEvent =
  /** "提交成绩" of the own card. */
  | { type: 'submit'; row: ClashRow }
  /** "修改" of the other card. */
  | { type: 'edit'; row: ClashRow }
  /** A tap on a side's avatar (an empty side's picture too, but in review). */
  | { type: 'operate'; row: { type: Side; row: ClashRow } };

export type PairingCardHandler = (event: PairingCardEvent) => void;

/** Whether a side has a player: a user id other than 0 (a missing id counts as none). */
export const hasPlayer = (userId: unknown): boolean =>
  (typeof userId === 'number' || (typeof userId === 'string' && userId !== '')) &&
  !looseEqual(userId, 0);

/** One side of a pairing, as the cards and sheets draw it. */
export interface PairingSide {
  side: Side;
  userId: ClashRow['aUserId'];
  avatar: unknown;
  nickname: unknown;
  grade: unknown;
  result: SideResult | null;
  empty: boolean;
}

export function sideOf(row: ClashRow, side: Side): PairingSide {
  const userId = side === 'a' ? row.aUserId : row.bUserId;
  return {
    side,
    userId,
    avatar: side === 'a' ? row.aAvatar : row.bAvatar,
    nickname: side === 'a' ? row.aNickName : row.bNickName,
    grade: side === 'a' ? row.aGrade : row.bGrade,
    result: sideResult(side === 'a' ? row.aResult : row.bResult),
    empty: !hasPlayer(userId),
  };
}

const isOneOf = (value: unknown, codes: readonly (string | number)[]) =>
  codes.some((code) => looseEqual(value, code));

/** The header: the table's tag while in play or under review, else the bar with the state's wording. */
export function pairingHeader(row: ClashRow): { index: 1 | 2; name: string; status: string } {
  return {
    index: isOneOf(row.statusId, [1, 2]) ? 1 : 2,
    name: shownText(row.deskNumber),
    status: shownText(row.statusView),
  };
}

export type CardBody = 'progress' | 'review' | 'end';
/** The own card's footer: "提交成绩", "审核中" (greyed), "提交失败" (flat grey), or none. */
export type OwnFooter = 'submit' | 'reviewing' | 'failed' | null;

/** The own card's body and footer by the pairing's state. */
export function ownCardLayout(row: ClashRow): { body: CardBody | null; footer: OwnFooter } {
  const state = row.statusId;
  const body = isOneOf(state, [1, 4])
    ? 'progress'
    : looseEqual(state, 2)
      ? 'review'
      : looseEqual(state, 3)
        ? 'end'
        : null;
  const footer = isOneOf(state, [1, 2])
    ? isFlagSet(row.isSubmit)
      ? 'reviewing'
      : 'submit'
    : looseEqual(state, 4)
      ? 'failed'
      : null;
  return { body, footer };
}

/** Who may correct an ended pairing: the organiser who referees and the two main referees. */
export const EDIT_ROLES = ['CR', 'PR', 'MR'] as const;

/** "修改": a main referee's role, the reply's `isEditButton`, a side b player and the pairing ended. */
export function canEdit(row: ClashRow, clash: ClashObject | null | undefined): boolean {
  return (
    isOneOf(clash?.role, EDIT_ROLES) &&
    isFlagSet(clash?.isEditButton) &&
    hasPlayer(row.bUserId) &&
    looseEqual(row.statusId, 3)
  );
}

/** The other card's body: the end view once ended, the pairing in play otherwise. */
export const otherCardBody = (row: ClashRow): CardBody =>
  looseEqual(row.statusId, 3) ? 'end' : 'progress';

export interface PairingMarks {
  /** The badge beside each side's avatar; null for none. */
  badges: Record<Side, SideResult | null>;
  /** Drawn once between the sides. */
  between: 'draw' | 'defeat' | null;
}

/**
 * The own card's marks: each side's badge, but a draw or a defeat that both
 * sides share is drawn once between them instead.
 */
export function sharedMarks(row: ClashRow): PairingMarks {
  const a = sideOf(row, 'a').result;
  const b = sideOf(row, 'b').result;
  const between = a === b && (a === 'draw' || a === 'defeat') ? a : null;
  return { badges: between ? { a: null, b: null } : { a, b }, between };
}

/** Every side's own badge, whatever the other's; nothing between (the other card, the referee sheet). */
export function plainMarks(row: ClashRow): PairingMarks {
  return { badges: { a: sideOf(row, 'a').result, b: sideOf(row, 'b').result }, between: null };
}

/** In review, the viewer's own side sits in a frame by its result: a win, a loss, or none. */
export function reviewFrame(side: PairingSide, viewerId: Id | null): 'win' | 'loss' | null {
  if (viewerId === null || side.empty || !looseEqual(side.userId, viewerId)) return null;
  return side.result === 'win' ? 'win' : side.result === 'loss' ? 'loss' : null;
}
