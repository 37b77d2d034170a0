/*
 * Draws one penalty as a table row and, separately, the strip of column titles that goes above
 * such rows. A row holds no state: it takes the record from its parent, turns each field into
 * text, and hands the whole record back through the callback when the link is tapped. Both
 * components are memoised, so a row is skipped on a parent's redraw only if the parent passes the
 * same record and the same callback again. Titles and rows are laid out apart from each other and
 * line up through their widths alone.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PenaltyPerson, PenaltyRecordRow as PenaltyRecord } from '@/api/penaltyRecords';
import { colors } from '@/components/theme';
import { GradeBadge, IdPill, PlayerAvatar } from '@/screens/shared/PlayerIdentity';
import { isRecord, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

export interface PenaltyRecordRowProps {
  item: PenaltyRecord;
  /** "(点击查看)": the row's type and remark are to be shown. */
  onView: (item: PenaltyRecord) => void;
}

/** The player or the referee: the avatar and, one above the other, the grade badge and the ID pill. */
function PersonCell({
  person,
  testID,
}: {
  /**
   * A person that is null, undefined or otherwise not a record leaves the cell empty, but its
   * outer view stays, so the cells after it keep their columns.
   */
  person: PenaltyPerson | null | undefined;
  testID: string;
}) {
  return (
    <View style={styles.person} testID={testID}>
      {isRecord(person) ? (
        <>
          <PlayerAvatar uri={person.avatar} size={64} />
          <View style={styles.personTexts}>
            <GradeBadge uri={person.grade} style={styles.badge} testID={`${testID}-grade`} />
            <IdPill userId={person.userId} style={styles.pill} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * One penalty, as the record page and the penalty tab list it: the round,
 * the player, the referee, and the type with "(点击查看)" for its remark.
 */
export const PenaltyRecordRow = memo(function PenaltyRecordRow({
  item,
  onView,
}: PenaltyRecordRowProps) {
  // The id as text ends each testID of the row: a record whose id shows as "7" gives penaltyRow-7,
  // penaltyUser-7, penaltyReferee-7 and penaltyView-7.
  const key = shownText(item.id);
  return (
    <View style={styles.row} testID={`penaltyRow-${key}`}>
      <Text style={[styles.narrow, styles.text]} numberOfLines={2}>
        {shownText(item.rounds)}
      </Text>
      <PersonCell person={item.user} testID={`penaltyUser-${key}`} />
      <PersonCell person={item.Referee} testID={`penaltyReferee-${key}`} />
      <View style={styles.narrow}>
        <Text style={styles.text} numberOfLines={2}>
          {shownText(item.typeName)}
        </Text>
        <TouchableOpacity
          testID={`penaltyView-${key}`}
          accessibilityRole="link"
          onPress={() => onView(item)}
        >
          <Text style={styles.link}>(点击查看)</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/** The column titles over the rows: "轮数", "选手", "裁判", "分类". */
export const PenaltyColumns = memo(function PenaltyColumns({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.columns, style]}>
      <Text style={[styles.narrow, styles.title]}>轮数</Text>
      <Text style={[styles.wide, styles.title]}>选手</Text>
      <Text style={[styles.wide, styles.title]}>裁判</Text>
      <Text style={[styles.narrow, styles.title]}>分类</Text>
    </View>
  );
});

/**
 * The outer columns have the fixed `narrow` width, and `wide` (titles) and `person` (cells) both
 * use flex 1 to halve the rest. Change one of that pair without the other and the titles no longer
 * stand over their cells.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToPd(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: colors.white,
  },
  columns: { flexDirection: 'row', alignItems: 'center', height: pxToPd(80) },
  narrow: { width: pxToPd(120), alignItems: 'center', textAlign: 'center' },
  wide: { flex: 1, textAlign: 'center' },
  title: { fontSize: pxToPd(26), color: colors.textSecondary },
  text: { fontSize: pxToPd(24), color: colors.text, textAlign: 'center' },
  link: { marginTop: pxToPd(6), fontSize: pxToPd(22), color: colors.accent },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: pxToPd(12) },
  personTexts: { flex: 1, marginLeft: pxToPd(10), alignItems: 'flex-start' },
  badge: { marginLeft: 0, marginBottom: pxToPd(6) },
  pill: { maxWidth: '100%' },
});
