/**
 * The user's default delivery address, as the order forms and the
 * promotional-card application find it: the first address marked default
 * (`isFlagSet`) on page 1 of the address book, 100 to the page. An address
 * further down the book is not found, and the user then has none.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isOk, type ApiReply } from '@/api/request';
import { addressList, type AddressRecord } from '@/api/userApi';
import { isFlagSet } from '@/utils/compare';
import { rowsOf } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';

export type { AddressRecord };

/** The one page of the address book that is searched. */
export const DEFAULT_ADDRESS_QUERY = { page: 1, limit: 100 } as const;

const TOAST_MS = 1500;

/** The first address marked default, in the list's order; null when none is. */
export function defaultAddressIn(rows: readonly AddressRecord[]): AddressRecord | null {
  return rows.find((row) => isFlagSet(row.isDefault)) ?? null;
}

export interface DefaultAddressLoad {
  reply: ApiReply<AddressRecord[]>;
  /** The default address of a good reply; null when none is marked or the reply failed. */
  address: AddressRecord | null;
}

/** Asks for the address book's first page and finds the default address in it. */
export async function fetchDefaultAddress(): Promise<DefaultAddressLoad> {
  const reply = await addressList(DEFAULT_ADDRESS_QUERY);
  return { reply, address: isOk(reply) ? defaultAddressIn(rowsOf<AddressRecord>(reply)) : null };
}

export interface DefaultAddress {
  /** The default address of the last good reply; null before it and when the user has none. */
  address: AddressRecord | null;
  /** Loads again (a pull); also runs on every focus of the screen. */
  reload: () => void;
}

/**
 * A screen's default address, loaded on every focus (a return from the
 * address book shows the new default) and on `reload`. Only the newest
 * request's reply counts; a failed one shows its message and keeps the
 * address shown.
 */
export function useDefaultAddress(): DefaultAddress {
  const [address, setAddress] = useState<AddressRecord | null>(null);
  const loads = useLatest();

  const reload = useCallback(() => {
    const isLatest = loads.next();
    void fetchDefaultAddress().then(({ reply, address: found }) => {
      if (!isLatest()) return;
      if (!isOk(reply)) {
        errorToast(reply.message, undefined, TOAST_MS);
        return;
      }
      setAddress(found);
    });
  }, [loads]);

  useFocusEffect(
    useCallback(() => {
      reload();
      return loads.drop;
    }, [reload, loads]),
  );

  return { address, reload };
}
