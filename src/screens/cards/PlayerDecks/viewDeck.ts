import type { Id } from '@/api/types';
import type { AppParamList } from '@/shell/routes';
import { isChosenId } from '@/utils/compare';

/** The rows' button and its width in design units. */
export const VIEW_DECK = '查看卡组';
export const VIEW_DECK_WIDTH = 136;

/**
 * The params with which a row opens its deck: the lists' `appid` and tournament `id`, the row's
 * player and the row's own id as `cardId`. A player id that is no id goes as "".
 */
export function deckDetailParams(
  list: { appid: Id; id: Id },
  row: { id: Id; userId?: unknown },
): AppParamList['PlayerCardDetail'] {
  return {
    appId: list.appid,
    matchId: list.id,
    userId: isChosenId(row.userId) ? row.userId : '',
    cardId: row.id,
  };
}
