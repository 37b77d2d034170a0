import { matchPenaltyOperate } from '@/api/matchApi';
import type { ApiReply } from '@/api/request';
import type { Id } from '@/api/types';
import type { PenaltyChoice } from './PenaltyModal';

/** Where a penalty goes: the tournament, its stage as it came, the table and the player. */
export interface PenaltyTarget {
  appId: Id;
  id: Id;
  /** The stage, sent back as `status` unchanged. */
  stage: Id;
  againstId: Id;
  userId: Id;
}

/** Sends what the penalty card reported for its player: the type as `typeId`, the remark as typed. */
export function sendPenalty(target: PenaltyTarget, choice: PenaltyChoice): Promise<ApiReply> {
  return matchPenaltyOperate({
    appid: target.appId,
    id: target.id,
    status: target.stage,
    againstId: target.againstId,
    userId: target.userId,
    typeId: choice.type,
    remark: choice.remark,
  });
}
