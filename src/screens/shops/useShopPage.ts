/**
 * What the shop pages load on each focus: the shop record and the game
 * titles of the tournament filter. The first title becomes the chosen one
 * only while none is, so a title once chosen stays, even when a later title
 * list no longer has it or fails (the filter keeps the name it showed).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isOk } from '@/api/request';
import { storeDetail, type ShopRecord } from '@/api/shopApi';
import type { Id } from '@/api/types';
import { ipTypeList } from '@/api/userApi';
import { titleOptions, type TitleOption } from '@/screens/shared/titleOptions';
import { isRecord } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';

export interface ShopPageOptions {
  /** A title list with at least one title has come in (the chosen title is set by then). */
  onTitles?: () => void;
}

export function useShopPage(shopId: Id, { onTitles }: ShopPageOptions = {}) {
  const [shopObject, setShopObject] = useState<ShopRecord | null>(null);
  const [ipList, setIpList] = useState<TitleOption[]>([]);
  const [appId, setAppId] = useState<Id | null>(null);
  const recordLoads = useLatest();
  const titleLoads = useLatest();
  const titlesIn = useRef(onTitles);
  useEffect(() => {
    titlesIn.current = onTitles;
  });

  /** The record; a refusal shows its message and the card keeps what it showed. */
  const loadRecord = useCallback(() => {
    const isLatest = recordLoads.next();
    void storeDetail({ id: shopId }).then((reply) => {
      if (!isLatest()) return;
      if (!isOk(reply)) errorToast(reply.message);
      else if (isRecord(reply.data)) setShopObject(reply.data);
    });
  }, [recordLoads, shopId]);

  /** The titles; a refusal empties the options and keeps the chosen title. */
  const loadTitles = useCallback(() => {
    const isLatest = titleLoads.next();
    void ipTypeList().then((reply) => {
      if (!isLatest()) return;
      const options = isOk(reply) ? titleOptions(reply.data) : [];
      setIpList(options);
      setAppId((held) => held ?? options[0]?.value ?? null);
      if (options.length > 0) titlesIn.current?.();
    });
  }, [titleLoads]);

  return { shopObject, ipList, appId, setAppId, loadRecord, loadTitles };
}
