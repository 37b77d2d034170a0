/*
 * Keeps the whole detail reply as state, because the status, the acceptance flag and the relation
 * and order ids sit beside its data. Each render derives the picture, the description and the
 * footer from that one reply, and the button handlers close over it. Buying and writing off pass
 * through the notice gate before they navigate, while the other active buttons skip it. The notice
 * and code dialogs stay mounted and are opened through refs, so whether they are open is no state
 * of this component.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  matchActivityDetail,
  matchActivityPrivacy,
  matchActivityShowQrcode,
  type GoodsDetailReply,
  type GoodsWriteoffRecord,
} from '@/api/matchApi';
import { outsideId } from '@/api/path';
import { isOk } from '@/api/request';
import { HtmlContent } from '@/components/dialogs/HtmlContent';
import { RefreshComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';
import { useLatest, useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { GoodsFooter } from '../goods/GoodsFooter';
import { goodsFooterFor, type GoodsButton } from '../goods/goodsFooter';
import { WriteoffQrModal, type WriteoffQrModalHandle } from '../goods/WriteoffQrModal';
import {
  NOTICE_READ_ONLY,
  PurchaseNoticeLink,
  PurchaseNoticeModal,
  type PurchaseNoticeHandle,
} from '../PurchaseNoticeModal';
import { usePurchaseNoticeGate } from '../usePurchaseNoticeGate';

/**
 * One goods offer of a tournament: its picture and description, and the
 * footer that the viewer's state calls for (buy, pay, refund, show the
 * order's code, look at the order; for the seller, write orders off), with
 * the purchase-notice link. Loads on every focus and pull; the newest
 * request's reply is the one applied, and a failed load keeps the offer.
 */
export default function MatchMailActivity({ navigation, route }: ScreenProps<'MatchMailActivity'>) {
  const { appId, matchId, id } = route.params;
  // Null until the first successful reply. After that it is replaced as a whole and never cleared,
  // which is why a failed reload leaves the page as it was.
  const [offer, setOffer] = useState<GoodsDetailReply | null>(null);
  const notice = useRef<PurchaseNoticeHandle>(null);
  const writeoff = useRef<WriteoffQrModalHandle>(null);
  const loads = useLatest();
  const showing = useOneAtATime();
  const isMounted = useMounted();
  // The gate gets the same ref that the link in the footer uses, so both open one dialog, once
  // asking and once read-only.
  const passGate = usePurchaseNoticeGate(notice);
  const window = useWindowDimensions();

  // The callback must keep its identity between renders. The focus effect depends on it, so a new
  // function per render would load again after every applied reply, without end.
  const initFunction = useCallback(() => {
    const isLatest = loads.next();
    void matchActivityDetail(appId, matchId, id).then((reply) => {
      // Checked before the reply's code, so an outdated request that failed shows no message
      // either.
      if (!isLatest()) return;
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      setOffer(reply);
    });
  }, [loads, appId, matchId, id]);

  useFocusEffect(
    useCallback(() => {
      initFunction();
      // Passed on as the effect's cleanup, which React Navigation runs on blur, on unmount and
      // before the effect runs again for changed ids.
      return loads.drop;
    }, [initFunction, loads]),
  );

  // Before the first load, or when data is not an object, an empty record stands in, so the fields
  // below read as undefined instead of throwing.
  const data = isRecord(offer?.data) ? offer.data : {};
  const orderId = outsideId(offer?.orderId) ?? '';
  const image = shownText(data.image);

  // Works on the reply passed in, not on the state. The relation id and the seller's role are
  // therefore fixed at the press, even if a reload replaces the offer while the notice is open.
  const gate = (held: GoodsDetailReply) => {
    const relationId = outsideId(held.relationId) ?? '';
    // Compared loosely because the status may come as 1 or '1'. A strict test would send a seller
    // with the number 1 to the order form.
    const sellerView = looseEqual(held.status, '1');
    passGate({
      accepted: held.isPrivacy,
      content: isRecord(held.data) ? held.data.privacy : '',
      // Wrapped in a function so that nothing is sent until the gate calls it. Once the flag says
      // accepted, the gate goes straight to proceed.
      accept: () => matchActivityPrivacy(appId, relationId),
      proceed: () =>
        sellerView
          ? navigation.navigate('MatchActivityWriteoff', { appId, id })
          : navigation.navigate('MatchMailOrder', { appId, relationId }),
    });
  };

  const showCode = () =>
    void showing.run(async () => {
      const reply = await matchActivityShowQrcode(appId, id, orderId);
      // The screen may have been left during the request. Stopping here keeps a late refusal from
      // showing its message over another screen.
      if (!isMounted()) return;
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      // A reply without a record still opens the dialog, with an undefined id and empty data.
      const record: GoodsWriteoffRecord = isRecord(reply.data) ? reply.data : {};
      writeoff.current?.show({ id: record.id, data: record });
    });

  // The Record type makes the compiler ask for an entry for every footer button. Undefined stands
  // for a button that does nothing, which also covers buying and writing off while no offer is
  // loaded.
  const actions: Record<GoodsButton, (() => void) | undefined> = {
    notOpen: undefined,
    writeoff: offer ? () => gate(offer) : undefined,
    buy: offer ? () => gate(offer) : undefined,
    // Opens the order and not the offer: for offer 9103 with unpaid order 7501 the id passed is
    // 7501. The kind is normalised first, as the reply may hold it as a number.
    pay: () =>
      navigation.navigate('MatchMailOrderConfirm', {
        appId,
        buyLimit: outsideId(data.buyLimit) ?? '',
        id: orderId,
      }),
    refund: () => navigation.navigate('CustomerService'),
    showCode,
    viewOrder: () => navigation.navigate('OrderDetail', { type: 'C', appId, id: orderId }),
  };

  return (
    <View style={styles.page}>
      <TitleBar
        title="商品详情"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
      />
      <RefreshComponent onRefresh={initFunction} testID="goodsDetail-scroll">
        {image ? (
          <Image
            testID="goodsDetail-image"
            source={{ uri: image }}
            style={styles.image}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.detail}>
          <HtmlContent
            value={`<div>${shownText(data.detail)}</div>`}
            contentWidth={window.width - 2 * pxToPd(DETAIL_PADDING)}
          />
        </View>
      </RefreshComponent>
      <View style={styles.footer}>
        <GoodsFooter buttons={goodsFooterFor(data.buyLimit, offer?.status)} actions={actions} />
        <PurchaseNoticeLink
          onPress={() =>
            notice.current?.show({
              type: NOTICE_READ_ONLY,
              content: data.privacy,
              // Nothing follows from reading the notice, so there is nothing to do on success.
              success: () => {},
            })
          }
        />
      </View>
      <PurchaseNoticeModal ref={notice} variant="goods" />
      <WriteoffQrModal ref={writeoff} />
    </View>
  );
}

/**
 * Shared by the padding in the styles and by the HTML's width, which is the window's width less
 * this padding on both sides. Changing just one of them would make the content too wide or too
 * narrow for its box.
 */
const DETAIL_PADDING = 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  image: { width: '100%', aspectRatio: 1, backgroundColor: colors.greyFill },
  detail: { padding: pxToPd(DETAIL_PADDING) },
  footer: {
    alignItems: 'center',
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(40),
    backgroundColor: colors.white,
  },
});
