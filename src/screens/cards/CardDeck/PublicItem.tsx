import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { rowsIn, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { CardFace } from '../cardParts/CardFace';
import { factIcons, IconText } from '../plazaParts/DeckFacts';
import { rowStyles, type DeckItemProps } from './EntryItem';

/** A public deck: the cover, the name, the author and views, and its cards per category. */
export const PublicItem = memo(function PublicItem({ item, onClick }: DeckItemProps) {
  const id = String(item.id);
  const categories = rowsIn<{ name?: unknown; total?: unknown }>(item.category, { keyed: false });
  return (
    <TouchableOpacity
      testID={`plazaDeck-${id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={rowStyles.row}
      onPress={() => onClick(item)}
    >
      <CardFace
        cover={item.cover}
        width={151}
        height={210}
        radius={8}
        testID={`plazaCover-${id}`}
      />
      <View style={rowStyles.body}>
        <Text style={rowStyles.name} numberOfLines={1}>
          {shownText(item.name)}
        </Text>
        <View style={styles.facts}>
          <IconText icon={factIcons.person} value={item.userName} style={styles.cell} />
          <IconText
            icon={factIcons.eye}
            value={item.views}
            style={styles.cell}
            testID={`plazaViews-${id}`}
          />
        </View>
        <View style={styles.box}>
          {categories.map((c, index) => (
            <Text key={index} style={styles.category} numberOfLines={1}>
              {`${shownText(c.name)}：${shownText(c.total)}`}
            </Text>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
});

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
