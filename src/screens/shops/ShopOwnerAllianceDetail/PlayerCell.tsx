/*
 * Draws the player column shared by the ranking rows and the viewer's own row. Each reply value
 * goes through `shownText` first, and an empty result then picks the fallback. `placeholders`
 * decides only what stands in for an empty avatar or nickname; a filled one looks the same in both
 * uses.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AlliancePointsRow } from '@/api/shopApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { columns } from './columns';

export interface PlayerCellProps {
  item: AlliancePointsRow;
  /**
   * The rankings' rows: an empty ring for a missing avatar and "--" for an
   * empty nickname. The own row shows neither.
   */
  placeholders: boolean;
  /**
   * Prefix for the ids of the avatar, the ring and the grade badge, so it has to differ between
   * rows on one screen.
   */
  testID: string;
}

/** A ranking row's middle column: the round avatar, the nickname, the grade badge and the "ID:" pill. */
export function PlayerCell({ item, placeholders, testID }: PlayerCellProps) {
  // With no avatar, a view of the same size still takes its place, ringed or blank, so the
  // nickname keeps its left edge.
  const avatar = shownText(item.avatar);
  // Unlike the avatar, an empty grade reserves no space: the ID pill moves to the left.
  const grade = shownText(item.grade);
  const nickname = shownText(item.nickname);
  return (
    <View style={[columns.player, styles.cell]}>
      {avatar ? (
        <Image testID={`${testID}-avatar`} source={{ uri: avatar }} style={styles.avatar} />
      ) : placeholders ? (
        <View testID={`${testID}-avatarRing`} style={[styles.avatar, styles.ring]} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.text}>
        <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
          {nickname || (placeholders ? '--' : '')}
        </Text>
        <View style={styles.line}>
          {grade ? (
            <Image testID={`${testID}-grade`} source={{ uri: grade }} style={styles.grade} />
          ) : null}
          <View style={styles.idPill}>
            <Text style={styles.idText} numberOfLines={1}>
              ID:{shownText(item.userId)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 36 is half its side of 72, which makes it a circle. `flexShrink` lets a
 * long ID narrow its pill instead of pushing past the column.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: pxToPd(72), height: pxToPd(72), borderRadius: pxToPd(36) },
  ring: { borderWidth: 1, borderColor: '#ddd' },
  text: { flex: 1, marginLeft: pxToPd(16) },
  nickname: { fontSize: pxToPd(28), color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: pxToPd(8) },
  grade: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(8) },
  idPill: {
    flexShrink: 1,
    paddingHorizontal: pxToPd(12),
    paddingVertical: pxToPd(2),
    borderRadius: pxToPd(16),
    backgroundColor: colors.greyFill,
  },
  idText: { fontSize: pxToPd(20), color: colors.textMuted },
});
