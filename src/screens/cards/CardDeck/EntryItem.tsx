import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PlazaDeckRow } from '@/api/cardApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { CardFace } from '../cardParts/CardFace';
import { AllianceLine, factIcons, IconText, MatchLine } from '../plazaParts/DeckFacts';

export interface DeckItemProps {
  item: PlazaDeckRow;
  onClick: (item: PlazaDeckRow) => void;
}

/** A tournament deck: the cover, the name, the tournament, the alliance and four facts. */
export const EntryItem = memo(function EntryItem({ item, onClick }: DeckItemProps) {
  const id = String(item.id);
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
        <MatchLine typeName={item.matchTypeName} matchName={item.matchName} />
        <AllianceLine name={item.allianceName} testID={`plazaAlliance-${id}`} />
        <View style={styles.facts}>
          <IconText icon={factIcons.person} value={item.userName} style={styles.cell} />
          <IconText
            icon={factIcons.thumb}
            value={item.likes}
            style={styles.cell}
            testID={`plazaLikes-${id}`}
          />
          <IconText icon={factIcons.result} value={item.score} style={styles.cell} />
          <IconText icon={factIcons.clock} value={item.releaseAt} style={styles.cell} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** What both tabs' rows share: the white card, the body beside the cover, the name. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(20),
    padding: pxToPd(20),
    borderRadius: pxToPd(16),
  },
  body: { flex: 1, marginLeft: pxToPd(20), minWidth: 0 },
  name: { fontSize: pxToPd(30), fontWeight: 'bold', color: colors.text },
});

const styles = StyleSheet.create({
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToPd(8) },
  cell: { width: '50%', marginTop: pxToPd(10), paddingRight: pxToPd(8) },
});
