import type { RecordMode } from '../Mine/mineTabs';

/** A status tab of a record list: its label and the `status` it asks for (0 for all). */
export interface RecordStatusTab {
  label: string;
  code: number;
}

/** Where a record list's "更多" leads: the full statistics of the same role. */
export type RecordMoreRoute = 'EntryMore' | 'HoldMore' | 'JudgeMore';

/** What tells the three record lists apart. */
export interface RecordListRole {
  mode: RecordMode;
  tabs: readonly RecordStatusTab[];
  more: RecordMoreRoute;
}

const ALL: RecordStatusTab = { label: '全部', code: 0 };
const OPEN: RecordStatusTab = { label: '报名中', code: 2 };
const RUNNING: RecordStatusTab = { label: '进行中', code: 3 };
const ENDED: RecordStatusTab = { label: '已结束', code: 8 };

export const ENTRY_LIST: RecordListRole = {
  mode: 1,
  tabs: [ALL, OPEN, RUNNING, ENDED],
  more: 'EntryMore',
};

/** The organiser's applications under review come before sign-up. */
export const HOLD_LIST: RecordListRole = {
  mode: 2,
  tabs: [ALL, { label: '审核中', code: 88 }, OPEN, RUNNING, ENDED],
  more: 'HoldMore',
};

/** The referee's requests under review come after sign-up. */
export const JUDGE_LIST: RecordListRole = {
  mode: 3,
  tabs: [ALL, OPEN, { label: '审核中', code: 89 }, RUNNING, ENDED],
  more: 'JudgeMore',
};
