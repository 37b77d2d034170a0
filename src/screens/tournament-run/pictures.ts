/**
 * The result pictures of the running tournament, shared by the pairing
 * cards, the result sheets and the tabs that show results: each side's
 * result badge, the winner's corner marks, the pictures between two drawn
 * or two defeated sides, the review frames and the grade tiles.
 */
import type { ImageSourcePropType } from 'react-native';

import { looseEqual } from '@/utils/compare';

/** A side's result: "1" win, "2" draw, "3" loss, "4" defeat (both "4": a double loss). */
export type SideResult = 'win' | 'draw' | 'loss' | 'defeat';

const RESULT_CODES: readonly [SideResult, number][] = [
  ['win', 1],
  ['draw', 2],
  ['loss', 3],
  ['defeat', 4],
];

/** A side's result code (number or text) as a result; null for "0", none or any other value. */
export function sideResult(code: unknown): SideResult | null {
  return RESULT_CODES.find(([, value]) => looseEqual(code, value))?.[0] ?? null;
}

/** The badge beside a side's avatar, by its result. */
export const RESULT_BADGES: Readonly<Record<SideResult, ImageSourcePropType>> = {
  win: require('@/common/images/match/run/match_pk_sheng.png'),
  draw: require('@/common/images/match/run/match_pk_ping.png'),
  loss: require('@/common/images/match/run/match_pk_fu.png'),
  defeat: require('@/common/images/match/run/match_pk_bai.png'),
};

/** The winner's mark at the avatar's outer top corner: top left of side a, top right of side b. */
export const WIN_MARKS: Readonly<Record<'a' | 'b', ImageSourcePropType>> = {
  a: require('@/common/images/match/run/match_win_left.png'),
  b: require('@/common/images/match/run/match_win_right.png'),
};

/** Drawn once between the two sides when both drew or both were defeated. */
export const BETWEEN_PICTURES: Readonly<Record<'draw' | 'defeat', ImageSourcePropType>> = {
  draw: require('@/common/images/match/run/match_ping.png'),
  defeat: require('@/common/images/match/run/match_shuangbai.png'),
};

/** The frame of the viewer's own avatar in review: after a win, after a loss. */
export const REVIEW_FRAMES: Readonly<Record<'win' | 'loss', ImageSourcePropType>> = {
  win: require('@/common/images/match/run/match_sort_one.png'),
  loss: require('@/common/images/match/run/match_sort_two.png'),
};

/** A side without a player. */
export const NO_PLAYER: ImageSourcePropType = require('@/common/images/match/run/no_player.png');
/** The versus mark in the middle of a pairing in play. */
export const VERSUS: ImageSourcePropType = require('@/common/images/match/run/match_pk.png');
/** The floating icon that opens the players' decks. */
export const CARD_VIEW: ImageSourcePropType = require('@/common/images/match/run/card_view.png');

/** The result sheets' tiles. */
export type GradeTile = 'win' | 'draw' | 'loss' | 'doubleLoss';

/** Each tile's pictures, selected and not, and the label drawn on it. */
export const GRADE_TILES: Readonly<
  Record<GradeTile, { on: ImageSourcePropType; off: ImageSourcePropType; label: string }>
> = {
  win: {
    on: require('@/common/images/match/run/match_sheng_new_ok.png'),
    off: require('@/common/images/match/run/match_sheng_new_no.png'),
    label: '胜',
  },
  draw: {
    on: require('@/common/images/match/run/match_ping_new_ok.png'),
    off: require('@/common/images/match/run/match_ping_new_no.png'),
    label: '平',
  },
  loss: {
    on: require('@/common/images/match/run/match_bai_new_ok.png'),
    off: require('@/common/images/match/run/match_bai_new_no.png'),
    label: '负',
  },
  doubleLoss: {
    on: require('@/common/images/match/run/match_shuangbai_new_ok.png'),
    off: require('@/common/images/match/run/match_shuangbai_new_no.png'),
    label: '双败',
  },
};

/** The badge on an elimination round's card: wide for a name of more than 3 characters, narrow otherwise. */
export const ROUND_BADGES: Readonly<Record<'wide' | 'narrow', ImageSourcePropType>> = {
  wide: require('@/common/images/match/run/icon_quadrilateral_big.png'),
  narrow: require('@/common/images/match/run/icon_quadrilateral_small.png'),
};
