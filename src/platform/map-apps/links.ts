import { config } from '@/config';
import type { Coordinate, MapPlatform, MapRouteLinks } from './types';

/** The settings the links are built with. */
export interface MapLinkSettings {
  mapRouteKey: string;
  amapWebHost: string;
  baiduMapWebHost: string;
  qqMapWebHost: string;
}

export interface MapRoute {
  longitude: Coordinate;
  latitude: Coordinate;
  app: string;
  name: string;
}

/** A coordinate as a finite number; missing or empty is 0, anything that is no number is null. */
export function coordinateOf(value: Coordinate): number | null {
  if (value === undefined || value === null) return 0;
  const n = typeof value === 'number' ? value : Number(value.trim() === '' ? 0 : value);
  return Number.isFinite(n) ? n : null;
}

/** A text as a query value: escaped, so that no "&", "#" or "=" of it can add or end a member. */
export function queryValue(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate half cannot be escaped; it becomes the replacement character.
    return encodeURIComponent(
      Array.from(text, (ch) => (/^[\uD800-\uDFFF]$/.test(ch) ? '\uFFFD' : ch)).join(''),
    );
  }
}

const query = (members: [string, string | number][]): string =>
  members.map(([key, value]) => `${key}=${value}`).join('&');

/**
 * The app link and the web link of a route, or null when there is nowhere
 * to go: both coordinates 0, or one that is no number. Every outside value
 * is escaped; the coordinates go in as their decimal text.
 */
export function mapRouteLinks(
  platform: MapPlatform,
  route: MapRoute,
  settings: MapLinkSettings = config,
): MapRouteLinks | null {
  const lon = coordinateOf(route.longitude);
  const lat = coordinateOf(route.latitude);
  if (lon === null || lat === null || (lon === 0 && lat === 0)) return null;
  const dlon = queryValue(String(lon));
  const dlat = queryValue(String(lat));
  const name = queryValue(route.name);
  const referer = queryValue(settings.mapRouteKey);

  const amapWeb =
    `https://${settings.amapWebHost}/navigation?` +
    query([
      ['to', `${dlon},${dlat},${name}`],
      ['via', ''],
      ['mode', 'car'],
      ['policy', 1],
      ['src', 'appname'],
      ['coordinate', 'gaode'],
      ['callnative', 1],
    ]);

  switch (route.app) {
    case 'gaode': {
      const members = query([
        ['sourceApplication', 'appname'],
        ['dev', 0],
        ['m', 0],
        ['t', 1],
        ['dlon', dlon],
        ['dlat', dlat],
        ['dname', name],
      ]);
      const app =
        platform === 'android' ? `androidamap://route?${members}` : `iosamap://path?${members}`;
      return { app, web: amapWeb };
    }
    case 'baidu': {
      const app =
        platform === 'android'
          ? `baidumap://map/direction?${query([
              ['destination', name],
              ['mode', 'driving'],
              ['src', 'andr.baidu.openAPIdemo'],
            ])}`
          : `baidumap://map/direction?${query([
              ['destination', name],
              // Latitude and longitude in degrees, in Baidu Maps' own coordinate system.
              ['coord_type', 'bd09ll'],
              ['mode', 'driving'],
              ['src', 'ios.baidu.openAPIdemo'],
            ])}`;
      // Over https like the other two providers.
      const web =
        `https://${settings.baiduMapWebHost}/direction?` +
        query([
          ['destination', name],
          ['mode', 'driving'],
          ['output', 'html'],
          ['src', 'webapp.baidu.openAPIdemo'],
        ]);
      return { app, web };
    }
    case 'qqmap': {
      const tocoord = `${dlat},${dlon}`;
      const app =
        'qqmap://map/routeplan?' +
        query([
          ['type', 'drive'],
          ['to', name],
          ['tocoord', tocoord],
          ['referer', referer],
        ]);
      const web =
        `https://${settings.qqMapWebHost}/uri/v1/routeplan?` +
        query([
          ['type', 'drive'],
          ['to', name],
          ['tocoord', tocoord],
          ['policy', 1],
          ['referer', referer],
        ]);
      return { app, web };
    }
    default:
      // An unknown code: the Amap route page serves as both.
      return { app: amapWeb, web: amapWeb };
  }
}
