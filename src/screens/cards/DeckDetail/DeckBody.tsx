import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeckStatistics } from '@/api/cardApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import {
  CardGrid,
  cardEntriesOf,
  CompositionBlock,
  DeckTitle,
  LevelBars,
  mapEntriesOf,
} from '../deckParts';

export interface DeckBodyProps {
  deck: DeckStatistics;
  /** False for a draft: the card grids alone. */
  composition: boolean;
}

/**
 * A deck in full, as the own deck and a player's deck show it: the egg area and the other cards,
 * each only when it has cards, then (unless left out) the composition blocks whose map has
 * entries, the level bars full at the deck's `gradeTotal`. Draws what it is given.
 */
export const DeckBody = memo(function DeckBody({ deck, composition }: DeckBodyProps) {
  const egg = cardEntriesOf(deck.eggImg);
  const other = cardEntriesOf(deck.otherImg);
  const has = (map: unknown) => composition && mapEntriesOf(map).length > 0;
  return (
    <View testID="deckDetail-body">
      {egg.length > 0 || other.length > 0 ? (
        <View style={styles.block}>
          {egg.length > 0 ? (
            <>
              <DeckTitle title={shownText(deck.deckName)} testID="deckTitle-egg" />
              <CardGrid cards={egg} testID="deckGrid-egg" />
            </>
          ) : null}
          {other.length > 0 ? (
            <>
              <DeckTitle title="卡组" testID="deckTitle-main" />
              <CardGrid cards={other} testID="deckGrid-main" />
            </>
          ) : null}
        </View>
      ) : null}
      {has(deck.categoryMap) ? (
        <View style={styles.block}>
          <CompositionBlock
            heading={<DeckTitle title="卡组构成" />}
            map={deck.categoryMap}
            counts={deck.category}
            testID="deckCategories"
          />
        </View>
      ) : null}
      {has(deck.colorMap) ? (
        <View style={styles.block}>
          <CompositionBlock
            heading={<DeckTitle title="颜色构成" />}
            map={deck.colorMap}
            counts={deck.color}
            testID="deckColours"
          />
        </View>
      ) : null}
      {has(deck.gradeMap) ? (
        <View style={styles.block} testID="deckLevels">
          <DeckTitle title="等级构成" />
          <LevelBars
            map={deck.gradeMap}
            counts={deck.grade}
            fullAt={deck.gradeTotal}
            testID="deckLevelBars"
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(20),
    paddingBottom: pxToPd(20),
  },
});
