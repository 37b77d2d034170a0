import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  activityDetail,
  activityPrivacy,
  activityPrivacyConfirm,
  type ActivityNoticeReply,
  type ActivityRecord,
} from '@/api/mineApi';
import { outsideId } from '@/api/path';
import { isOk, type ApiReply } from '@/api/request';
import { RefreshComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { isRecord } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import {
  NOTICE_READ_ONLY,
  PurchaseNoticeLink,
  PurchaseNoticeModal,
  type PurchaseNoticeHandle,
} from '../PurchaseNoticeModal';
import { usePurchaseNoticeGate } from '../usePurchaseNoticeGate';
import { ActivityFooter } from './ActivityFooter';
import { Content } from './Content';
import { activityFooterFor, activityStatusOf } from './footerButtons';

type DetailReply = ApiReply<ActivityRecord>;

/**
 * One activity: its picture and description, the footer that the viewer's
 * state calls for (buy behind the purchase notice, not open, ended, pay the
 * unpaid order, refund and look at the paid one) and the notice link. Every
 * focus loads the activity and its notice, each on its own; a pull the
 * activity alone. Of overlapping loads only the newest request's reply is
 * applied; a failed load keeps the activity shown.
 */
export default function ActivityDetail({ navigation, route }: ScreenProps<'ActivityDetail'>) {
  const { appId, id } = route.params;
  const [activity, setActivity] = useState<DetailReply | null>(null);
  // Held whatever its code: a failed one leaves the notice without text.
  const [noticeReply, setNoticeReply] = useState<ActivityNoticeReply | null>(null);
  const notice = useRef<PurchaseNoticeHandle>(null);
  const details = useLatest();
  const notices = useLatest();
  const passGate = usePurchaseNoticeGate(notice);

  const initFunction = useCallback(() => {
    const isLatest = details.next();
    void activityDetail(appId, id).then((reply) => {
      if (!isLatest()) return;
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      setActivity(reply);
    });
  }, [details, appId, id]);

  const loadNotice = useCallback(() => {
    const isLatest = notices.next();
    void activityPrivacy(appId, id).then((reply) => {
      if (isLatest()) setNoticeReply(reply);
    });
  }, [notices, appId, id]);

  useFocusEffect(
    useCallback(() => {
      initFunction();
      loadNotice();
      return () => {
        details.drop();
        notices.drop();
      };
    }, [initFunction, loadNotice, details, notices]),
  );

  const data = isRecord(activity?.data) ? activity.data : {};
  const status = activityStatusOf(activity);
  const orderId = outsideId(status.orderId) ?? '';

  const actions = {
    // The gate reads the activity and its notice as they were when the button was pressed.
    buy: () =>
      passGate({
        accepted: status.isPrivacy,
        content: noticeReply,
        accept: () => activityPrivacyConfirm(appId, id),
        proceed: () => navigation.replace('ActivityOrderCreate', { appId, id }),
      }),
    pay: () => navigation.navigate('ActivityOrderConfirm', { appId, orderId }),
    refund: () => navigation.navigate('CustomerService'),
    viewOrder: () =>
      navigation.navigate('OrderDetail', {
        type: outsideId(status.type) ?? '',
        appId,
        id: orderId,
      }),
  };

  return (
    <View style={styles.page}>
      <TitleBar
        title="活动详情"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="activityDetail-back"
      />
      <RefreshComponent onRefresh={initFunction} testID="activityDetail-scroll">
        <Content data={data} />
      </RefreshComponent>
      <View style={styles.footer}>
        <ActivityFooter buttons={activityFooterFor(status.button)} actions={actions} />
        <PurchaseNoticeLink
          onPress={() =>
            notice.current?.show({
              type: NOTICE_READ_ONLY,
              content: noticeReply,
              success: () => {},
            })
          }
        />
      </View>
      <PurchaseNoticeModal ref={notice} variant="activity" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footer: {
    alignItems: 'center',
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(40),
    backgroundColor: colors.white,
  },
});
