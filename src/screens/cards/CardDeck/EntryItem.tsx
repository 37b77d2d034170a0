/*
 * Draws a tournament deck's row by filling the shared `DeckRow` with tournament, alliance and fact
 * lines, leaving the cover, name and tap handling to that row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { AllianceLine, factIcons, IconText, MatchLine } from '../plazaParts/DeckFacts';
import { DeckRow, type DeckItemProps } from './DeckRow';

/** A tournament deck: the cover, the name, the tournament, the alliance and four facts. */
export const EntryItem = memo(function EntryItem({ item, onClick }: DeckItemProps) {
  // Made a string once and shared by the test IDs below, matching the suffix `DeckRow` puts on its
  // own.
  const id = String(item.id);
  return (
    <DeckRow item={item} onClick={onClick}>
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
    </DeckRow>
  );
});

/**
 * Two cells of 50% fill a line, so the four facts wrap into two lines of two. The right padding
 * counts within the width and doesn't push a cell down.
 */
const styles = StyleSheet.create({
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToPd(8) },
  cell: { width: '50%', marginTop: pxToPd(10), paddingRight: pxToPd(8) },
});
