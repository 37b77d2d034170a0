/** The parts that every alliance card draws: the frame over a picture, the names and the figures. */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AllianceRecord } from '@/api/shopApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

export interface AllianceCardFrameProps {
  testID: string;
  /** The picture's address; the card's own ground shows without one. */
  picture: unknown;
  /** Given to the picture while there is one. */
  pictureTestID?: string;
  children?: ReactNode;
}

/** A card of the full width of its column, with rounded corners, over its picture. */
export function AllianceCardFrame({
  testID,
  picture,
  pictureTestID,
  children,
}: AllianceCardFrameProps) {
  const uri = shownText(picture);
  return (
    <View testID={testID} style={styles.card}>
      <ImageBackground
        testID={uri ? pictureTestID : undefined}
        source={uri ? { uri } : undefined}
        style={styles.ground}
        imageStyle={styles.groundImage}
        resizeMode="cover"
      >
        {children}
      </ImageBackground>
    </View>
  );
}

/** The game title's name, bold and white, on one line. */
export function AllianceTitleName({ item }: { item: AllianceRecord }) {
  return (
    <Text style={styles.title} numberOfLines={1}>
      {shownText(item.name)}
    </Text>
  );
}

/** The alliance's name, centred on at most two lines; `fixed` gives it the detail card's fixed block. */
export function AllianceName({ item, fixed = false }: { item: AllianceRecord; fixed?: boolean }) {
  return (
    <View style={fixed ? styles.nameBlock : styles.nameFree}>
      <Text style={styles.allianceName} numberOfLines={2} ellipsizeMode="tail">
        {shownText(item.allianceName)}
      </Text>
    </View>
  );
}

/** The three figures in equal columns, each a value above its caption. */
export function AllianceFigures({ item }: { item: AllianceRecord }) {
  return (
    <View style={styles.figures}>
      {(
        [
          [item.points, '积分'],
          [item.member, '成员'],
          [item.createAt, '成立时间'],
        ] as const
      ).map(([value, label]) => (
        <View key={label} style={styles.figure}>
          <Text style={styles.figureValue} numberOfLines={1}>
            {shownText(value)}
          </Text>
          <Text style={styles.figureLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

export interface AlliancePillProps {
  testID: string;
  label: string;
  /** The pill's fill. */
  fill: string;
  /** Without it the pill does nothing ("审核中"). */
  onPress?: () => void;
  /** A thin white outline, for a translucent fill. */
  outlined?: boolean;
}

/** A fully rounded small button with a white label. */
export function AlliancePillButton({
  testID,
  label,
  fill,
  onPress,
  outlined = false,
}: AlliancePillProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.pill, outlined && styles.outline, { backgroundColor: fill }]}
      activeOpacity={onPress ? 0.7 : 1}
      onPress={onPress}
    >
      <Text style={styles.pillText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToPd(30),
    marginBottom: pxToPd(24),
    borderRadius: pxToPd(20),
    overflow: 'hidden',
    backgroundColor: '#5B6B8C',
  },
  ground: { minHeight: pxToPd(260), padding: pxToPd(28) },
  groundImage: { borderRadius: pxToPd(20) },
  title: { flexShrink: 1, fontSize: pxToPd(32), fontWeight: '600', color: colors.white },
  nameBlock: { height: pxToPd(100), marginTop: pxToPd(12), justifyContent: 'center' },
  nameFree: { marginTop: pxToPd(20) },
  allianceName: {
    textAlign: 'center',
    fontSize: pxToPd(34),
    lineHeight: pxToPd(46),
    fontWeight: '600',
    color: colors.white,
  },
  figures: { flexDirection: 'row', marginTop: pxToPd(16) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: pxToPd(30), fontWeight: '600', color: colors.white },
  figureLabel: { marginTop: pxToPd(6), fontSize: pxToPd(22), color: 'rgba(255,255,255,0.8)' },
  pill: {
    paddingHorizontal: pxToPd(24),
    height: pxToPd(52),
    justifyContent: 'center',
    borderRadius: pxToPd(26),
  },
  outline: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  pillText: { fontSize: pxToPd(24), color: colors.white },
});
