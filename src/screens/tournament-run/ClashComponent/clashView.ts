/**
 * What the pairings tab shows and what a next round asks for, from the last
 * good `ClashObject` (its `role`, its stage `status` and its flags), never
 * from the hub's state.
 */
import type { ClashObject, ClashRow } from '@/api/pairingRecords';
import type { Id } from '@/api/types';
import { isFlagSet, looseEqual } from '@/utils/compare';
import { isRecord } from '@/utils/replyData';
import { hasPlayer, type Side } from '../PairingCards';
import type { PlayerScoreData } from '../ScoreSheets';
import { beforeEnd } from '../stage';

/** Who may open the next round. */
export const NEXT_ROUND_ROLES = ['CR', 'PR'] as const;
/** Who may penalise a player by tapping the player's avatar. */
export const PENALTY_ROLES = ['CR', 'PR', 'MR', 'R'] as const;
/** Who gets the deck icon while the reply allows the decks to be viewed. */
export const DECK_ROLES = ['C', 'CR', 'PR', 'MR', 'R', 'W'] as const;

const isOneOf = (value: unknown, codes: readonly string[]) =>
  codes.some((code) => looseEqual(value, code));

export interface ClashView {
  /** Only "开启对阵信息" (and the deck icon): the pairings are not open yet. */
  startOnly: boolean;
  /** The search box: for every role but a player's, also before the first reply. */
  search: boolean;
  /** The round header: once the picker has an option. */
  header: boolean;
  /** "开启下一轮" in the round header. */
  nextRound: boolean;
  /** The floating deck icon. */
  deck: boolean;
}

export function clashView(clash: ClashObject | null, optionCount: number): ClashView {
  const role = clash?.role;
  const startOnly = isFlagSet(clash?.isStartMatchAgainst);
  return {
    startOnly,
    search: !startOnly && !looseEqual(role, 'S'),
    header: !startOnly && optionCount > 0,
    nextRound:
      isOneOf(role, NEXT_ROUND_ROLES) &&
      beforeEnd(clash?.status) &&
      isFlagSet(clash?.isNextRoundBtn),
    deck: isOneOf(role, DECK_ROLES) && isFlagSet(clash?.isDeck),
  };
}

/** What a next round's reply asks for, the first that holds: the result, the elimination, the one player left, or nothing more. */
export type NextRoundFollowUp = 'result' | 'weedOut' | 'onlyone' | 'none';

export function nextRoundFollowUp(data: unknown): NextRoundFollowUp {
  if (!isRecord(data)) return 'none';
  if (isFlagSet(data.isResultBtn)) return 'result';
  if (isFlagSet(data.isWeedOutBtn)) return 'weedOut';
  if (data.ResultBtnType === 'onlyone') return 'onlyone';
  return 'none';
}

/** The viewer's side of their own pairing: a when the viewer is its `aUserId`, otherwise b. */
export const viewerSide = (row: ClashRow, viewerId: Id | null): Side =>
  viewerId !== null && looseEqual(row.aUserId, viewerId) ? 'a' : 'b';

/** The player the result sheet shows for one side of a pairing. */
export function scoreDataOf(row: ClashRow, side: Side): PlayerScoreData {
  return side === 'a'
    ? { avatar: row.aAvatar, grade: row.aGrade, nickName: row.aNickName, userId: row.aUserId }
    : { avatar: row.bAvatar, grade: row.bGrade, nickName: row.bNickName, userId: row.bUserId };
}

/** The player an avatar tap penalises, with the nickname the card shows. */
export interface PenaltyPlayer {
  userId: Id;
  name: unknown;
}

/**
 * The player of the tapped side, or null when the tap does nothing: a role
 * that may not penalise, a side without a player (user id 0), or a stage of
 * 6 or more (none known counts as the end).
 */
export function penaltyPlayer(
  clash: ClashObject | null,
  row: ClashRow,
  side: Side,
): PenaltyPlayer | null {
  if (!isOneOf(clash?.role, PENALTY_ROLES)) return null;
  const userId = side === 'a' ? row.aUserId : row.bUserId;
  if (!hasPlayer(userId) || !beforeEnd(clash?.status)) return null;
  return {
    userId: userId as Id,
    name: looseEqual(row.aUserId, userId) ? row.aNickName : row.bNickName,
  };
}
