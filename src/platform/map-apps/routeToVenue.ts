import { log } from '@/utils/log';
import { mapRouteLinks } from './links';
import type { Coordinate, MapAppLauncher, MapOpenOutcome, OpenMapApp } from './types';

const TAG = '地图导航';

/**
 * Opens route planning to the venue: the app link when an installed app
 * handles it, otherwise the provider's web page (the web build goes to the
 * web page at once). Failures go to the debug log only.
 */
export async function routeToVenue(
  launcher: MapAppLauncher,
  longitude?: Coordinate,
  latitude?: Coordinate,
  app = 'baidu',
  name = '目标地址',
): Promise<MapOpenOutcome> {
  const links = mapRouteLinks(launcher.platform, { longitude, latitude, app, name });
  if (!links) {
    log(TAG, '暂时不能导航');
    return 'none';
  }
  if (launcher.platform !== 'web') {
    if (await launcher.canOpen(links.app)) {
      try {
        await launcher.open(links.app);
        return 'app';
      } catch (error) {
        log(TAG, { app, openFailed: String(error) });
        return 'failed';
      }
    }
    log(TAG, '无法打开地图');
  }
  try {
    await launcher.open(links.web);
    return 'web';
  } catch (error) {
    log(TAG, { app, webFailed: String(error) });
    return 'failed';
  }
}

/** `openMapApp` over one launcher: nothing to wait for, nothing thrown. */
export const openMapAppWith =
  (launcher: MapAppLauncher): OpenMapApp =>
  (longitude, latitude, app, name) => {
    void routeToVenue(launcher, longitude, latitude, app, name);
  };
