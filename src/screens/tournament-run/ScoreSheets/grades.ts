/**
 * The grades the result sheets report, the tiles they offer at a stage, and
 * the order of those tiles. A player reports 1 win, 2 draw, 3 loss; a
 * referee 1 player a wins, 2 player b wins, 3 draw, 4 double loss. Draws
 * (and the double loss) are offered at stage 4 only; a sheet given no stage
 * works at 4.
 */
import type { GradeTile } from '../pictures';
import { offersDraw, sheetStage } from '../stage';

export type PlayerGrade = 1 | 2 | 3;
export type RefereeGrade = 1 | 2 | 3 | 4;

export interface TileChoice<G> {
  grade: G;
  tile: GradeTile;
}

const PLAYER_TILES: Record<PlayerGrade, GradeTile> = { 1: 'win', 2: 'draw', 3: 'loss' };

/** A player's tiles, left to right: win, draw (at stage 4 only), loss. */
export function playerTiles(stage: unknown): TileChoice<PlayerGrade>[] {
  const grades: PlayerGrade[] = offersDraw(sheetStage(stage)) ? [1, 2, 3] : [1, 3];
  return grades.map((grade) => ({ grade, tile: PLAYER_TILES[grade] }));
}

const REFEREE_TILES: Record<RefereeGrade, GradeTile> = {
  1: 'win',
  2: 'win',
  3: 'draw',
  4: 'doubleLoss',
};

/** A referee's tiles, left to right: a wins, draw, double loss, b wins; only the two wins but at stage 4. */
export function refereeTiles(stage: unknown): TileChoice<RefereeGrade>[] {
  const grades: RefereeGrade[] = offersDraw(sheetStage(stage)) ? [1, 3, 4, 2] : [1, 2];
  return grades.map((grade) => ({ grade, tile: REFEREE_TILES[grade] }));
}

/** A given initial choice when it is one of `grades`, else none. */
export function initialGrade<G extends number>(score: unknown, grades: readonly G[]): G | null {
  return grades.find((grade) => grade === score) ?? null;
}
