import { useState, type Ref } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { HtmlContent } from '@/components/dialogs/HtmlContent';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { looseEqual } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { orderColours } from './orderColours';

const ticked = require('@/common/images/check_select.png');
const unticked = require('@/common/images/check_noselect.png');

/** "confirm": accepted (tick-and-confirm mode only); "close": the back arrow, in either mode. */
export type PurchaseNoticeResult = 'confirm' | 'close';

/**
 * What the dialog is given to show: "activity" the whole reply of the
 * activity's notice request (the notice in its top-level `privacy`), "goods"
 * the notice HTML itself.
 */
export type PurchaseNoticeVariant = 'activity' | 'goods';

/** The mode that asks for the tick and "确认"; any other `type` is read-only. */
export const NOTICE_CONFIRM_MODE = 2;
export const NOTICE_READ_ONLY = 1;

export interface PurchaseNoticeOptions {
  /** 2 or "2": tick and confirm; any other value: read only. */
  type?: unknown;
  /** As the variant says: the activity's notice reply, or the goods' notice HTML. */
  content?: unknown;
  /** Called once, when the dialog closes. */
  success?: (result: PurchaseNoticeResult) => void;
}

export type PurchaseNoticeHandle = DialogHandle<PurchaseNoticeOptions>;

/** The notice HTML of what `show` was given; "" when there is none. */
export function noticeHtmlOf(variant: PurchaseNoticeVariant, content: unknown): string {
  if (variant === 'goods') return shownText(content);
  return isRecord(content) ? shownText(content.privacy) : '';
}

interface HeldNotice {
  confirmMode: boolean;
  html: string;
}

const initial: HeldNotice = { confirmMode: false, html: '' };

/**
 * The purchase notice, full screen: the HTML under a back arrow and the title
 * "购买须知". In tick-and-confirm mode a footer asks for the tick of "我已阅读并同意
 * 《购买须知》" and only then lets "确认" report "confirm". The back arrow is the
 * only other way out and reports "close". The dialog sends nothing itself.
 */
export function PurchaseNoticeModal({
  ref,
  variant,
}: {
  ref?: Ref<PurchaseNoticeHandle>;
  variant: PurchaseNoticeVariant;
}) {
  const [tick, setTick] = useState(false);
  const window = useWindowDimensions();
  const { visible, options, close } = useDialogHandle<PurchaseNoticeOptions, HeldNotice>(ref, {
    initial,
    normalize: (input) => ({
      confirmMode: looseEqual(input?.type, NOTICE_CONFIRM_MODE),
      html: noticeHtmlOf(variant, input?.content),
    }),
    onShow: () => setTick(false),
  });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      statusBarTranslucent
    >
      <View style={styles.page} testID="purchaseNotice">
        <TitleBar
          title="购买须知"
          backgroundColor={colors.white}
          onBack={() => close('close')}
          backTestID="purchaseNotice-back"
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <HtmlContent
            value={`<div>${options.html}</div>`}
            contentWidth={window.width - 2 * pxToPd(BODY_PADDING)}
          />
        </ScrollView>
        {options.confirmMode ? (
          <View style={styles.footer}>
            <TouchableOpacity
              testID="purchaseNotice-tick"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: tick }}
              activeOpacity={0.8}
              style={styles.tickRow}
              onPress={() => setTick((on) => !on)}
            >
              <Image source={tick ? ticked : unticked} style={styles.tickPicture} />
              <Text style={styles.tickText}>我已阅读并同意</Text>
              <Text style={[styles.tickText, styles.red]}>《购买须知》</Text>
            </TouchableOpacity>
            {tick ? (
              <CustomeBtn
                testID="purchaseNotice-confirm"
                name="确认"
                onClick={() => close('confirm')}
              />
            ) : (
              <DefaultBtn
                testID="purchaseNotice-confirm"
                name="确认"
                borderColor={colors.placeholder}
                backgroundColor={colors.placeholder}
                color={colors.white}
              />
            )}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** The link at the foot of a detail screen that opens the notice read-only. */
export function PurchaseNoticeLink({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="purchaseNotice-link"
      accessibilityRole="link"
      activeOpacity={0.8}
      style={styles.link}
      onPress={onPress}
    >
      <Text style={styles.linkText}>点击查看</Text>
      <Text style={[styles.linkText, styles.red]}>《购买须知》</Text>
    </TouchableOpacity>
  );
}

const BODY_PADDING = 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  bodyContent: { padding: pxToPd(BODY_PADDING) },
  footer: {
    alignItems: 'center',
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(60),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: orderColours.line,
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxToPd(20),
  },
  tickPicture: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(12) },
  tickText: { fontSize: pxToPd(26), color: colors.textSecondary },
  red: { color: orderColours.red },
  link: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: pxToPd(20),
  },
  linkText: { fontSize: pxToPd(26), color: colors.textSecondary },
});
