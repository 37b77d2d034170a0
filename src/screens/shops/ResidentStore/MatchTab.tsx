import { memo, useCallback } from 'react';

import { MatchTab as StatusTabs, type MatchTabReport } from '../MatchTab';

export interface MatchTabProps {
  /** The tab to highlight (2 unless given). */
  status?: number;
  /** The tapped tab's code, the highlighted one's too. */
  onClick: (code: number) => void;
}

/** The status tabs of the resident shop's tournaments: the title is fixed by the route, so no filter. */
export const MatchTab = memo(function MatchTab({ status = 2, onClick }: MatchTabProps) {
  const report = useCallback(({ code }: MatchTabReport) => onClick(code), [onClick]);
  return <StatusTabs status={status} onClick={report} withFilter={false} />;
});
