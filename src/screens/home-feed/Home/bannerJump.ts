import type { NavigationProp } from '@react-navigation/native';

import { outsideId } from '@/api/path';
import type { BannerJumpKeys } from '@/api/userApi';
import { openOutsideLink } from '@/components/dialogs/HtmlContent';
import type { AppParamList, Id } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import type { BannerRecord } from './types';

export type BannerNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>;

/**
 * The keys of a banner's `jumpUrl`, or null when it is no JSON text. JSON
 * null (or any other value than an object) holds no keys: every param it
 * would give is absent.
 */
export function bannerJumpKeys(jumpUrl: unknown): BannerJumpKeys | null {
  if (typeof jumpUrl !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(jumpUrl);
  } catch {
    return null;
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as BannerJumpKeys)
    : {};
}

/**
 * Opens what a banner leads to, by its `type` compared loosely: 1 the
 * tournament hub directly (no status routing), 2 the article, 3 the points
 * table, 4 the activity, 5 the outside page; any other type nothing. An id
 * that is missing, or no text or number, travels as an absent param, so
 * nothing but an id can reach a screen's request path. Only an http or https
 * `url` leaves the app, through the platform's link opener.
 */
export function openBannerJump(item: BannerRecord, navigation: BannerNavigation): void {
  const keys = bannerJumpKeys(item.jumpUrl);
  if (keys === null) return;
  const id = (value: unknown) => outsideId(value) as Id;
  const type = item.type;
  if (looseEqual(type, 1)) {
    navigation.navigate('MatchDetail', { id: id(keys.match_id), appId: id(keys.app_id) });
  } else if (looseEqual(type, 2)) {
    navigation.navigate('InformateDetail', { id: id(keys.id) });
  } else if (looseEqual(type, 3)) {
    navigation.navigate('MatchIntegral', { appId: id(keys.app_id) });
  } else if (looseEqual(type, 4)) {
    navigation.navigate('ActivityDetail', { appId: id(keys.app_id), id: id(keys.id) });
  } else if (looseEqual(type, 5) && typeof keys.url === 'string') {
    openOutsideLink(keys.url);
  }
}
