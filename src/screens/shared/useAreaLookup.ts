/**
 * The user's area, as the Match and Shop tabs settle it on each focus: a
 * consent question while the tab's stored consent is 1, then the stored area
 * (`addressCode`), and when none is stored the reverse geocoding of the
 * device's position, whose district is shown, stored and sent from then on.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { mapPath, mapServiceAPI, type MapAdInfo } from '@/api/aux';
import type { Id } from '@/api/types';
import type { ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { getCurrentLocation } from '@/platform/location';
import {
  getAddressCode,
  getAuthMapShopStatus,
  getAuthMapStatus,
  setAddressCode,
  setAuthMapShopStatus,
  setAuthMapStatus,
  type AddressCodeRecord,
  type SessionFlag,
} from '@/storage/sessionStore';
import { isStoredNo } from '@/utils/compare';
import { log } from '@/utils/log';
import { useLatest } from '@/utils/requestGuards';

export const LOCATION_CONSENT = {
  title: '位置授权',
  content:
    '为了能够为您提供舒适的体验，附近赛事以及附近店铺的推荐功能，“星弈卡牌”需要使用位置定位功能，需要你在使用时进行位置权限授权',
  cancelName: '取消',
  confirmName: '授权',
} as const;

/** Where a tab keeps its location consent (2 agreed, 1 ask again). */
export interface ConsentStore {
  read: () => Promise<SessionFlag>;
  store: (value: 1 | 2) => Promise<void>;
}

export const MATCH_LOCATION_CONSENT: ConsentStore = {
  read: getAuthMapStatus,
  store: setAuthMapStatus,
};

export const SHOP_LOCATION_CONSENT: ConsentStore = {
  read: getAuthMapShopStatus,
  store: setAuthMapShopStatus,
};

/**
 * The administrative facts of the device's position (`ad_info` of the
 * reverse geocoding; empty when the reply has none), or null when the map
 * service gave no reply (it has shown its toast) or `isCurrent` says the
 * caller no longer wants the answer. The position itself never fails.
 */
export async function fetchLatLngAPI(
  isCurrent: () => boolean = () => true,
): Promise<MapAdInfo | null> {
  const fix = await getCurrentLocation();
  if (!isCurrent()) return null;
  const reply = await mapServiceAPI(mapPath.reverseGeocode(fix.latitude, fix.longitude));
  if (!reply || !isCurrent()) return null;
  return reply.result?.ad_info ?? {};
}

const hasCode = (code: unknown): code is Id =>
  (typeof code === 'number' || typeof code === 'string') && code !== '';

/** What one focus's run reports back to its tab. */
export interface AreaLookupSteps {
  /** The consent question is about to open (the Shop tab lists without an area meanwhile). */
  onAsk?: () => void;
  /** "取消" was chosen; 1 is stored again. */
  onDeclined?: () => void;
  /** The area code changed: read from the store (null when none), or found by geocoding. */
  onArea?: (code: Id | null) => void;
}

export interface AreaLookup {
  /** The area of the header: the stored or found record, empty while none is known. */
  address: Partial<AddressCodeRecord>;
  /** The code the lists send as `area`, read when a request goes out; null while none is known. */
  areaCode: () => Id | null;
  /** One focus: the consent step, then (once agreed) the area lookup. */
  start: (steps?: AreaLookupSteps) => void;
}

/**
 * The consent step and the area lookup of a tab; `consent` is one of the
 * stores above (a constant). Only the newest lookup may
 * change the area: a geocoding that answers after another focus (or after an
 * area chosen meanwhile was read) is dropped, so it never overwrites the
 * user's choice.
 */
export function useAreaLookup(
  confirm: RefObject<ConfirmDialogHandle | null>,
  consent: ConsentStore,
): AreaLookup {
  const [address, setAddress] = useState<Partial<AddressCodeRecord>>({});
  const area = useRef<Id | null>(null);
  const lookups = useLatest();

  const areaCode = useCallback(() => area.current, []);

  const storeConsent = useCallback(
    (value: 1 | 2) => {
      consent.store(value).catch((error: unknown) => log('位置授权', error));
    },
    [consent],
  );

  const fetchAddressCode = useCallback(
    (steps: AreaLookupSteps) => {
      const isLatest = lookups.next();
      getAddressCode()
        .catch(() => null)
        .then(async (stored) => {
          if (!isLatest()) return;
          const record = stored && typeof stored === 'object' ? stored : null;
          area.current = record && hasCode(record.code) ? record.code : null;
          setAddress(record ?? {});
          steps.onArea?.(area.current);
          if (area.current !== null) return;
          const info = await fetchLatLngAPI(isLatest);
          if (!info) return;
          if (!hasCode(info.adcode)) {
            area.current = null;
            return;
          }
          const found: AddressCodeRecord = {
            code: info.adcode,
            name: typeof info.district === 'string' ? info.district : '',
          };
          area.current = found.code;
          setAddress(found);
          void setAddressCode(found);
          steps.onArea?.(found.code);
        });
    },
    [lookups],
  );

  const start = useCallback(
    (steps: AreaLookupSteps = {}) => {
      consent
        .read()
        .catch((): SessionFlag => 1)
        .then((flag) => {
          if (!isStoredNo(flag)) {
            fetchAddressCode(steps);
            storeConsent(2);
            return;
          }
          steps.onAsk?.();
          confirm.current?.show({
            ...LOCATION_CONSENT,
            success: (answer) => {
              if (answer === 'confirm') {
                storeConsent(2);
                fetchAddressCode(steps);
              } else {
                steps.onDeclined?.();
                storeConsent(1);
              }
            },
          });
        });
    },
    [confirm, consent, fetchAddressCode, storeConsent],
  );

  return { address, areaCode, start };
}
