/*
 * Draws one member of the activity list: the picture beside three lines, holding the nickname and
 * ID, the grade and joining time, and the period's figures. It keeps no state and reports nothing
 * back; what it shows comes from `item`, and figuresLine in choices.ts builds the last line. Being
 * memoised, a row is skipped when the screen renders again with the same member object, as when
 * the order mark changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AllianceMember } from '@/api/shopApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { FaceLine, faceText, GradeBadge, IdPill, MemberAvatar } from '../allianceAdmin/MemberFace';
import { figuresLine } from './choices';

/** A member's activity over the period: a grey card that takes no tap. */
export const ListItem = memo(function ListItem({ item }: { item: AllianceMember }) {
  // Also the stem for the parts inside: member 7 gives `activity-7` for the card and
  // `activity-7-figures` for the line the tests read.
  const testID = `activity-${String(item.id)}`;
  return (
    <View testID={testID} style={styles.card}>
      <MemberAvatar avatar={item.avatar} testID={testID} empty="disc" />
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Text style={faceText.nickname} numberOfLines={1}>
            {shownText(item.nickname) || '--'}
          </Text>
          <View style={styles.gap} />
          <IdPill userId={item.userId} />
        </View>
        <FaceLine>
          <GradeBadge grade={item.grade} testID={testID} />
          <Text style={faceText.muted}>{shownText(item.joinAt)}</Text>
        </FaceLine>
        <FaceLine>
          <Text testID={`${testID}-figures`} style={styles.figures} numberOfLines={1}>
            {figuresLine(item.games, item.points, item.alliancePoints)}
          </Text>
        </FaceLine>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxToPd(30),
    marginTop: pxToPd(20),
    padding: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.greyFill,
  },
  text: { flex: 1, marginLeft: pxToPd(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: pxToPd(12) },
  figures: { fontSize: pxToPd(24), color: colors.textSecondary },
});
