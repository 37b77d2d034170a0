import { looseEqual } from '@/utils/compare';

/** One game whose mini-program data can be imported, as `syncList` gives it. */
export interface SyncGame {
  id: number | string;
  name: string;
  icon: string;
  /** 0 not imported, 1 submitted, 2 running, 3 succeeded, 4 failed (0 and "0" alike). */
  status?: number | string;
}

export type SyncControl =
  { kind: 'start'; label: string } | { kind: 'state'; label: string } | null;

const STATES: readonly [number, string][] = [
  [1, '已提交'],
  [2, '同步中'],
  [3, '同步成功'],
  [4, '同步失败'],
];

/** What a row offers for its status: the import button at 0, a grey label at 1 to 4, else nothing. */
export function syncControl(status: unknown): SyncControl {
  if (looseEqual(status, 0)) return { kind: 'start', label: '导入数据' };
  const label = STATES.find(([code]) => looseEqual(status, code))?.[1];
  return label === undefined ? null : { kind: 'state', label };
}
