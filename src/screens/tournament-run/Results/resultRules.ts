/**
 * What the two results tabs draw from the elimination record and the
 * ranking rows, and where they differ: the results tab (pages, pull, own
 * row, the closing report's button) and its read-only synchronised twin
 * (one reply). Codes compare loosely ("2" equals 2), flags by `isFlagSet`.
 */
import type {
  EliminatePairing,
  EliminateResult,
  EliminateRound,
  EliminateSide,
} from '@/api/resultRecords';
import type { Code, Id } from '@/api/types';
import { isFlagSet, looseEqual } from '@/utils/compare';
import { isRecord, rowsIn, shownText } from '@/utils/replyData';
import { hasPlayer, type PairingSide, type Side } from '../PairingCards';
import { sideResult } from '../pictures';

export type ResultTab = 'results' | 'sync';

/** The record's rounds that are records with an id. */
export const roundsOf = (record: EliminateResult | null): EliminateRound[] =>
  rowsIn<EliminateRound>(record?.data);

export const pairingsOf = (round: EliminateRound): EliminatePairing[] =>
  rowsIn<EliminatePairing>(round.result);

/** Rule "2": no table head, and no empty-ranking placeholder. */
export const isRuleTwo = (record: EliminateResult | null): boolean => looseEqual(record?.rule, 2);

/** Whether the list is drawn at all: a ranking row, or a round in the record (whatever `isOff`). */
export const hasEntries = (record: EliminateResult | null, rankingRows: number): boolean =>
  rankingRows > 0 || roundsOf(record).length > 0;

export interface HeaderParts {
  /** The rounds under "淘汰赛"; none hides the section. */
  rounds: EliminateRound[];
  /** The ranking's heading; null draws none. */
  heading: string | null;
  /** The column titles "排名", "用户名称", "积分". */
  columns: boolean;
}

/** The list header: the elimination section, the ranking's heading, the table head. */
export function headerParts(
  tab: ResultTab,
  record: EliminateResult | null,
  rankingRows: number,
): HeaderParts {
  const rounds = isFlagSet(record?.isOff) ? roundsOf(record) : [];
  const ranked = rankingRows > 0;
  const title = shownText(record?.againstSwissTitle);
  return {
    rounds,
    heading: tab === 'results' || ranked ? title : null,
    columns: ranked && !isRuleTwo(record),
  };
}

export type ListFooter = 'loading' | 'end' | 'empty' | null;

/** The list footer: the paging footer by its end flag, "暂无数据" without ranking rows (none under rule "2"). */
export function listFooter(
  tab: ResultTab,
  record: EliminateResult | null,
  rankingRows: number,
  end: boolean,
): ListFooter {
  if (tab === 'sync') return 'end';
  if (rankingRows > 0) return end ? 'end' : 'loading';
  return isRuleTwo(record) ? null : 'empty';
}

/** The round badge: wide for a title of more than 3 characters. */
export const roundBadge = (title: unknown): 'wide' | 'narrow' =>
  Array.from(shownText(title)).length > 3 ? 'wide' : 'narrow';

/** One side of an elimination pairing as the avatar draws it: only a win or a loss is marked. */
export function lineSide(value: EliminateSide | null | undefined, side: Side): PairingSide {
  const record = isRecord(value) ? value : {};
  const result = sideResult(record.result);
  return {
    side,
    userId: record.userId as Id | null | undefined,
    avatar: record.avatar,
    nickname: record.nickname,
    grade: record.grade,
    result: result === 'win' || result === 'loss' ? result : null,
    empty: !hasPlayer(record.userId),
  };
}

export type ReportButton =
  | { kind: 'open'; name: '结束比赛' | '重新提交'; type: 1 | 2 }
  | { kind: 'state'; name: '审核中' | '已结束' };

const REPORT_BUTTONS: readonly [number, ReportButton][] = [
  [1, { kind: 'open', name: '结束比赛', type: 1 }],
  [2, { kind: 'state', name: '审核中' }],
  [3, { kind: 'state', name: '已结束' }],
  [4, { kind: 'open', name: '重新提交', type: 2 }],
];

/** The footer button by the closing report's state alone; null for any other state or no record. */
export function reportButton(applyStatus: unknown): ReportButton | null {
  return REPORT_BUTTONS.find(([code]) => looseEqual(applyStatus, code))?.[1] ?? null;
}

/** The closing report's params: the hub's tournament, the record's two flags, first filing or again. */
export interface MatchProfileParams {
  id: Id;
  appId: Id;
  ignore: boolean;
  deck: boolean;
  type: Code;
}

export function profileParams(
  route: { id: Id; appId: Id },
  record: EliminateResult | null,
  type: 1 | 2,
): MatchProfileParams {
  return {
    id: route.id,
    appId: route.appId,
    ignore: isFlagSet(record?.isIgnore),
    deck: isFlagSet(record?.isDeck),
    type,
  };
}
