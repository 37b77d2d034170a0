/*
 * Draws the login page and carries a user from proof of identity to a stored session and the next
 * screen. The SMS path checks the typed inputs and logs in with one request; WeChat and Apple
 * first obtain an identity, then look up its account and either log in or move on to phone
 * binding. Successful logins meet in `afterLogin`, which stores the session before choosing a
 * destination. Both paths run under the single `signingIn` guard, so they also exclude each other.
 * Because replies can arrive after the user has left, later steps check `isMounted` before they
 * navigate.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { syncConfirm, thirdLogin, msgLogin, type ThirdLoginBody } from '@/api/userApi';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { config } from '@/config';
import { appleAuth } from '@/platform/apple-auth';
import { wechat } from '@/platform/wechat';
import type { ScreenProps } from '@/shell/routes';
import { isFlagSet } from '@/utils/compare';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import { pxToPd } from '@/utils/sizing';
import { useSmsCountdown } from '@/screens/shared/useSmsCountdown';
import {
  AGREEMENT_NOT_TICKED,
  isOk,
  readDeviceId,
  refreshUserRecord,
  signInInputs,
  storeSession,
  THIRD_APPLE,
  THIRD_WECHAT,
  type LoginReply,
  type ThirdId,
} from './signIn';
import { SmsForm } from './SmsForm';

const bgAll = require('@/common/images/bg_all.png');
const checkNoSelect = require('@/common/images/check_noselect.png');
const checkSelect = require('@/common/images/check_select.png');
const loginIos = require('@/common/images/login_ios.png');
const loginWeixin = require('@/common/images/login_weixin.png');

export const WECHAT_SCOPE = 'snsapi_userinfo';
const WECHAT_MISSING = '您好,使用第三方微信登录需要安装微信APP';
const WECHAT_MISSING_HINT = '请检查是否安装微信APP';
const SYNC_TITLE = '是否同步幻晶兽、星河远征、NOVA CIRCUIT小程序数据';
const SYNC_CONTENT = '（同步入口在个人中心右上角）';

/** How the user proved who they are; decides where a first login's profile opens. */
type SignInPath = 'sms' | 'provider';

/** What a provider vouched for: the code of step 1 and, for Apple, the user identifier. */
interface ProviderIdentity {
  thirdId: ThirdId;
  code: string;
  clientId?: string;
}

export default function Login({ navigation }: ScreenProps<'Login'>) {
  const [ticked, setTicked] = useState(false);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Starts as false, so on iOS the WeChat button appears only once the first check has answered.
  const [wechatInstalled, setWechatInstalled] = useState(false);
  const countdown = useSmsCountdown();
  const dialog = useRef<ConfirmDialogHandle>(null);
  // A sign-in in flight ignores further taps.
  const signingIn = useOneAtATime();
  const isMounted = useMounted();
  // Holds the pending move to `Synchronous`, so that unmounting can cancel it; otherwise the timer
  // would navigate on behalf of a screen that is gone.
  const syncTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void wechat.registerApp(config.wechatAppId, config.wechatUniversalLink);
    return () => {
      if (syncTimer.current !== null) clearTimeout(syncTimer.current);
    };
  }, []);

  // Asks on every focus, not just on mount, so that installing WeChat and then returning to this
  // screen brings the button up.
  useFocusEffect(
    useCallback(() => {
      // Turned off on blur and unmount, so a slow answer from an earlier focus cannot overwrite a
      // newer one.
      let live = true;
      void wechat.isInstalled().then((installed) => {
        if (live) setWechatInstalled(installed);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const { stop: stopCountdown } = countdown;

  const goBack = () => {
    stopCountdown();
    navigation.navigate('Home');
  };

  // `type` picks the text to show: 2 is the registration agreement, 1 the privacy terms.
  const openAgreement = (type: 1 | 2) => {
    stopCountdown();
    navigation.navigate('Agreement', { type });
  };

  const showSyncPrompt = () => {
    dialog.current?.show({
      title: SYNC_TITLE,
      content: SYNC_CONTENT,
      cancelName: '以后再说',
      confirmName: '现在同步',
      success: (result) => {
        // Either answer tells the server the offer was seen; its reply changes nothing here.
        void syncConfirm();
        // Any result other than `confirm` counts as "later" and leads to Home.
        if (result === 'confirm') {
          // Once the dialog has finished closing.
          syncTimer.current = setTimeout(() => navigation.replace('Synchronous'), 0);
        } else {
          navigation.navigate('Home');
        }
      },
    });
  };

  // The order matters: the session is stored first, and nothing else happens if that fails, for
  // example when the reply has no token. The record refresh is not awaited, so it cannot delay or
  // block navigation. If the user has left meanwhile, the session stays stored and only the
  // navigation is dropped. When `isSync` and `isFirst` are both set, the sync prompt wins.
  const afterLogin = async (data: LoginReply | null | undefined, path: SignInPath) => {
    if (!(await storeSession(data))) return;
    refreshUserRecord();
    stopCountdown();
    if (!isMounted()) return;
    if (isFlagSet(data?.isSync)) {
      showSyncPrompt();
    } else if (isFlagSet(data?.isFirst)) {
      // After an SMS login the profile takes the login screen's place; after a
      // provider login the login screen stays beneath it.
      if (path === 'sms') navigation.replace('PersonalInformation');
      else navigation.push('PersonalInformation');
    } else {
      navigation.navigate('Home');
    }
  };

  const smsLogin = async () => {
    // `run` guards the request itself; this earlier check also keeps a second tap from validating
    // the fields again and showing an input toast while a login is out.
    if (signingIn.busy()) return;
    const inputs = signInInputs(phone, code);
    if (inputs === null) return;
    // The guard covers the device id read, the request and `afterLogin`, so it is not released
    // between a good reply and the storing of its session.
    await signingIn.run(async () => {
      const deviceId = await readDeviceId();
      const reply = await msgLogin({ phone: inputs.phone, code: inputs.code, deviceId });
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      await afterLogin(reply.data as LoginReply, 'sms');
    });
  };

  // Step 1 asks which account belongs to the identity, and step 2 logs that account in with the
  // same provider code. The device id is read before either, as both step 2 and the binding screen
  // need it.
  const providerSteps = async ({ thirdId, code: providerCode, clientId }: ProviderIdentity) => {
    const deviceId = await readDeviceId();
    // For WeChat the `clientId` key is left out altogether rather than sent as undefined.
    const step1: ThirdLoginBody =
      clientId === undefined
        ? { steps: 1, thirdId, code: providerCode }
        : { steps: 1, thirdId, code: providerCode, clientId };
    const found = await thirdLogin(step1);
    if (!isOk(found)) {
      errorToast(found.message);
      return;
    }
    // An id that is missing or neither a number nor a string becomes 0, which means no account. So
    // 7 and "7" both go on to step 2, each sent in the form it came in, while 0 or a missing id
    // opens phone binding.
    const rawId: unknown = found.data?.id;
    const id = typeof rawId === 'number' || typeof rawId === 'string' ? rawId : 0;
    if (Number(id) > 0) {
      const reply = await thirdLogin({
        steps: 2,
        thirdId,
        userId: id,
        code: providerCode,
        deviceId,
      });
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      await afterLogin(reply.data as LoginReply, 'provider');
    } else if (isMounted()) {
      navigation.replace('LoginBindPhone', { id, thirdId, loginCode: providerCode, deviceId });
    }
  };

  /** Runs one provider sign-in; `identify` yields null when the user gave up or it failed. */
  const providerLogin = async (identify: () => Promise<ProviderIdentity | null>) => {
    // The provider buttons are not greyed out without the tick, so the check is made here, before
    // `identify` can open anything of the provider's.
    if (!ticked) {
      errorToast(AGREEMENT_NOT_TICKED);
      return;
    }
    await signingIn.run(async () => {
      const identity = await identify();
      if (identity) await providerSteps(identity);
    });
  };

  // The installed state is asked again at the press, since Android shows the button without
  // knowing it and on iOS the app may have been removed since the last focus. The fresh answer
  // also updates the button.
  const wechatLogin = () =>
    providerLogin(async () => {
      const installed = await wechat.isInstalled();
      if (isMounted()) setWechatInstalled(installed);
      if (!installed) {
        errorToast(WECHAT_MISSING, WECHAT_MISSING_HINT);
        return null;
      }
      const answer = await wechat.authorize(WECHAT_SCOPE);
      // Anything but `ok` ends the attempt without a toast, so cancelling goes unremarked.
      return answer.status === 'ok' ? { thirdId: THIRD_WECHAT, code: answer.code } : null;
    });

  // Apple's identity token takes the place of the code, and its user identifier travels as
  // `clientId` in step 1.
  const appleLogin = () =>
    providerLogin(async () => {
      const answer = await appleAuth.signIn();
      return answer.status === 'ok'
        ? { thirdId: THIRD_APPLE, code: answer.identityToken, clientId: answer.user }
        : null;
    });

  // Android always offers WeChat; iOS (and the web build, drawn as iOS) only
  // while it is installed, beside Apple.
  const isAndroid = Platform.OS === 'android';
  const showWechat = isAndroid || wechatInstalled;
  const showApple = !isAndroid;

  // The tick reaches the SMS form as `canSubmit`, which disables "登录" itself. The agreement row is
  // passed as children, so it is drawn right under that button, inside the form.
  return (
    <ImageBackground source={bgAll} style={styles.page} resizeMode="cover">
      <TitleBar title="登录" onBack={goBack} />

      <SmsForm
        testID="login"
        phone={phone}
        onChangePhone={setPhone}
        code={code}
        onChangeCode={setCode}
        countdown={countdown}
        canSubmit={ticked}
        onSubmit={smsLogin}
      >
        <View style={styles.agreement}>
          <TouchableOpacity
            testID="login-tick"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            onPress={() => setTicked((on) => !on)}
            hitSlop={8}
          >
            <Image source={ticked ? checkSelect : checkNoSelect} style={styles.tick} />
          </TouchableOpacity>
          <Text style={styles.agreementText}>
            我已查看并同意
            <Text style={styles.agreementLink} onPress={() => openAgreement(2)}>
              《用户注册协议》
            </Text>
            以及
            <Text style={styles.agreementLink} onPress={() => openAgreement(1)}>
              《隐私条款》
            </Text>
          </Text>
        </View>
      </SmsForm>

      <View style={styles.others}>
        <Text style={styles.othersCaption}>- 其他登录方式 -</Text>
        <View style={styles.providers}>
          {showWechat ? (
            <ProviderButton
              testID="login-wechat"
              label="微信登录"
              icon={loginWeixin}
              onPress={wechatLogin}
            />
          ) : null}
          {showApple ? (
            <ProviderButton
              testID="login-apple"
              label="通过Apple登录"
              icon={loginIos}
              onPress={appleLogin}
            />
          ) : null}
        </View>
      </View>

      <ConfirmDialog ref={dialog} />
    </ImageBackground>
  );
}

interface ProviderButtonProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/**
 * The button shows nothing but an icon, so `label` is what a screen reader has to announce.
 */
function ProviderButton({ testID, label, icon, onPress }: ProviderButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Image source={icon} style={styles.provider} />
    </TouchableOpacity>
  );
}

/**
 * `others` is positioned absolutely, which pins the provider row to the bottom of the page
 * whatever the height of the form above.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  agreement: {
    width: pxToPd(640),
    marginTop: pxToPd(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(12) },
  agreementText: {
    flex: 1,
    fontSize: pxToPd(24),
    lineHeight: pxToPd(36),
    color: colors.textSecondary,
  },
  agreementLink: { color: colors.accent },
  others: { position: 'absolute', left: 0, right: 0, bottom: pxToPd(80), alignItems: 'center' },
  othersCaption: { fontSize: pxToPd(24), color: colors.textMuted },
  providers: {
    marginTop: pxToPd(30),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: pxToPd(80),
  },
  provider: { width: pxToPd(80), height: pxToPd(80) },
});
