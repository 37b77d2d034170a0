// The web build: there are no map apps to ask for, so the route page opens in a new tab at once.
// Android and iOS load index.native.ts instead.
import { Linking } from 'react-native';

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

export const mapAppLauncher: MapAppLauncher = {
  platform: 'web',
  canOpen: async () => false,
  open: async (url) => {
    await Linking.openURL(url);
  },
};

export const openMapApp = openMapAppWith(mapAppLauncher);
