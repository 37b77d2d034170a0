import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { sendMsg, thirdLogin } from '../../../api/userApi';
import { CustomeBtn } from '../../../components/CustomeBtn';
import { DefaultBtn } from '../../../components/DefaultBtn';
import { colors } from '../../../components/theme';
import type { ScreenProps } from '../../../shell/routes';
import { pxToPd } from '../../../utils/sizing';
import { errorToast } from '../../../utils/toast';
import { trim } from '../../../utils/tools';
import {
  isOk,
  isSet,
  phoneProblem,
  refreshUserRecord,
  signInProblem,
  storeSession,
  type LoginReply,
} from '../Login/signIn';
import { TitleBar } from '../Login/TitleBar';
import { countdownLabel, useSmsCountdown } from '../useSmsCountdown';

const bgAll = require('../../../common/images/bg_all.png');
const logoIcon = require('../../../common/images/logo_icon.png');

/** Finishes a WeChat or Apple sign-in whose identity has no account yet, by binding a phone. */
export default function LoginBindPhone({ navigation, route }: ScreenProps<'LoginBindPhone'>) {
  const { id, thirdId, loginCode, deviceId } = route.params;
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useSmsCountdown();
  const { start: startCountdown, stop: stopCountdown } = countdown;
  // A send or a sign-in in flight ignores further taps.
  const sending = useRef(false);
  const signingIn = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendCode = async () => {
    if (sending.current) return;
    const trimmed = trim(phone);
    const problem = phoneProblem(trimmed);
    if (problem) {
      errorToast(problem);
      return;
    }
    sending.current = true;
    try {
      const reply = await sendMsg(trimmed);
      if (isOk(reply)) startCountdown();
      else errorToast(reply.message);
    } finally {
      sending.current = false;
    }
  };

  const bindAndSignIn = async () => {
    if (signingIn.current) return;
    const trimmedPhone = trim(phone);
    const trimmedCode = trim(code);
    const problem = signInProblem(trimmedPhone, trimmedCode);
    if (problem) {
      errorToast(problem);
      return;
    }
    signingIn.current = true;
    try {
      const reply = await thirdLogin({
        steps: 2,
        userId: id ?? 0,
        phone: trimmedPhone,
        verifyCode: trimmedCode,
        thirdId,
        code: loginCode,
        deviceId,
      });
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      const data = reply.data as LoginReply | null | undefined;
      if (!(await storeSession(data))) return;
      if (mounted.current) {
        // The profile opens above this screen, so going back from it returns here.
        if (isSet(data?.isFirst)) navigation.push('PersonalInformation');
        else navigation.navigate('Home');
      }
      refreshUserRecord();
      stopCountdown();
    } finally {
      signingIn.current = false;
    }
  };

  const canSubmit = code.length > 0;

  return (
    <ImageBackground source={bgAll} style={styles.page} resizeMode="cover">
      <TitleBar title="绑定手机号" onBack={() => navigation.goBack()} />

      <View style={styles.body}>
        <Image source={logoIcon} style={styles.logo} />

        <View style={styles.field}>
          <TextInput
            testID="bind-phone"
            style={styles.input}
            value={phone}
            onChangeText={setPhone}
            placeholder="请输入手机号"
            placeholderTextColor={colors.textMuted}
            keyboardType="phone-pad"
            autoComplete="tel"
          />
        </View>

        <View style={styles.field}>
          <TextInput
            testID="bind-code"
            style={styles.input}
            value={code}
            onChangeText={setCode}
            placeholder="请输入验证码"
            placeholderTextColor={colors.textMuted}
            keyboardType="number-pad"
            autoComplete="sms-otp"
          />
          {countdown.running ? (
            <Text style={styles.countdown}>{countdownLabel(countdown.seconds)}</Text>
          ) : (
            <TouchableOpacity accessibilityRole="link" onPress={sendCode} testID="bind-send">
              <Text style={styles.link}>发送验证码</Text>
            </TouchableOpacity>
          )}
        </View>

        <View style={styles.submit}>
          {canSubmit ? (
            <CustomeBtn name="登录" onClick={bindAndSignIn} testID="bind-submit" />
          ) : (
            <DefaultBtn
              name="登录"
              testID="bind-submit"
              borderColor={colors.placeholder}
              backgroundColor={colors.placeholder}
            />
          )}
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center' },
  logo: { width: pxToPd(160), height: pxToPd(160), marginTop: pxToPd(80), marginBottom: pxToPd(60) },
  field: {
    width: pxToPd(640),
    height: pxToPd(96),
    marginTop: pxToPd(30),
    paddingHorizontal: pxToPd(40),
    borderRadius: pxToPd(48),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: '100%', fontSize: pxToPd(30), color: colors.text, padding: 0 },
  link: { fontSize: pxToPd(28), color: colors.accent },
  countdown: { fontSize: pxToPd(28), color: colors.textMuted },
  submit: { marginTop: pxToPd(70) },
});
