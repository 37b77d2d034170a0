/**
 * Where a jump record from outside leads: the extras of an opened push, the
 * jump of a message. Both carry `type`, `status`, `id` and `appId`.
 */
import { outsideId } from '@/api/path';
import { matchRouteForStatus, type MatchDetailRoute } from './navigation';
import type { Id, MatchRouteParams } from './routes';

export interface MatchJumpTarget {
  name: MatchDetailRoute;
  params: MatchRouteParams;
}

/**
 * The tournament screen that `jump` opens: only a record of type
 * "match_info" leads anywhere, to the screen its status calls for. Ids that
 * are no text or number are passed on as missing, like missing ones; the
 * screen deals with them.
 */
export function matchJumpTarget(jump: unknown): MatchJumpTarget | null {
  if (!jump || typeof jump !== 'object') return null;
  const { type, status, id, appId } = jump as Record<string, unknown>;
  if (type !== 'match_info') return null;
  return {
    name: matchRouteForStatus(status),
    params: { id: outsideId(id) as Id, appId: outsideId(appId) as Id },
  };
}
