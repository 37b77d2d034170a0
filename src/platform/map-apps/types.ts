/** The map apps a venue can be opened in: Amap ("高德地图"), Baidu Maps ("百度地图"), Tencent Maps ("腾讯地图"). */
export type MapAppCode = 'gaode' | 'baidu' | 'qqmap';

/** Which table of app links a build uses; the web build has no app links. */
export type MapPlatform = 'android' | 'ios' | 'web';

/** A coordinate in decimal degrees as a number or its text; missing counts as 0. */
export type Coordinate = number | string | null | undefined;

/** The two links of one route: the map app's own, and the provider's route page on the web. */
export interface MapRouteLinks {
  app: string;
  web: string;
}

/** What the device offers for opening a route. */
export interface MapAppLauncher {
  readonly platform: MapPlatform;
  /** Whether an installed app handles the link's scheme; false when the check itself fails. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; rejects when nothing opened it. */
  open(url: string): Promise<void>;
}

/** How one attempt ended: the app opened, its web page did, nothing to navigate to, or opening failed. */
export type MapOpenOutcome = 'app' | 'web' | 'none' | 'failed';

/**
 * Route planning to a venue in a map app, or its web page without the app.
 * Returns at once; the check and the opening finish on their own.
 */
export type OpenMapApp = (
  longitude?: Coordinate,
  latitude?: Coordinate,
  app?: string,
  name?: string,
) => void;
