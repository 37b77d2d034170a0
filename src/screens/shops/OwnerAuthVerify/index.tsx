import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isOk } from '@/api/request';
import { storeCertification } from '@/api/userApi';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { DismissKeyboard } from '@/screens/shared/DismissKeyboard';
import { SmsCodePanel } from '@/screens/shared/SmsCodePanel';
import { useSmsCountdown } from '@/screens/shared/useSmsCountdown';
import { useSmsSend } from '@/screens/shared/useSmsSend';
import type { ScreenProps } from '@/shell/routes';
import { failureText } from '@/utils/replyData';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import { OWNER_AUTH_TOAST_MS, OwnerAuthBar } from '../OwnerAuth/OwnerAuthBar';

// A refused request for a new code changes nothing here ("发送" stays); the
// client's own toast covers a request that failed on its way.
const quietRefusal = () => {};

/**
 * Step 2 of the shop-owner certification: the code that step 1 sent to the
 * shop's phone. "发送" is offered at once (the first code came with step 1)
 * and locks for 60 s after each code sent; "认证成功" leads to the Mine tab.
 */
export default function OwnerAuthVerify({ navigation, route }: ScreenProps<'OwnerAuthVerify'>) {
  const { phone, merchantId } = route.params;
  const [code, setCode] = useState('');
  const countdown = useSmsCountdown();
  const sendCode = useSmsSend(countdown, quietRefusal);
  const result = useRef<ResultDialogHandle>(null);
  // One step 2 at a time, until its result dialog has closed; after a success, for good.
  const confirming = useOneAtATime();
  const isMounted = useMounted();

  const confirm = () =>
    confirming.run(async (hold) => {
      if (code === '') {
        errorToast('验证码不能为空', undefined, OWNER_AUTH_TOAST_MS);
        return;
      }
      const reply = await storeCertification({ steps: 2, merchantId, phone, code });
      const dialog = result.current;
      if (!isMounted() || !dialog) return;
      const release = hold();
      if (!isOk(reply)) {
        // The code and a running lock stay, so the user may correct the code.
        dialog.show({
          type: 'fail',
          title: failureText(reply.message),
          content: '',
          success: release,
        });
        return;
      }
      dialog.show({
        type: 'success',
        title: '认证成功',
        content: '',
        success: () => {
          countdown.stop();
          navigation.navigate('Mine');
        },
      });
    });

  return (
    <DismissKeyboard style={styles.page}>
      <OwnerAuthBar onBack={() => navigation.goBack()} />
      <SmsCodePanel
        sentTo={phone}
        countdown={countdown}
        onSend={() => void sendCode(phone)}
        sendTestID="ownerAuthVerify-send"
        code={code}
        onChangeCode={setCode}
        confirmName="确认"
        confirmTestID="ownerAuthVerify-confirm"
        onConfirm={() => void confirm()}
      />
      <ResultDialog ref={result} />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageBackground },
});
