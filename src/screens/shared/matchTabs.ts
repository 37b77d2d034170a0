/**
 * The contract between the tournament hub ("MatchDetail") and the tabs it
 * mounts. Every tab, whichever area builds it, is a component of
 * `MatchTabProps`, takes the tournament from the hub's route params through
 * `useMatchTabRoute()`, loads its data when it is mounted (the hub mounts a
 * tab afresh each time it is selected) and calls `onRefresh` after those of
 * its own operations that change what the hub shows.
 */
import { useRoute } from '@react-navigation/native';

import type { RealtimeMatchInfor } from '@/api/matchApi';
import type { Code } from '@/api/types';
import type { MatchRouteParams } from '@/shell/routes';

/** The hub's tab codes. */
export type MatchTabCode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** The name each tab has in the hub's strip. */
export const MATCH_TAB_NAMES: Readonly<Record<MatchTabCode, string>> = {
  1: '详情',
  2: '对阵',
  3: '瑞士轮',
  4: '判罚',
  5: '裁判',
  6: '审核选手',
  7: '审核裁判',
  8: '赛果',
  9: '审核',
  10: '赛果',
};

/** One entry of the hub's strip. */
export interface MatchTabItem {
  code: MatchTabCode;
  name: string;
}

/** What the hub gives every tab. */
export interface MatchTabProps {
  /** Makes the hub read the viewer's state (`matchStateRealtime`) again. */
  onRefresh?: () => void;
  /** The hub's record, unchanged: {} before the first read and after a failed one. */
  realtimeMatchInfor: RealtimeMatchInfor;
  /** Given to the reviewer tab (6) only: the hub's role, "NO" when the state had none. */
  role?: Code;
}

/** The tournament of the hub that a tab is mounted in: `id` and `appId` of the hub's route. */
export function useMatchTabRoute(): MatchRouteParams {
  const params = useRoute().params as Partial<MatchRouteParams> | undefined;
  return { id: params?.id ?? '', appId: params?.appId ?? '' };
}
