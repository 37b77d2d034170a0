import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { openMapAppWith } from './routeToVenue';
import type { MapAppLauncher } from './types';

export { coordinateOf } from './links';
export type {
  Coordinate,
  MapAppCode,
  MapAppLauncher,
  MapOpenOutcome,
  MapRouteLinks,
  OpenMapApp,
} from './types';

/**
 * The phones: the installed check and the opening through the system. The
 * schemes asked about are declared in app.json (iOS query schemes, Android
 * package visibility), or the check answers false.
 */
export const mapAppLauncher: MapAppLauncher = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  canOpen: async (url) => {
    try {
      return (await Linking.canOpenURL(url)) === true;
    } catch {
      return false;
    }
  },
  open: async (url) => {
    await Linking.openURL(url);
  },
};

export const openMapApp = openMapAppWith(mapAppLauncher);
