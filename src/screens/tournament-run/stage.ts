/**
 * The stage of a running tournament: the `status` of a `ClashObject`, as a
 * number or a digit text, compared as a number. 4 offers draws (and the
 * referee's double loss); below 6 the next round can be opened and players
 * penalised; 6 and above is the end. It goes back unchanged as `status` with
 * every result and penalty.
 */
import { looseEqual } from '@/utils/compare';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The stage as a number; NaN when it is missing or no number. */
export function stageNumber(stage: unknown): number {
  if (typeof stage === 'number') return stage;
  return typeof stage === 'string' && DECIMAL.test(stage) ? Number(stage) : NaN;
}

/** Draws (and the referee's double loss) are offered at stage 4 only. */
export const offersDraw = (stage: unknown): boolean => stageNumber(stage) === 4;

/** Below 6: the round control's next round and the penalties are open. */
export const beforeEnd = (stage: unknown): boolean => stageNumber(stage) < 6;

/** The stage a result sheet works at: 4 when it is given none (absent, 0 or empty). */
export function sheetStage(stage: unknown): unknown {
  const none = stage === undefined || stage === null || stage === '' || looseEqual(stage, 0);
  return none ? 4 : stage;
}
