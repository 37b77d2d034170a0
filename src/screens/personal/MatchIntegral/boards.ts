import type { BoardTab } from '../leaderboard/BoardTabs';

/** A board of the points leaderboard and the heading of its points column. */
export interface IntegralBoardTab extends BoardTab {
  heading: string;
}

/** The boards in the tab strip's order; `code` is sent as `type`. */
export const INTEGRAL_BOARDS: readonly IntegralBoardTab[] = [
  { code: 1, name: '赛季榜单', heading: '赛季积分' },
  { code: 2, name: '同盟榜单', heading: '同盟积分' },
  { code: 3, name: '终身榜单', heading: '终身积分' },
];

export const headingOf = (type: number): string =>
  (INTEGRAL_BOARDS.find((b) => b.code === type) ?? INTEGRAL_BOARDS[0]).heading;

/** The header's title while no season's name is known. */
export const DEFAULT_INTEGRAL_TITLE = '积分榜';

/** The directions type of the points-table notes ("说明"). */
export const POINTS_NOTES_TYPE = 3;
