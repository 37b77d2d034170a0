/*
 * Draws what scrolls above the ranking rows, out of the three parts `headerParts` works out, and
 * decides nothing from the record itself. Each part hides alone: no rounds drops the elimination
 * section with its title, a null heading drops the ranking's title, and a false `columns` drops
 * the table head.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { SwissColumns } from '../Standings';
import { ResultItem } from './ResultItem';
import type { HeaderParts } from './resultRules';

/** The results list's header: "淘汰赛" with its round cards, the ranking's heading, the table head. */
export const HeaderComponent = memo(function HeaderComponent({
  rounds,
  heading,
  columns,
}: HeaderParts) {
  // The heading is tested against null, not for truth, so an empty title still draws its text with
  // the margin.
  return (
    <View testID="resultHeader">
      {rounds.length > 0 ? (
        <View testID="resultElimination">
          <Text style={styles.heading}>淘汰赛</Text>
          {rounds.map((round) => (
            <ResultItem key={`${shownText(round.id)}-${shownText(round.title)}`} item={round} />
          ))}
        </View>
      ) : null}
      {heading !== null ? (
        <Text style={styles.heading} testID="resultSwissTitle">
          {heading}
        </Text>
      ) : null}
      {columns ? <SwissColumns style={styles.columns} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    marginTop: pxToPd(30),
    marginHorizontal: pxToPd(24),
    fontSize: pxToPd(30),
    fontWeight: '600',
    color: colors.accent,
  },
  columns: { marginTop: pxToPd(16), backgroundColor: colors.greyFill },
});
