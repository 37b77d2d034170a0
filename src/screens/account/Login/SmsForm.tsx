import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { trim } from '@/utils/tools';
import { countdownLabel, type SmsCountdown } from '@/screens/shared/useSmsCountdown';
import { useSmsSend } from '@/screens/shared/useSmsSend';
import { phoneProblem } from './signIn';

const logoIcon = require('@/common/images/logo_icon.png');

export interface SmsFormProps {
  /** Head of the testIDs: `<testID>-phone`, `-code`, `-send` and `-submit`. */
  testID: string;
  phone: string;
  onChangePhone: (text: string) => void;
  code: string;
  onChangeCode: (text: string) => void;
  /** The screen's countdown: the send starts it, the screen stops it. */
  countdown: SmsCountdown;
  /** Otherwise "登录" is drawn grey and does nothing. */
  canSubmit: boolean;
  onSubmit: () => void;
  /** Drawn under "登录". */
  children?: ReactNode;
}

/**
 * The body of the login screen and the phone binding: the logo, the phone
 * field, the code field with its send link, and "登录". The send checks the
 * trimmed phone before anything goes out.
 */
export function SmsForm({
  testID,
  phone,
  onChangePhone,
  code,
  onChangeCode,
  countdown,
  canSubmit,
  onSubmit,
  children,
}: SmsFormProps) {
  const sendCode = useSmsSend(countdown);

  const send = () => {
    const trimmed = trim(phone);
    void sendCode(trimmed, phoneProblem(trimmed));
  };

  return (
    <View style={styles.body}>
      <Image source={logoIcon} style={styles.logo} />

      <Field
        testID={`${testID}-phone`}
        value={phone}
        onChangeText={onChangePhone}
        placeholder="请输入手机号"
        keyboardType="phone-pad"
        autoComplete="tel"
      />

      <Field
        testID={`${testID}-code`}
        value={code}
        onChangeText={onChangeCode}
        placeholder="请输入验证码"
        keyboardType="number-pad"
        autoComplete="sms-otp"
      >
        {countdown.running ? (
          <Text style={styles.countdown}>{countdownLabel(countdown.seconds)}</Text>
        ) : (
          <TouchableOpacity accessibilityRole="link" onPress={send} testID={`${testID}-send`}>
            <Text style={styles.link}>发送验证码</Text>
          </TouchableOpacity>
        )}
      </Field>

      <View style={styles.submit}>
        {canSubmit ? (
          <CustomeBtn name="登录" onClick={onSubmit} testID={`${testID}-submit`} />
        ) : (
          <DefaultBtn
            name="登录"
            testID={`${testID}-submit`}
            borderColor={colors.placeholder}
            backgroundColor={colors.placeholder}
          />
        )}
      </View>

      {children}
    </View>
  );
}

type FieldProps = Pick<
  TextInputProps,
  'testID' | 'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'autoComplete'
> & {
  /** Drawn at the right end of the field. */
  children?: ReactNode;
};

function Field({ children, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <TextInput {...input} style={styles.input} placeholderTextColor={colors.textMuted} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  logo: {
    width: pxToPd(160),
    height: pxToPd(160),
    marginTop: pxToPd(80),
    marginBottom: pxToPd(60),
  },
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
