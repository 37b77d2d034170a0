import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { accentGradient, colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import type { SmsCountdown } from './useSmsCountdown';

export interface SmsCodePanelProps {
  /** The number the code went to, as the screen shows it. */
  sentTo: string;
  countdown: Pick<SmsCountdown, 'running' | 'seconds'>;
  /** Asks for another code; the sender itself ignores taps while the countdown runs. */
  onSend: () => void;
  sendTestID: string;
  code: string;
  onChangeCode: (text: string) => void;
  /** The button under the panel that sends the code ("确认", "更换"). */
  confirmName: string;
  confirmTestID: string;
  onConfirm: () => void;
}

/**
 * The body of a code step: on a white panel "验证码已发送至：" and the number,
 * with the orange pill that reads "发送", or the seconds and "秒" while the
 * resend is locked, and the code field on the numeric keyboard; under the
 * panel the button that sends the code.
 */
export function SmsCodePanel({
  sentTo,
  countdown,
  onSend,
  sendTestID,
  code,
  onChangeCode,
  confirmName,
  confirmTestID,
  onConfirm,
}: SmsCodePanelProps) {
  return (
    <>
      <View style={styles.block}>
        <View style={styles.sentRow}>
          <Text style={styles.sentText} numberOfLines={1}>
            验证码已发送至：{sentTo}
          </Text>
          <TouchableOpacity
            testID={sendTestID}
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={onSend}
          >
            <LinearGradient
              colors={accentGradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.sendPill}
            >
              <Text style={styles.sendText}>
                {countdown.running ? `${countdown.seconds}秒` : '发送'}
              </Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
        <TextInput
          value={code}
          onChangeText={onChangeCode}
          placeholder="请输入收到的验证码"
          placeholderTextColor={colors.placeholder}
          keyboardType="number-pad"
          style={styles.input}
        />
      </View>
      <View style={styles.footer}>
        <CustomeBtn name={confirmName} testID={confirmTestID} onClick={onConfirm} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(30),
    paddingVertical: pxToPd(30),
    backgroundColor: colors.white,
  },
  sentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sentText: { flexShrink: 1, fontSize: pxToPd(28), color: colors.text, marginRight: pxToPd(20) },
  sendPill: {
    width: pxToPd(150),
    height: pxToPd(60),
    borderRadius: pxToPd(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: pxToPd(26), color: colors.white },
  input: {
    marginTop: pxToPd(30),
    height: pxToPd(90),
    paddingHorizontal: pxToPd(24),
    borderRadius: pxToPd(12),
    backgroundColor: colors.greyFill,
    fontSize: pxToPd(30),
    color: colors.text,
  },
  footer: { marginTop: pxToPd(80), alignItems: 'center' },
});
