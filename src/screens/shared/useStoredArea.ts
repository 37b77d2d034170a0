/**
 * The area stored by the area switch (`addressCode`), read again each time
 * the screen gains focus: for screens that show the chosen area or list by
 * it and come back from the area switch to a new choice. Only the newest
 * read counts, so a slow read from an earlier focus never overwrites a later
 * one; nothing is applied after the screen has gone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { getAddressCode, type AddressCodeRecord } from '@/storage/sessionStore';
import { shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';

/** What the area line shows without a stored name. */
export const NO_AREA_NAME = '--';

export interface StoredArea {
  /** The stored record as read at the last focus; null while none is stored (or before the first read). */
  area: AddressCodeRecord | null;
  /** The stored `name` to draw, or "--" without one. */
  name: string;
}

/** A stored value as an area record: only an object holding a code or a name counts. */
export function storedAreaOf(value: unknown): AddressCodeRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Partial<AddressCodeRecord>;
  return record.code === undefined && record.name === undefined
    ? null
    : (record as AddressCodeRecord);
}

/** The shown name of a stored area: its `name` as text, "--" when absent or empty. */
export function storedAreaName(area: AddressCodeRecord | null): string {
  const name = area ? shownText(area.name) : '';
  return name === '' ? NO_AREA_NAME : name;
}

/**
 * Reads the stored area at every focus (opening included). `onRead`, when
 * given, is told each applied read, e.g. to load page 1 of a list by it.
 */
export function useStoredArea(onRead?: (area: AddressCodeRecord | null) => void): StoredArea {
  const [area, setArea] = useState<AddressCodeRecord | null>(null);
  const reads = useLatest();
  const report = useRef(onRead);
  useLayoutEffect(() => {
    report.current = onRead;
  });

  useFocusEffect(
    useCallback(() => {
      const isLatest = reads.next();
      getAddressCode()
        .catch(() => null)
        .then((stored) => {
          if (!isLatest()) return;
          const record = storedAreaOf(stored);
          setArea(record);
          report.current?.(record);
        });
      // A read still on its way when the screen loses focus is dropped.
      return reads.drop;
    }, [reads]),
  );

  return { area, name: storedAreaName(area) };
}
