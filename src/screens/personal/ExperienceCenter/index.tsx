/*
 * Keeps one piece of fetched state, the user's standing, and derives avatar, badge and grade from
 * it on each render. Focus starts the request, and a reply is stored only if its load is still the
 * latest. The scan button goes through `useExperienceScan`, which drives the scanner and the mask
 * by the refs of the two modals mounted here; an accepted code opens the claim screen, and coming
 * back from it is a new focus that loads again. Menu rows share one handler, which picks a toast
 * or a route by the row's name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { experienceInfor, type ExperienceInfo } from '@/api/matchApi';
import { isOk } from '@/api/request';
import { LoadingMask, type LoadingMaskHandle } from '@/components/dialogs/LoadingMask';
import { ScanCodeModal, type ScanCodeModalHandle } from '@/components/ScanCodeModal';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { isRecord, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { successToast } from '@/utils/toast';
import { ExperienceCard } from './ExperienceCard';
import { ExperienceItem } from './ExperienceItem';
import {
  COMING_SOON,
  EXPERIENCE_MENU,
  EXPERIENCE_MENU_ROUTES,
  EXPERIENCE_SHOP_ENTRY,
  type ExperienceMenuEntry,
} from './experienceMenu';
import { useExperienceScan, type ExperienceOffer } from './useExperienceScan';

const pageGround = require('@/common/images/experience/experience_bg.png');
const scanIcon = require('@/common/images/experience/experience_scan.png');
const ruleIcon = require('@/common/images/experience/experience_rule.png');

/** The directions type of the entrance-ticket rules ("规则"). */
export const EXPERIENCE_RULES_TYPE = 12;

/**
 * A game title's experience centre: the user's level and progress, the scan
 * of experience codes and the menu into records, ranking and ticket exchange.
 * The standing is asked for on every focus, so a return from a claim shows
 * the new points; a failed reply leaves no record (the empty state).
 */
export default function ExperienceCenter({ navigation, route }: ScreenProps<'ExperienceCenter'>) {
  const { appId } = route.params;
  // `{}` stands before the first reply and for a good reply without a usable record, null for a
  // failed one. Both read as undefined fields below, so they draw alike.
  const [info, setInfo] = useState<ExperienceInfo | null>({});
  const loads = useLatest();

  // The effect runs again whenever its callback changes identity. Without `useCallback`, the
  // render caused by `setInfo` would start another request, and so on without end.
  useFocusEffect(
    useCallback(() => {
      const isLatest = loads.next();
      void experienceInfor(appId).then((reply) => {
        // Checked before any state is touched, so a slow reply from an earlier load can't
        // overwrite a newer one.
        if (!isLatest()) return;
        setInfo(isOk(reply) ? (isRecord(reply.data) ? reply.data : {}) : null);
      });
      // Handed over as the focus cleanup: it runs on blur, on unmount and before a load for
      // another `appId`.
      return loads.drop;
    }, [appId, loads]),
  );

  const openOffer = useCallback(
    (offer: ExperienceOffer) => navigation.navigate('ExperienceReceive', offer),
    [navigation],
  );
  const scanner = useRef<ScanCodeModalHandle>(null);
  const mask = useRef<LoadingMaskHandle>(null);
  // Ref objects keep their identity, so no dependencies are needed. Their `current` is read only
  // when a scan runs, after the modals have mounted.
  const kit = useMemo(() => ({ scanner, mask }), []);
  const goScanHandle = useExperienceScan(appId, kit, openOffer);

  // Must stay stable between renders, or a new standing would re-render the memoized rows too.
  const menuHandle = useCallback(
    (item: ExperienceMenuEntry) => {
      // The shop row has no entry in the route table, so without this branch a press on it would
      // do nothing.
      if (item.name === EXPERIENCE_SHOP_ENTRY) {
        successToast(COMING_SOON);
        return;
      }
      // A name missing from the table gives undefined, which the declared type doesn't show; the
      // guard then ignores the press.
      const target = EXPERIENCE_MENU_ROUTES[item.name];
      if (target) navigation.navigate(target, { appId });
    },
    [navigation, appId],
  );

  // An empty text means no picture: both values are compared with '' below, so no Image gets an
  // empty uri.
  const avatar = shownText(info?.avatar);
  const badge = shownText(info?.icon);
  // The grade comes from the server unchecked, so anything but a record becomes null before the
  // card sees it.
  const held = info?.grade;
  const grade = isRecord(held) ? held : null;

  // The background comes first so that later siblings paint over it. Both modals sit outside the
  // scroll view and are mounted unconditionally, so their refs are set before the scan button can
  // be pressed. Back goes to `Match` by name.
  return (
    <View style={styles.page}>
      <Image source={pageGround} style={styles.ground} resizeMode="cover" />
      <TitleBar
        title="经验值中心"
        backTestID="experienceBack"
        onBack={() => navigation.navigate('Match')}
        right={
          <TouchableOpacity
            testID="experienceRules"
            accessibilityRole="button"
            style={styles.rules}
            onPress={() => navigation.navigate('Agreement', { type: EXPERIENCE_RULES_TYPE, appId })}
          >
            <Image source={ruleIcon} style={styles.rulesIcon} />
            <Text style={styles.rulesText}>规则</Text>
          </TouchableOpacity>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.user}>
          <View style={styles.avatar} testID="experienceAvatar">
            {avatar !== '' ? <Image source={{ uri: avatar }} style={styles.avatarImage} /> : null}
          </View>
          <View style={styles.who}>
            <Text style={styles.nickname} numberOfLines={1} testID="experienceNickname">
              {shownText(info?.nickname)}
            </Text>
            {badge !== '' ? (
              <Image
                source={{ uri: badge }}
                style={styles.badge}
                resizeMode="contain"
                testID="experienceBadge"
              />
            ) : null}
          </View>
          <TouchableOpacity
            testID="experienceScan"
            accessibilityRole="button"
            style={styles.scan}
            onPress={goScanHandle}
          >
            <Image source={scanIcon} style={styles.scanIcon} />
            <Text style={styles.scanText}>经验值扫码</Text>
          </TouchableOpacity>
        </View>
        <ExperienceCard grade={grade} />
        {EXPERIENCE_MENU.map((item) => (
          <ExperienceItem key={item.id} item={item} onClick={menuHandle} />
        ))}
      </ScrollView>
      <ScanCodeModal ref={scanner} />
      <LoadingMask ref={mask} />
    </View>
  );
}

/**
 * The avatar's radius of 60 is half its side of 120, which makes a circle; `overflow: 'hidden'`
 * clips the picture to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  ground: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  rules: { flexDirection: 'row', alignItems: 'center', paddingRight: pxToPd(30) },
  rulesIcon: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(6) },
  rulesText: { fontSize: pxToPd(26), color: colors.text },
  scroll: { flex: 1 },
  column: { paddingBottom: pxToPd(40) },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(30),
    paddingVertical: pxToPd(30),
  },
  avatar: {
    width: pxToPd(120),
    height: pxToPd(120),
    borderRadius: pxToPd(60),
    borderWidth: pxToPd(4),
    borderColor: colors.white,
    backgroundColor: colors.greyFill,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  who: { flex: 1, marginLeft: pxToPd(24), justifyContent: 'center' },
  nickname: { fontSize: pxToPd(34), fontWeight: '600', color: colors.text },
  badge: { width: pxToPd(120), height: pxToPd(40), marginTop: pxToPd(12) },
  scan: { alignItems: 'center', paddingLeft: pxToPd(20) },
  scanIcon: { width: pxToPd(56), height: pxToPd(56) },
  scanText: { marginTop: pxToPd(8), fontSize: pxToPd(24), color: colors.text },
});
