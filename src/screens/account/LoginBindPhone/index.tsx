/*
 * Takes a phone and an SMS code, sends them with the identity from the route params, and turns a
 * successful reply into a stored session. `signInInputs` stops bad input before a request is made.
 * After that the order is fixed: store the session, navigate, refresh the user record, stop the
 * countdown. A refused reply or one without a token ends the sequence early and leaves the form as
 * it was.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { thirdLogin } from '@/api/userApi';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { isFlagSet } from '@/utils/compare';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import {
  isOk,
  refreshUserRecord,
  signInInputs,
  storeSession,
  type LoginReply,
} from '../Login/signIn';
import { SmsForm } from '../Login/SmsForm';
import { useSmsCountdown } from '@/screens/shared/useSmsCountdown';

const bgAll = require('@/common/images/bg_all.png');

/** Finishes a WeChat or Apple sign-in whose identity has no account yet, by binding a phone. */
export default function LoginBindPhone({ navigation, route }: ScreenProps<'LoginBindPhone'>) {
  const { id, thirdId, loginCode, deviceId } = route.params;
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useSmsCountdown();
  const { stop: stopCountdown } = countdown;
  // A sign-in in flight ignores further taps.
  const signingIn = useOneAtATime();
  const isMounted = useMounted();

  const bindAndSignIn = async () => {
    // Checked before the inputs, so a tap during a sign-in shows no toast either.
    if (signingIn.busy()) return;
    const inputs = signInInputs(phone, code);
    if (inputs === null) return;
    await signingIn.run(async () => {
      // Two codes travel here: `verifyCode` is the one the user typed, `code` the provider's from
      // the route params.
      const reply = await thirdLogin({
        steps: 2,
        userId: id ?? 0,
        phone: inputs.phone,
        verifyCode: inputs.code,
        thirdId,
        code: loginCode,
        deviceId,
      });
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      const data: LoginReply | null | undefined = reply.data;
      if (!(await storeSession(data))) return;
      // The user may have left while the request was out. Navigation is then skipped, but the
      // session stays stored and the record is still refreshed.
      if (isMounted()) {
        // The profile opens above this screen, so going back from it returns here.
        if (isFlagSet(data?.isFirst)) navigation.push('PersonalInformation');
        else navigation.navigate('Home');
      }
      refreshUserRecord();
      // Reached only after success, so a refused binding leaves the countdown running.
      stopCountdown();
    });
  };

  // Looks at the untrimmed text: two spaces enable the button, and `signInInputs` then reports the
  // empty code.
  const canSubmit = code.length > 0;

  return (
    <ImageBackground source={bgAll} style={styles.page} resizeMode="cover">
      <TitleBar title="绑定手机号" onBack={() => navigation.goBack()} />

      <SmsForm
        testID="bind"
        phone={phone}
        onChangePhone={setPhone}
        code={code}
        onChangeCode={setCode}
        countdown={countdown}
        canSubmit={canSubmit}
        onSubmit={bindAndSignIn}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
