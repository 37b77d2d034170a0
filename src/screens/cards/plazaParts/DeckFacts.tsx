/**
 * The facts of a plaza deck as its row and its detail draw them alike: a fact beside its mark,
 * the tournament's type badge before its name, and the author's alliance.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accentGradient, colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

export const factIcons = {
  person: require('@/common/images/cards/deck_person.png'),
  thumb: require('@/common/images/cards/deck_thumb.png'),
  result: require('@/common/images/cards/deck_result.png'),
  clock: require('@/common/images/cards/deck_clock.png'),
  eye: require('@/common/images/cards/deck_eye.png'),
} satisfies Record<string, ImageSourcePropType>;

export interface IconTextProps {
  icon: ImageSourcePropType;
  value: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A fact beside its mark, on one line cut with an ellipsis. */
export const IconText = memo(function IconText({ icon, value, style, testID }: IconTextProps) {
  return (
    <View style={[styles.fact, style]}>
      <Image source={icon} style={styles.icon} />
      <Text testID={testID} style={styles.factText} numberOfLines={1}>
        {shownText(value)}
      </Text>
    </View>
  );
});

/** The tournament's type in an accent badge, followed by the tournament's name. */
export const MatchLine = memo(function MatchLine({
  typeName,
  matchName,
}: {
  typeName: unknown;
  matchName: unknown;
}) {
  return (
    <View style={styles.match}>
      <LinearGradient
        colors={accentGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.badge}
      >
        <Text style={styles.badgeText} numberOfLines={1}>
          {shownText(typeName)}
        </Text>
      </LinearGradient>
      <Text style={styles.matchName} numberOfLines={1}>
        {shownText(matchName)}
      </Text>
    </View>
  );
});

/** "联盟:" and the alliance, or "--" without one. */
export const AllianceLine = memo(function AllianceLine({
  name,
  testID,
}: {
  name: unknown;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={styles.alliance} numberOfLines={1}>
      {`联盟:${shownText(name) || '--'}`}
    </Text>
  );
});

const styles = StyleSheet.create({
  fact: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  icon: { width: pxToPd(28), height: pxToPd(28), marginRight: pxToPd(8) },
  factText: { flexShrink: 1, fontSize: pxToPd(24), color: colors.textSecondary },
  match: { flexDirection: 'row', alignItems: 'center', marginTop: pxToPd(12) },
  badge: {
    borderRadius: pxToPd(6),
    paddingHorizontal: pxToPd(10),
    height: pxToPd(36),
    justifyContent: 'center',
    marginRight: pxToPd(10),
    maxWidth: '45%',
  },
  badgeText: { color: colors.white, fontSize: pxToPd(22) },
  matchName: { flex: 1, fontSize: pxToPd(26), color: colors.text },
  alliance: { marginTop: pxToPd(12), fontSize: pxToPd(24), color: colors.textSecondary },
});
