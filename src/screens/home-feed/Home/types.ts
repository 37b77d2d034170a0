import type { BannerRecord, IpTypeRecord, NewsItem } from '@/api/userApi';

export type { BannerRecord, NewsItem };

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
