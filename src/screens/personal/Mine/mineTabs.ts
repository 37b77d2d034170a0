import type { UserInforRecord } from '@/storage/sessionStore';
import { isFlagSet } from '@/utils/compare';

/** A record tab's code: the `{mode}` of `mineStatistics` (1 entered, 2 hosted, 3 refereed). */
export type RecordMode = 1 | 2 | 3;

export interface RecordTab {
  code: RecordMode;
  title: string;
}

const TABS: readonly (RecordTab & { offered: (record: UserInforRecord) => boolean })[] = [
  { code: 1, title: '参赛记录', offered: () => true },
  { code: 2, title: '举办记录', offered: (record) => isFlagSet(record.isCustomer) },
  { code: 3, title: '执裁记录', offered: (record) => isFlagSet(record.isReferee) },
];

/** The record tabs that a user record allows, in their fixed order. */
export function offeredTabs(record: UserInforRecord): RecordTab[] {
  return TABS.filter((tab) => tab.offered(record)).map(({ code, title }) => ({ code, title }));
}

/** What the Mine header reports. */
export type HeaderReport = { type: 'menu' | 'synchronous' | 'owner' | 'qrcode' | 'goLogin' };
