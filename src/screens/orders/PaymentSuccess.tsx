import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { pxToPd } from '@/utils/sizing';

const successPicture = require('@/common/images/show/icon_success.png');

export interface PaymentSuccessOptions {
  /** Called without a result once the overlay has closed. */
  success?: () => void;
}

export type PaymentSuccessHandle = DialogHandle<PaymentSuccessOptions>;

export interface PaymentSuccessProps {
  ref?: Ref<PaymentSuccessHandle>;
  /** After the back arrow has closed the overlay: the paying screen leaves. */
  onBack: () => void;
  /** After "前去查看" has closed the overlay: the paying screen gives way to the order list. */
  onView: () => void;
}

/**
 * The full-page notice of a paid order, over everything else of the screen
 * that places it, opened through its handle.
 */
export function PaymentSuccess({ ref, onBack, onView }: PaymentSuccessProps) {
  const { visible, close } = useDialogHandle<PaymentSuccessOptions, null>(ref, {
    initial: null,
    normalize: () => null,
  });
  if (!visible) return null;
  return (
    <View style={styles.page} testID="paymentSuccess">
      <TitleBar
        title="支付成功"
        backgroundColor={colors.white}
        onBack={() => {
          close();
          onBack();
        }}
        backTestID="paymentSuccess-back"
      />
      <View style={styles.body}>
        <Image source={successPicture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>支付成功!</Text>
        <Text style={styles.line}>订单支付成功，在订单管理中可以查看</Text>
      </View>
      <View style={styles.footer}>
        <CustomeBtn
          name="前去查看"
          onClick={() => {
            close();
            onView();
          }}
          testID="paymentSuccess-view"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: colors.pageBackground,
  },
  body: { flex: 1, alignItems: 'center', paddingTop: pxToPd(120) },
  picture: { width: pxToPd(200), height: pxToPd(200) },
  title: {
    marginTop: pxToPd(40),
    fontSize: pxToPd(40),
    fontWeight: '600',
    color: colors.text,
  },
  line: { marginTop: pxToPd(20), fontSize: pxToPd(28), color: colors.textMuted },
  footer: { alignItems: 'center', paddingBottom: pxToPd(80) },
});
