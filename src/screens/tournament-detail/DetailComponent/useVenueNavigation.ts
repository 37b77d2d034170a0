import { useCallback } from 'react';

import { coordinateOf, openMapApp } from '@/platform/map-apps';
import type { CountdownControl } from '@/utils/countdown';
import { isRecord } from '@/utils/replyData';
import { errorToast } from '@/utils/toast';
import type { DetailDialogRefs } from './DetailDialogs';

export const ADDRESS_ERROR = '地址错误';

/** A non-zero coordinate of the position record, as a number or numeric text; null otherwise. */
function placed(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = coordinateOf(value);
  return n === null || n === 0 ? null : n;
}

/**
 * The venue of a position text: it must name "longitude", be JSON and give a
 * latitude and a longitude that are present and not 0; null otherwise.
 */
export function venuePosition(position: unknown): { longitude: number; latitude: number } | null {
  if (typeof position !== 'string' || !position.includes('longitude')) return null;
  let value: unknown;
  try {
    value = JSON.parse(position);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const latitude = placed(value.latitude);
  const longitude = placed(value.longitude);
  return latitude === null || longitude === null ? null : { longitude, latitude };
}

/**
 * The address row: "地址错误" for a venue without a usable position;
 * otherwise the map-app sheet, and on a choice the countdown stops and the
 * chosen app opens with the route to the venue named `name`.
 */
export function useVenueNavigation(
  dialogs: DetailDialogRefs,
  countdown: CountdownControl,
): (position: string, name: string) => void {
  const { mapPicker } = dialogs;
  return useCallback(
    (position, name) => {
      const venue = venuePosition(position);
      if (!venue) {
        errorToast(ADDRESS_ERROR);
        return;
      }
      mapPicker.current?.show({
        success: (app) => {
          if (app === null) return;
          countdown.stop();
          openMapApp(venue.longitude, venue.latitude, app, name);
        },
      });
    },
    [mapPicker, countdown],
  );
}
