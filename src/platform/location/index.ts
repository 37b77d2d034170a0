import * as Location from 'expo-location';

import { log } from '@/utils/log';

/** One device position in decimal degrees. */
export interface LocationFix {
  longitude: number;
  latitude: number;
}

/** Where the app places the user when no fix can be had: central Shanghai. */
export const FALLBACK_FIX: LocationFix = {
  longitude: 121.37107783659296,
  latitude: 31.23461485596,
};

const TIME_LIMIT_MS = 30000;
const CACHED_FIX_MAX_AGE_MS = 10000;

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`location timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function devicePosition(): Promise<Location.LocationObject> {
  // The answer is awaited: asking for a position while the prompt is still
  // open would fail on a first run and always give the fallback.
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('location permission refused');
  const cached = await Location.getLastKnownPositionAsync({ maxAge: CACHED_FIX_MAX_AGE_MS }).catch(
    () => null,
  );
  if (cached) return cached;
  // Web hands these options to the browser's geolocation; native apps use the
  // accuracy and rely on the race below for the time limit.
  const options = {
    accuracy: Location.Accuracy.High,
    enableHighAccuracy: true,
    timeout: TIME_LIMIT_MS,
    maximumAge: CACHED_FIX_MAX_AGE_MS,
  } as Location.LocationOptions;
  return within(Location.getCurrentPositionAsync(options), TIME_LIMIT_MS);
}

/** One position of the device, or the fallback position; never fails, never retries. */
export async function getCurrentLocation(): Promise<LocationFix> {
  try {
    const { coords } = await devicePosition();
    return { longitude: coords.longitude, latitude: coords.latitude };
  } catch (error) {
    log('获取位置信息失败', error instanceof Error ? error.message : String(error));
    return { ...FALLBACK_FIX };
  }
}
