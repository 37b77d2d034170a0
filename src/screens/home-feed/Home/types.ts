import type { Id } from '@/api/types';
import type { IpTypeRecord } from '@/api/userApi';

/** One article of the news feed (and of the news search). */
export interface NewsItem {
  /** Unique in the feed: pages merge by it and it keys the row. */
  id: Id;
  title?: string;
  /** Full picture address; empty leaves the cover's place blank. */
  cover?: string;
  appName?: string;
  releaseAt?: string;
  view?: number | string;
  typeName?: string;
  /** 1 (or "1"): the large-cover row; anything else the small one. */
  layoutId?: number | string;
}

/** One banner of a channel. */
export interface BannerRecord {
  id: unknown;
  image?: string;
  /** Jump type "1" to "5". */
  type?: number | string;
  /** A JSON text whose keys depend on `type`. */
  jumpUrl?: string | null;
}

export interface NewsTypeTab {
  code: number;
  name: string;
}

/** The news type tabs, in order; `code` goes out as `typeId`. */
export const NEWS_TYPES: readonly NewsTypeTab[] = [
  { code: 0, name: '全部' },
  { code: 1, name: '赛事' },
  { code: 2, name: '活动' },
  { code: 3, name: '商品' },
];

/** The channel of all game titles, always first in the channel row. */
export const ALL_CHANNEL: IpTypeRecord = { id: 0, name: '全部', icon: '' };

export const FEED_LIMIT = 10;
export const FEED_SORT = 'release_at:desc,view:desc';

/** What the feed header reports: a type tab's tap. */
export interface HeaderReport {
  type: 'type';
  code: number;
}

/** Shown as received: text stays text, numbers become their numeral, nothing stays blank. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
