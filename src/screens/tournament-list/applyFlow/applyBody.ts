/**
 * The bodies of `matchCreate` as the application sends its steps: the game
 * title, the edit's tournament id, then each form's values laid over the ones
 * before, the dates turned into Unix seconds on the way out.
 */
import type { MatchApplyBody } from '@/api/matchApi';
import type { Id } from '@/api/types';
import { looseEqual } from '@/utils/compare';
import { toUnixSeconds } from '@/utils/tools';

/** Which application a body belongs to: the title, and in the edit the tournament filed again. */
export interface ApplyTarget {
  appId: Id;
  /** Only in the edit: the rejected tournament, carried by every request. */
  id?: Id;
}

/** The opening request: `steps` 1 with the title (and the edit's id). */
export function openingBody({ appId, id }: ApplyTarget): MatchApplyBody {
  return id === undefined ? { steps: 1, appId } : { steps: 1, appId, id };
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The body of a step: `forms` are the values of the forms that the step
 * sends, step one's first, each with its `steps`. A key already present takes
 * the later value and keeps its place, so `steps` ends as the last form's
 * (2, 3 or 4). `startAt`, and `signupAt` while a sign-up time is chosen
 * (`is_sign_up` 2), go out as Unix seconds when they hold a date text; the
 * forms keep their texts.
 */
export function stepBody({ appId, id }: ApplyTarget, forms: readonly object[]): MatchApplyBody {
  const body: Record<string, unknown> = id === undefined ? { appId } : { appId, id };
  Object.assign(body, ...forms);
  if (isFilledText(body.startAt)) body.startAt = toUnixSeconds(body.startAt);
  if (looseEqual(body.is_sign_up, 2) && isFilledText(body.signupAt))
    body.signupAt = toUnixSeconds(body.signupAt);
  return body as MatchApplyBody;
}
