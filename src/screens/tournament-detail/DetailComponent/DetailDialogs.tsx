import { useMemo, useRef, type RefObject } from 'react';

import { MapAppPicker, type MapAppPickerHandle } from '../MapAppPicker';

/** The handles of the dialogs that the tab's operations open, each placed once in the tab. */
export interface DetailDialogRefs {
  mapPicker: RefObject<MapAppPickerHandle | null>;
}

/** The tab's dialog handles, stable for its lifetime. */
export function useDetailDialogRefs(): DetailDialogRefs {
  const mapPicker = useRef<MapAppPickerHandle>(null);
  return useMemo(() => ({ mapPicker }), []);
}

/** The dialogs themselves, placed once in the tab. */
export function DetailDialogs({ mapPicker }: DetailDialogRefs) {
  return <MapAppPicker ref={mapPicker} />;
}
