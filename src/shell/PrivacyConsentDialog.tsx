/*
 * Shows the personal-information terms in a modal with a scrolling text and two buttons, and hands
 * the chosen answer to whoever opened it. The parent calls `show` on the ref with a `success`
 * callback; a button calls `close` with its answer, which hides the dialog and then runs that
 * callback. The text is built once from constant lists when the module loads, and the link to the
 * full policy works apart from the answer.
 */
import type { Ref } from 'react';
import { Linking, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { joinUrl } from '@/api/path';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { config } from '@/config';
import { log } from '@/utils/log';
import { pxToPd } from '@/utils/sizing';

/**
 * App.tsx tests for 'agree' and treats the other value as a refusal, so these exact strings decide
 * what is stored and whether push is set up.
 */
export type PrivacyAnswer = 'agree' | 'disagree';

export interface PrivacyShowOptions {
  /**
   * Runs once the dialog is already hidden, so it may call `show` again.
   */
  success: (answer: PrivacyAnswer) => void;
}

/**
 * What a parent's ref receives; App.tsx keeps its request pending until this handle is attached.
 */
export type PrivacyConsentHandle = DialogHandle<PrivacyShowOptions>;

export const PRIVACY_POLICY_PATH = '/kvclient/privacyPolicy_v3.html';

/**
 * Reads the host from the config at each call, not when the module loads.
 */
export function privacyPolicyUrl(): string {
  return joinUrl(config.webUrl, PRIVACY_POLICY_PATH);
}

/** Opens the full policy in the system browser, outside the app; the dialog stays open. */
function openPrivacyPolicy(): void {
  // `openURL` rejects when nothing can open the address; the catch logs that, so it does not
  // surface as an unhandled rejection.
  Linking.openURL(privacyPolicyUrl()).catch((error: unknown) => log('隐私政策', error));
}

const greeting =
  '感谢您使用星弈卡牌！我们非常重视您的个人信息保护。为了更好地为您提供服务，我们可能会收集您的部分个人信息，并承诺依据您的意愿和相关法律法规，谨慎保存和使用这些信息。';

/**
 * The numbers are part of the strings, so adding or removing a point means renumbering those after
 * it.
 */
const points = [
  '1. 为向您提供服务，我们会向系统申请必要的权限，至少包括存储、位置、设备信息（含设备唯一识别码）以及已安装应用列表。',
  '2. 相机和相册权限用于拍照、上传图片和扫码。',
  '3. 位置信息用于为您推荐附近的赛事和附近的店铺，以及地图导航，我们会在您使用相关功能时再向您申请。',
  '4. 消息推送默认开启，您可以随时在手机的“设置-通知-星弈卡牌”中关闭。',
  '5. 在您离开本应用后，推送等服务仍会联网并获取位置和设备信息，我们将依照法律要求对这些信息进行严格保护。',
  '6. 您有权查看、更正、删除您的个人信息并管理授权，我们也为您提供了注销账号和投诉的渠道。',
  '7. 使用手机号注册需要提供您的手机号码；进行星弈卡牌用户认证需要提供您的身份证件照片。',
];

const sdkIntro = '为实现上述功能，本应用接入了以下第三方SDK：';

/**
 * After the greeting, seven points and the introduction, this block starts at index 9 of
 * `privacyParagraphs`. The "共九类" in its text counts the identifiers listed beside it and has to
 * change with them.
 */
const pushSdk = [
  'SDK名称：极光推送 SDK',
  '运营方：极光推送运营公司（深圳）',
  '使用目的：向本应用的用户推送消息',
  '收集信息：设备标识符（IMEI、IDFA、Android ID、GAID、MAC、OAID、VAID、AAID、UDID 共九类）、设备硬件信息、操作系统信息、网络信息、推送日志、精确位置信息，以及已安装和正在运行的应用列表',
  '处理方式：去标识化处理后加密传输',
  '本应用用途：推送赛事报名、审核、支付等消息通知',
];

/**
 * The numbered items belong to the "收集信息：" line above them, so their order matters.
 */
const wechatSdk = [
  'SDK名称：微信 OpenSDK',
  '运营方：腾讯公司（深圳）',
  '使用目的：分享与收藏、微信登录、微信支付',
  '收集信息：',
  '（1）您分享的内容；',
  '（2）微信登录时的微信头像和昵称；',
  '（3）微信支付的订单标识和支付结果，微信支付由财付通提供，详见财付通隐私政策；',
  '（4）在 Android 设备上检查是否已安装微信；',
  '（5）在 iOS 设备上保留的设备型号；',
  '（6）在 iOS 设备上使用剪贴板，在本应用与微信之间传递数据。',
  '本应用用途：微信登录、微信支付',
];

const location = [
  '权限名称：位置信息',
  '收集信息：设备的经度和纬度（通过第三方地址库获取）',
  '使用场景：赛事和店铺相关功能',
  '使用目的：在赛事首页为您推荐附近的赛事，在店铺首页为您推荐附近的店铺',
];

/** Every paragraph of the body, in order, one per line of the dialog. */
export const privacyParagraphs: readonly string[] = [
  greeting,
  ...points,
  sdkIntro,
  ...pushSdk,
  ...wechatSdk,
  ...location,
];

/**
 * Android's back button ends here: leaving the dialog takes an explicit answer, and without one
 * `success` is not called.
 */
const ignoreBack = () => {};

/**
 * "个人信息保护指引": asks for consent to the personal-information terms. It
 * stores nothing; it reports one answer per `show` and closes only through
 * its two buttons.
 */
export default function PrivacyConsentDialog({ ref }: { ref?: Ref<PrivacyConsentHandle> }) {
  // The hook fills the parent's ref and tracks visibility; `close` carries the answer to the
  // `success` given to the latest `show`.
  const { visible, close } = useDialogHandle<PrivacyShowOptions, null>(ref, {
    initial: null,
    // Nothing in the options is drawn, so the dialog's own data stays null.
    normalize: () => null,
  });

  // Index keys suffice because the paragraph list never changes. The closing sentence is written
  // here, not in that list, as it holds a pressable Text nested in the line.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="privacy-consent">
        <View style={styles.card}>
          <Text style={styles.title} role="heading">
            个人信息保护指引
          </Text>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {privacyParagraphs.map((text, index) => (
              <Text key={index} style={styles.paragraph}>
                {text}
              </Text>
            ))}
            <Text style={[styles.paragraph, styles.last]}>
              详细条款请您阅读
              <Text style={styles.link} role="link" onPress={openPrivacyPolicy}>
                《隐私政策》
              </Text>
              ，并确认是否同意。点击“同意”即开始接受我们的服务。
            </Text>
          </ScrollView>
          <View style={styles.buttons}>
            <DefaultBtn
              name="不同意"
              width={280}
              borderColor="#f5f5f5"
              backgroundColor="#f5f5f5"
              color="#999"
              onClick={() => close('disagree')}
            />
            <CustomeBtn name="同意" width={280} onClick={() => close('agree')} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The body has a fixed height and `flexGrow: 0`, so long text scrolls inside it and the buttons
 * below stay in view. `last` comes after `paragraph` in the style array, which lets its zero
 * margin win.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '93.6%',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: pxToPd(24),
    paddingTop: pxToPd(48),
    paddingBottom: pxToPd(48),
  },
  title: {
    fontSize: pxToPd(36),
    lineHeight: pxToPd(50),
    fontWeight: '500',
    color: '#333',
    textAlign: 'center',
  },
  // No focus ring when the web build moves focus into the dialog.
  body: {
    marginTop: pxToPd(24),
    width: '90%',
    height: pxToPd(660),
    flexGrow: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  bodyContent: { paddingBottom: pxToPd(4) },
  paragraph: {
    fontSize: pxToPd(32),
    lineHeight: pxToPd(46),
    color: '#333',
    marginBottom: pxToPd(12),
  },
  last: { marginBottom: 0 },
  link: { color: '#ff4c3c' },
  buttons: {
    marginTop: pxToPd(24),
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
