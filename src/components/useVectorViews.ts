import { useEffect, useState } from 'react';

import { log } from '@/utils/log';
import { useMounted } from '@/utils/requestGuards';
import type * as Views from './vectorViews';

/** The QR code and the pie chart, once their module is in. */
export type VectorViews = typeof Views;

let loaded: VectorViews | null = null;
let pending: Promise<VectorViews> | null = null;

/**
 * The vector views, fetched once however often they are asked for. A failed fetch (a dropped
 * connection on the web) is not kept: the next call asks again.
 */
export function loadVectorViews(): Promise<VectorViews> {
  pending ??= import('./vectorViews').then(
    (views) => (loaded = views),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * The vector views for a component that draws one: at once when they are in, else null until
 * they arrive (asked for when the component mounts; a failure leaves null and is logged).
 */
export function useVectorViews(): VectorViews | null {
  const [views, setViews] = useState<VectorViews | null>(() => loaded);
  const isMounted = useMounted();
  useEffect(() => {
    if (views) return;
    loadVectorViews().then(
      (arrived) => {
        if (isMounted()) setViews(arrived);
      },
      (error: unknown) => log('矢量图', { loadFailed: String(error) }),
    );
  }, [views, isMounted]);
  return views;
}
