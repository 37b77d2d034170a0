/*
 * Draws the resident shop's page from the info, the shop record and the chosen tab, with the
 * tournaments paged by `usePaging`. The loads form a chain: the info reply puts the shop id in
 * `held`, and only then are the card and page 1 requested, since both need that id. `held` is what
 * tournament requests read, while the state beside it drives the drawing. `infoReplies` and
 * `shopReplies` discard replies overtaken by a newer request or a blur. The info's status decides
 * through `residentStates` whether the shop and the footer button appear.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import {
  matchIndex,
  residentStoreMsg,
  type MatchListItem,
  type ResidentShopInfo,
} from '@/api/matchApi';
import { isOk } from '@/api/request';
import { storeDetail, type ShopRecord } from '@/api/shopApi';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { NoData, usePaging } from '@/components/lists';
import { TitleBar } from '@/components/TitleBar';
import { useMatchReservation } from '@/screens/shared/useMatchReservation';
import type { ScreenProps } from '@/shell/routes';
import { isRecord } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { ShopMatchList } from '../ShopMatchList';
import { MatchTab } from './MatchTab';
import { residentFooter, showsResidentShop } from './residentStates';
import { ShopHeader } from './ShopHeader';

const bgAll = require('@/common/images/bg_all.png');

export const RESIDENT_MATCH_PAGE_SIZE = 10;

/**
 * A game title's resident shop. Every focus asks for the resident info and,
 * when a shop is set, its card and page 1 of the tab kept (so a choice made
 * on the list shows on return, in the tab the user left). The tournament
 * request names only the page, the title, the status and the shop.
 */
export default function ResidentStore({ navigation, route }: ScreenProps<'ResidentStore'>) {
  const { appId } = route.params;
  const [info, setInfo] = useState<ResidentShopInfo>({});
  const [shop, setShop] = useState<ShopRecord | null>(null);
  const [status, setStatus] = useState(2);
  // What the next tournament request reads, changed and sent in the same tap.
  const held = useRef<{ shopId: Id | null; status: number }>({ shopId: null, status: 2 });

  // Reads the tab and the shop at call time, so it changes only with `appId`. Had it captured the
  // `status` state, a `reload` in the same tap would still send the old tab.
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      matchIndex({
        page,
        limit,
        appId,
        status: held.current.status,
        shopId: held.current.shopId,
      }),
    [appId],
  );
  const paging = usePaging<MatchListItem>(fetchPage, { limit: RESIDENT_MATCH_PAGE_SIZE });
  const { reload } = paging;
  const result = useRef<ResultDialogHandle>(null);
  // Gets `reload` and not `load`, so a reservation refreshes the tournaments without asking for
  // the info and the shop again.
  const { cardHandle } = useMatchReservation(result, reload);

  const infoReplies = useLatest();
  const shopReplies = useLatest();
  const load = useCallback(() => {
    // Each load takes a new token, and a reply whose token is no longer the newest is ignored, so
    // of two quick pulls the older reply cannot win.
    const isLatest = infoReplies.next();
    void residentStoreMsg(appId).then((reply) => {
      if (!isLatest()) return;
      // A refusal leaves everything as it was: a first load keeps the empty info and shows no
      // shop, a later one keeps the shop already drawn.
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      // Data that is not a record becomes `{}`, which has no status and so shows neither shop nor
      // button.
      const data: ResidentShopInfo = isRecord(reply.data) ? reply.data : {};
      setInfo(data);
      // Must come before `reload` below, which reads the shop id from here.
      held.current.shopId = data.shopId ?? null;
      if (!showsResidentShop(data)) return;
      const isLatestShop = shopReplies.next();
      void storeDetail({ id: data.shopId ?? 0 }).then((shopReply) => {
        if (!isLatestShop()) return;
        // A refused card only toasts. `shop` keeps its value, and the tournaments load regardless.
        if (!isOk(shopReply)) errorToast(shopReply.message);
        else if (isRecord(shopReply.data)) setShop(shopReply.data);
      });
      // Side by side with the card: neither waits for the other.
      reload();
    });
  }, [appId, infoReplies, shopReplies, reload]);

  // `useFocusEffect` runs again when its callback changes, so the callback is memoized to load
  // once per focus. The cleanup on blur drops pending replies, so a late one cannot toast or start
  // requests while another screen is shown.
  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        infoReplies.drop();
        shopReplies.drop();
      };
    }, [load, infoReplies, shopReplies]),
  );

  const tabHandle = useCallback(
    (code: number) => {
      // Set before `reload`: going from tab 2 to 8, the request already carries 8 while the
      // `status` state is still 2 until the next render.
      held.current.status = code;
      setStatus(code);
      reload();
    },
    [reload],
  );

  const footer = residentFooter(info);
  // Null means inert, but 0 is a real target, the one for adding a first shop, so the checks
  // compare with null and not for truthiness. Taking the plain id also keeps `openChoice` stable,
  // as `residentFooter` builds a new object on each render.
  const footerTarget = footer?.residentId ?? null;
  const openChoice = useCallback(() => {
    if (footerTarget !== null)
      navigation.navigate('ResidentStoreList', { appId, residentId: footerTarget });
  }, [navigation, appId, footerTarget]);

  return (
    <View style={styles.page} testID="residentStore">
      <ImageBackground source={bgAll} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <TitleBar
        title="常驻店铺"
        onBack={() => navigation.goBack()}
        backTestID="residentStore-back"
      />
      {showsResidentShop(info) ? (
        <View style={styles.content}>
          <ShopHeader shopObject={shop} />
          <MatchTab status={status} onClick={tabHandle} />
          <View style={styles.list}>
            <ShopMatchList
              rows={paging.items}
              loading={paging.loading}
              end={paging.end}
              onEndReached={paging.onEndReached}
              onRefresh={reload}
              onEmptyRefresh={load}
              onCard={cardHandle}
            />
          </View>
        </View>
      ) : (
        <View style={styles.content}>
          <NoData title="暂无常驻店铺" />
        </View>
      )}
      {footer ? (
        <View style={styles.footer}>
          <CustomeBtn
            testID="residentStore-footer"
            name={footer.name}
            opacity={footer.opacity}
            width={690}
            onClick={footer.residentId === null ? undefined : openChoice}
          />
        </View>
      ) : null}
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  list: { flex: 1, marginTop: pxToPd(12) },
  footer: { alignItems: 'center', paddingVertical: pxToPd(24) },
});
