import { useCallback, useRef, type RefObject } from 'react';

import type { MapAdInfo } from '@/api/aux';
import { experienceScanQrcode } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import type { LoadingMaskHandle } from '@/components/dialogs/LoadingMask';
import type { ScanCodeModalHandle } from '@/components/ScanCodeModal';
import { fetchLatLngAPI } from '@/screens/shared/useAreaLookup';
import type { RootStackParamList } from '@/shell/routes';
import { isRecord } from '@/utils/replyData';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';

export type ExperienceOffer = RootStackParamList['ExperienceReceive'];

/** The city sent with a code when the geocoding names none. */
export const SCAN_CITY_FALLBACK = '上海市';
export const BAD_SCAN_TEXT = '请正确扫码';
/** How long the mask shows while the city is held, and while it is looked up first. */
export const MASK_WITH_CITY_MS = 1000;
export const MASK_LOOKUP_MS = 3000;

/** The city of a reverse geocoding's `ad_info`, or "上海市" when it has none. */
export function scanCityOf(info: MapAdInfo): string {
  const city = info.city;
  return typeof city === 'string' && city.trim() !== '' ? city : SCAN_CITY_FALLBACK;
}

/** The kit the centre places once for its scan. */
export interface ExperienceScanKit {
  scanner: RefObject<ScanCodeModalHandle | null>;
  mask: RefObject<LoadingMaskHandle | null>;
}

/**
 * The centre's scan: the scanner, then (for a readable text) the city, looked
 * up once per screen instance and reused for every later scan, then the check
 * of the code with it; a good check hands the offer to `onOffer`. Gives the
 * scan button's handler. One scan at a time: while a lookup or check is under
 * way the scan button opens nothing, so one code never opens two claim
 * screens. A lookup that gives no answer (the map service has shown its
 * toast) ends the scan and keeps no city, so the next scan looks it up again.
 * The mask closes on its own timer, never on a reply.
 */
export function useExperienceScan(
  appId: Id,
  { scanner, mask }: ExperienceScanKit,
  onOffer: (offer: ExperienceOffer) => void,
): () => void {
  const city = useRef('');
  const scanning = useOneAtATime();
  const isMounted = useMounted();

  const checkCode = useCallback(
    async (code: string) => {
      if (code === '' || code === 'NaN') {
        errorToast(BAD_SCAN_TEXT);
        return;
      }
      let area = city.current;
      if (area !== '') {
        mask.current?.show({ autoClose: true, duration: MASK_WITH_CITY_MS });
      } else {
        mask.current?.show({ autoClose: true, duration: MASK_LOOKUP_MS });
        const info = await fetchLatLngAPI(isMounted);
        if (!info) return;
        area = scanCityOf(info);
        city.current = area;
      }
      const reply = await experienceScanQrcode({ appId, code, area });
      if (!isMounted()) return;
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      onOffer({ appId, code, area, paramsObject: isRecord(reply.data) ? reply.data : {} });
    },
    [appId, isMounted, mask, onOffer],
  );

  const goScanHandle = useCallback(() => {
    if (scanning.busy()) return;
    scanner.current?.show({
      success: (result) => {
        if (result.type === 'submit') void scanning.run(() => checkCode(result.data));
      },
    });
  }, [scanning, scanner, checkCode]);

  return goScanHandle;
}
