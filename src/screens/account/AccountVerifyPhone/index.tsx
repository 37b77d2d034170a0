import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ClientInforAPI } from '@/api/ClientInforAPI';
import { isOk } from '@/api/request';
import { changePhone } from '@/api/userApi';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { DismissKeyboard } from '@/screens/shared/DismissKeyboard';
import { SmsCodePanel } from '@/screens/shared/SmsCodePanel';
import { useSmsCountdown } from '@/screens/shared/useSmsCountdown';
import { useSmsSend } from '@/screens/shared/useSmsSend';
import type { ScreenProps } from '@/shell/routes';
import { useOneAtATime } from '@/utils/requestGuards';
import { log } from '@/utils/log';
import { errorToast } from '@/utils/toast';
import { Encryption } from '@/utils/tools';
import { isCodeLongEnough } from '../AccountChangePhone/phoneChange';
import { ACCOUNT_BAR } from '../titleBars';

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
      <SmsCodePanel
        sentTo={Encryption(newPhone, 3, 4)}
        countdown={countdown}
        onSend={() => void sendCode(newPhone)}
        sendTestID="verifyPhone-send"
        code={code}
        onChangeCode={setCode}
        confirmName="更换"
        confirmTestID="verifyPhone-change"
        onConfirm={() => void change()}
      />
      <ResultDialog ref={result} />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageBackground },
});
