/*
 * Draws one row of the public tab's list. The shared deck row receives the item and the tap
 * callback, while this code supplies what stands inside it: a line with the author and the views,
 * then a box of card counts by category.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { rowsIn, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { factIcons, IconText } from '../plazaParts/DeckFacts';
import { DeckRow, type DeckItemProps } from './DeckRow';

/** A public deck: the cover, the name, the author and views, and its cards per category. */
export const PublicItem = memo(function PublicItem({ item, onClick }: DeckItemProps) {
  // The entries are typed without an id, so they are read as unkeyed rows and the position serves
  // as the React key below.
  const categories = rowsIn<{ name?: unknown; total?: unknown }>(item.category, { keyed: false });
  return (
    <DeckRow item={item} onClick={onClick}>
      <View style={styles.facts}>
        <IconText icon={factIcons.person} value={item.userName} style={styles.cell} />
        <IconText
          icon={factIcons.eye}
          value={item.views}
          style={styles.cell}
          testID={`plazaViews-${String(item.id)}`}
        />
      </View>
      <View style={styles.box}>
        {categories.map((c, index) => (
          <Text key={index} style={styles.category} numberOfLines={1}>
            {`${shownText(c.name)}：${shownText(c.total)}`}
          </Text>
        ))}
      </View>
    </DeckRow>
  );
});

/**
 * At 50% width in a wrapping row the categories stand two to a line; five of them take three
 * lines.
 */
const styles = StyleSheet.create({
  facts: { flexDirection: 'row', marginTop: pxToPd(16) },
  cell: { flex: 1, paddingRight: pxToPd(8) },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: pxToPd(16),
    padding: pxToPd(12),
    borderRadius: pxToPd(8),
    backgroundColor: colors.pageBackground,
  },
  category: {
    width: '50%',
    fontSize: pxToPd(24),
    lineHeight: pxToPd(40),
    color: colors.textSecondary,
  },
});
