import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ClientInforAPI } from '@/api/ClientInforAPI';
import { isOk } from '@/api/request';
import { changePhone } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { accentGradient, colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { useOneAtATime } from '@/utils/requestGuards';
import { log } from '@/utils/log';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { Encryption } from '@/utils/tools';
import { isCodeLongEnough } from '../AccountChangePhone/phoneChange';
import { ACCOUNT_BAR } from '../titleBars';
import { DismissKeyboard } from '../DismissKeyboard';
import { useSmsCountdown } from '../useSmsCountdown';
import { useSmsSend } from '../useSmsSend';

/** Step 2 of the change: an SMS code sent to the new number confirms it. */
export default function AccountVerifyPhone({
  navigation,
  route,
}: ScreenProps<'AccountVerifyPhone'>) {
  const { oldPhone, newPhone } = route.params;
  const [code, setCode] = useState('');
  const countdown = useSmsCountdown();
  const result = useRef<ResultDialogHandle>(null);
  const sendCode = useSmsSend(countdown);
  // Taps while the change is on its way are ignored; once it is done, for good.
  const changing = useOneAtATime();

  const change = () =>
    changing.run(async (hold) => {
      if (!isCodeLongEnough(code)) {
        errorToast('请输入验证码');
        return;
      }
      const reply = await changePhone({ steps: 2, phone: oldPhone, newPhone, code });
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      hold();
      result.current?.show({
        type: 'success',
        title: '操作成功',
        content: '',
        success: () => {
          void (async () => {
            // Whatever the refresh gives, the change itself is done.
            try {
              await ClientInforAPI();
            } catch (error) {
              log('更换手机号', { refreshFailed: String(error) });
            }
            countdown.stop();
            navigation.navigate('Mine');
          })();
        },
      });
    });

  return (
    <DismissKeyboard style={styles.page}>
      <TitleBar {...ACCOUNT_BAR} title="账号安全" onBack={() => navigation.goBack()} />
      <View style={styles.block}>
        <View style={styles.sentRow}>
          <Text style={styles.sentText} numberOfLines={1}>
            验证码已发送至：{Encryption(newPhone, 3, 4)}
          </Text>
          <TouchableOpacity
            testID="verifyPhone-send"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => void sendCode(newPhone)}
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
          onChangeText={setCode}
          placeholder="请输入收到的验证码"
          placeholderTextColor={colors.placeholder}
          keyboardType="number-pad"
          style={styles.input}
        />
      </View>
      <View style={styles.footer}>
        <CustomeBtn name="更换" testID="verifyPhone-change" onClick={() => void change()} />
      </View>
      <ResultDialog ref={result} />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageBackground },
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
