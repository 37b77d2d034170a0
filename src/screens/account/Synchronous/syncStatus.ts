import type { SyncGame } from '@/api/userApi';
import { looseEqual } from '@/utils/compare';

export type { SyncGame };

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
