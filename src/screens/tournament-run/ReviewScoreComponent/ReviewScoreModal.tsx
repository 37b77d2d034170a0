import { useImperativeHandle, useRef, type Ref } from 'react';

import type { ScoreReviewRow } from '@/api/resultRecords';
import type { DialogHandle } from '@/components/dialogs';
import { isRecord } from '@/utils/replyData';
import { RefereeScoreModal, type RefereeGrade, type RefereeScoreHandle } from '../ScoreSheets';
import { reviewPairing } from './reviewRules';

export interface ReviewScoreOptions {
  /** The pairing under review. */
  data?: ScoreReviewRow | null;
  /** The stage; 4 when absent, null, empty or 0. */
  status?: unknown;
  /** A grade shown as chosen; none unless given. */
  score?: unknown;
  /** The chosen grade after "确认", null after "取消". */
  success?: (grade: RefereeGrade | null) => void;
}

export type ReviewScoreHandle = DialogHandle<ReviewScoreOptions>;

/**
 * The referee's result sheet of the pairings, opened for a pairing under
 * review: the same sheet, its tiles and its rules, fed from the review row.
 * Every `show` starts afresh.
 */
export function ReviewScoreModal({ ref }: { ref?: Ref<ReviewScoreHandle> }) {
  const sheet = useRef<RefereeScoreHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: (options) =>
        sheet.current?.show({
          status: options?.status,
          data: isRecord(options?.data) ? reviewPairing(options.data) : null,
          score: options?.score,
          success: options?.success,
        }),
    }),
    [],
  );
  return <RefereeScoreModal ref={sheet} />;
}
