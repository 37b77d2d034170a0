/*
 * Draws the check-in screen and leaves all its state to `usePhotoCheckIn`. The hook's `scanType`
 * picks the chosen radio, `photo` and `checkedIn` fill the panel, and `player` feeds the two lines
 * below it. A press on the button runs `flow.shoot`, which opens the `CameraModal` mounted here
 * through the shared ref and then sends the photo. A refusal brings the placeholder back while the
 * two lines keep the last success.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CameraModal, type CameraModalHandle } from '@/components/CameraModal';
import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { SIGN_TYPES, SignItem } from './SignItem';
import { usePhotoCheckIn } from './usePhotoCheckIn';

/**
 * Both image paths must stay literal strings, because the bundler resolves `require` when the app
 * is built.
 */
const placeholder = require('@/common/images/match/run/sign_bg.png');
const badge = require('@/common/images/match/run/is_sign_icon.png');

/**
 * `||` also catches an empty string, so a line whose value gives no text shows "--" instead of a
 * blank.
 */
const lineText = (value: unknown) => shownText(value) || '--';

/**
 * "选手签到": staff check a signed-up player in from a photo of an identity
 * document; the server finds the player, and the screen shows who it was.
 * One player after another can be checked in without leaving; nothing loads
 * when it opens.
 */
export default function MatchSigninPlayer({ navigation, route }: ScreenProps<'MatchSigninPlayer'>) {
  // One ref joins the hook and the modal: it is null during the first render, and the hook reads
  // `camera.current` only when a shot starts.
  const camera = useRef<CameraModalHandle>(null);
  const { appId, id } = route.params;
  // The object literal is new on each render, which is harmless: the hook copies it into a ref
  // after every commit, so `shoot` does not depend on it and a request uses the latest ids.
  const flow = usePhotoCheckIn({ appId, id }, camera);

  return (
    <View style={styles.page}>
      <TitleBar
        title="选手签到"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.types}>
          {SIGN_TYPES.map((item) => (
            <SignItem key={item.code} item={item} code={flow.scanType} onClick={flow.chooseType} />
          ))}
        </View>
        <View style={styles.panel} testID="signPhotoPanel">
          {flow.photo !== null ? (
            <Image
              testID="signPhoto"
              source={{ uri: flow.photo }}
              style={styles.photo}
              resizeMode="contain"
            />
          ) : (
            <Image
              testID="signPlaceholder"
              source={placeholder}
              style={styles.placeholder}
              resizeMode="contain"
            />
          )}
          {flow.checkedIn ? <Image testID="signBadge" source={badge} style={styles.badge} /> : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>用户ID:</Text>
          <Text style={styles.value} testID="signUserId">
            {lineText(flow.player.userId)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>用户昵称:</Text>
          <Text style={styles.value} numberOfLines={1} testID="signNickname">
            {lineText(flow.player.nickname)}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomeBtn testID="signShoot" name="拍照签到" onClick={flow.shoot} />
      </View>
      <CameraModal ref={camera} />
    </View>
  );
}

/**
 * The panel's fixed height keeps the lines below in place when the photo replaces the placeholder,
 * and its `overflow: 'hidden'` cuts the photo and the corner badge to the rounded edge.
 * `flexShrink` on `value` lets a long nickname give way to its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { padding: pxToPd(30) },
  types: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pxToPd(10),
    marginBottom: pxToPd(30),
  },
  panel: {
    height: pxToPd(400),
    borderRadius: pxToPd(20),
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  placeholder: { width: pxToPd(320), height: pxToPd(240) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pxToPd(134),
    height: pxToPd(152),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxToPd(30),
    paddingHorizontal: pxToPd(30),
    height: pxToPd(96),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  label: { fontSize: pxToPd(30), color: colors.text },
  value: {
    flexShrink: 1,
    marginLeft: pxToPd(20),
    fontSize: pxToPd(30),
    color: colors.textSecondary,
  },
  footer: { alignItems: 'center', paddingVertical: pxToPd(40) },
});
