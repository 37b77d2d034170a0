import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { MatchListItem } from '@/api/matchApi';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { colors } from '@/components/theme';
import { matchRouteForStatus } from '@/shell/navigation';
import type { AppParamList } from '@/shell/routes';
import {
  isLoggedIn,
  openLoginGate,
  passLoginGate,
  passRealNameGate,
  type GateNavigation,
} from '@/screens/shared/gates';
import { isFlagSet, looseEqual } from '@/utils/compare';
import { countdownSeconds, useCountdown } from '@/utils/countdown';
import { shownText } from '@/utils/replyData';
import { useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { useCardNear } from './cardWindow';
import { buttonColours } from './cardRules';
import { CountdownText } from './CountdownText';

const storeIcon = require('@/common/images/match/match_store.png');
const timeIcon = require('@/common/images/match/match_time.png');
const watchIcon = require('@/common/images/match/match_guan_icon.png');
const stampIcon = require('@/common/images/match/match_ya_icon.png');

/** What a tournament card reports to the screen that hosts it. */
export type MatchCardEvent = { type: 'click' | 'subscribe'; params: MatchListItem };

export interface MatchBlockItemProps {
  item: MatchListItem;
  /** True where the button may act (hosts that reserve); false shows it only (record lists). */
  isClick?: boolean;
  onClick?: (event: MatchCardEvent) => void;
}

/** The type band across the card's top: the server's picture with the type name, or a plain dark band. */
function MatchIconBg({ icon, typeName }: { icon: string; typeName: string }) {
  if (icon === '') return <View style={[styles.band, styles.plainBand]} />;
  return (
    <ImageBackground
      source={{ uri: icon }}
      style={styles.band}
      imageStyle={styles.bandImage}
      resizeMode="cover"
    >
      <Text style={styles.bandText} numberOfLines={1}>
        {typeName}
      </Text>
    </ImageBackground>
  );
}

/**
 * One tournament in any list of the app: its facts, the reservation mark and
 * the server's button with its live countdown. A tap opens the tournament on
 * the screen its status calls for; the reserve button reports to the host
 * once the login and real-name gates let it. The session is read when the
 * card or its button is pressed, so a user who has just logged in or been
 * verified is not gated again.
 */
function MatchBlockItemInner({ item, isClick = false, onClick }: MatchBlockItemProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dialog = useRef<ConfirmDialogHandle>(null);
  const card = useRef<View>(null);
  const near = useCardNear(card, item);
  const bottom = item.bottom ?? null;
  const title = bottom?.title ?? null;
  const type = bottom?.type;
  const showsCountdown = looseEqual(type, 3);

  // Fixed at creation: a later change of the row neither restarts the countdown nor recolours it.
  const [colours] = useState(() => buttonColours(item.colour));
  const [start] = useState(() => (showsCountdown ? countdownSeconds(title?.countdown) : 0));
  // Kept with the row: a list unmounts the cards away from the screen, and one mounted again
  // shows what its countdown has counted to meanwhile.
  const countdown = useCountdown({ from: start, navigation, keep: item });

  // Leaving for another screen ends the countdown first.
  const gateNavigation = useMemo<GateNavigation>(
    () => ({
      navigate(name) {
        countdown.stop();
        navigation.navigate(name);
      },
    }),
    [navigation, countdown],
  );

  // One press at a time: each reads the session before it acts.
  const press = useOneAtATime();

  const matchItemHandle = () =>
    press.run(async () => {
      if (!(await isLoggedIn())) return openLoginGate(dialog.current, gateNavigation);
      onClick?.({ type: 'click', params: item });
      countdown.stop();
      navigation.navigate(matchRouteForStatus(item.status), { id: item.id, appId: item.appId });
    });

  const matchOperateHandle = () => {
    if (!isClick || !looseEqual(bottom?.action, 2)) return;
    void press.run(async () => {
      if (!(await passLoginGate(dialog.current, gateNavigation))) return;
      if (!(await passRealNameGate(dialog.current, gateNavigation))) return;
      onClick?.({ type: 'subscribe', params: item });
    });
  };

  const icon = looseEqual(type, 4) ? watchIcon : looseEqual(type, 5) ? stampIcon : null;
  const id = String(item.id);

  return (
    <>
      <TouchableOpacity
        ref={card}
        testID={`matchCard-${id}`}
        activeOpacity={0.9}
        style={[styles.card, offScreenSkip]}
        onPress={() => void matchItemHandle()}
      >
        <MatchIconBg icon={shownText(item.icon)} typeName={shownText(item.typeName)} />
        {isFlagSet(title?.isReserve) ? (
          <Text testID={`matchCardReserved-${id}`} style={styles.reserved}>
            已预约
          </Text>
        ) : null}
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {shownText(item.name)}
          </Text>
          <View style={styles.line}>
            <Image source={storeIcon} style={styles.lineIcon} />
            <Text style={styles.lineText} numberOfLines={1}>
              {shownText(item.shopName)}
            </Text>
          </View>
          <View style={styles.lastRow}>
            <View style={[styles.line, styles.timeLine]}>
              <Image source={timeIcon} style={styles.lineIcon} />
              <Text style={styles.lineText} numberOfLines={1}>
                {shownText(item.startAt)}
              </Text>
            </View>
            <TouchableOpacity
              testID={`matchCardButton-${id}`}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.button}
              onPress={matchOperateHandle}
            >
              <LinearGradient
                colors={colours}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.buttonFill}
              >
                {icon ? (
                  <Image testID={`matchCardIcon-${id}`} source={icon} style={styles.buttonIcon} />
                ) : null}
                <Text style={[styles.buttonText, styles.buttonPart]}>{shownText(title?.text)}</Text>
                {start > 0 ? (
                  <CountdownText
                    countdown={countdown}
                    near={near}
                    testID={`matchCardCountdown-${id}`}
                    sizeTestID={`matchCardCountdownSize-${id}`}
                    textStyle={styles.buttonText}
                    style={styles.buttonPart}
                  />
                ) : null}
              </LinearGradient>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableOpacity>
      <ConfirmDialog ref={dialog} />
    </>
  );
}

export const MatchBlockItem = memo(MatchBlockItemInner);
export default MatchBlockItem;

/** A card's height as drawn (band, name, two lines, margins): the stand-in size of one not drawn. */
const CARD_HEIGHT = 254;

// The browser skips the layout and painting of cards away from the screen.
const offScreenSkip =
  Platform.OS === 'web'
    ? ({
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${pxToPd(CARD_HEIGHT)}px`,
      } as unknown as ViewStyle)
    : null;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToPd(24),
    marginBottom: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  band: {
    height: pxToPd(56),
    width: '50%',
    justifyContent: 'center',
    paddingHorizontal: pxToPd(24),
  },
  bandImage: { borderBottomRightRadius: pxToPd(28) },
  plainBand: { backgroundColor: 'rgba(0,0,0,0.5)', borderBottomRightRadius: pxToPd(28) },
  bandText: {
    color: colors.white,
    fontWeight: '700',
    fontSize: pxToPd(26),
    lineHeight: pxToPd(36),
  },
  reserved: {
    position: 'absolute',
    top: pxToPd(12),
    right: pxToPd(24),
    fontSize: pxToPd(24),
    lineHeight: pxToPd(34),
    color: colors.accent,
  },
  body: { paddingHorizontal: pxToPd(24), paddingTop: pxToPd(20), paddingBottom: pxToPd(24) },
  name: { fontSize: pxToPd(32), lineHeight: pxToPd(44), fontWeight: '600', color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: pxToPd(14) },
  lineIcon: { width: pxToPd(28), height: pxToPd(28), marginRight: pxToPd(10) },
  lineText: {
    flexShrink: 1,
    fontSize: pxToPd(26),
    lineHeight: pxToPd(36),
    color: colors.textSecondary,
  },
  lastRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  timeLine: { flexShrink: 1, marginRight: pxToPd(16) },
  button: { height: pxToPd(60), borderRadius: pxToPd(30), overflow: 'hidden' },
  buttonFill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(28),
    borderRadius: pxToPd(30),
  },
  buttonIcon: { width: pxToPd(30), height: pxToPd(30), marginRight: pxToPd(8) },
  buttonText: { fontSize: pxToPd(26), lineHeight: pxToPd(60), color: colors.white },
  buttonPart: { marginLeft: pxToPd(4) },
});
