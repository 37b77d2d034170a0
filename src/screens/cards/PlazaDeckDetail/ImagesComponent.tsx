/*
 * Draws a plaza deck as card pictures followed by charts of what it is made of. The record is
 * first reduced to its card info, from which one place for the switch link is worked out; the
 * titles then ask whether that place is theirs. A tap on the link only reports 'list' to the
 * parent, which owns the choice of view. Missing card info is allowed throughout and leaves the
 * main and composition titles standing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { cardInfoOf, type DeckBodyProps } from './deckRecord';
import { imagesLinkPlace, type LinkPlace } from './switchLink';

/** The count at which a level bar of the plaza is full. */
export const PLAZA_BAR_FULL = 50;

/**
 * Names the view the tap leads to, not the one on screen.
 */
const LINK = '点击切换列表显示';

/**
 * The picture view of a plaza deck: the card grids, then the composition by category (always),
 * by colour and by level (each when its map has entries). It draws what its screen passes and
 * asks for nothing.
 */
export const ImagesComponent = memo(function ImagesComponent({
  deckObject = {},
  onClick,
}: DeckBodyProps) {
  // May be undefined before a deck has loaded, hence the optional reads below.
  const info = cardInfoOf(deckObject);
  // Worked out once for the whole view, so a single title at most carries the link.
  const place = imagesLinkPlace(info);
  // Gives props to spread into a title: the link and its handler at the chosen place, an empty
  // object elsewhere. Without `onClick` the link still shows and a tap does nothing.
  const link = (at: LinkPlace) =>
    place === at ? { link: LINK, onLink: () => onClick?.('list') } : {};
  // Entries that are no cards are dropped before the length is tested, so a list of only such
  // entries draws no egg title either.
  const egg = cardEntriesOf(info?.eggImg);
  return (
    <View testID="deckImages">
      <View style={styles.block}>
        {egg.length > 0 ? (
          <>
            <DeckTitle title={shownText(info?.deckName)} testID="deckTitle-egg" {...link('egg')} />
            <CardGrid cards={egg} testID="deckGrid-egg" />
          </>
        ) : null}
        <DeckTitle title="卡组" testID="deckTitle-main" {...link('main')} />
        <CardGrid cards={info?.otherImg} testID="deckGrid-main" />
      </View>
      <View style={styles.block}>
        <CompositionBlock
          heading={
            <DeckTitle title="卡组构成" testID="deckTitle-composition" {...link('composition')} />
          }
          map={info?.categoryMap}
          counts={info?.category}
          testID="deckCategories"
        />
      </View>
      {mapEntriesOf(info?.colorMap).length > 0 ? (
        <View style={styles.block}>
          <CompositionBlock
            heading={<DeckTitle title="颜色构成" />}
            map={info?.colorMap}
            counts={info?.color}
            testID="deckColours"
          />
        </View>
      ) : null}
      {mapEntriesOf(info?.gradeMap).length > 0 ? (
        <View style={styles.block} testID="deckLevels">
          <DeckTitle title="等级构成" />
          <LevelBars
            map={info?.gradeMap}
            counts={info?.grade}
            fullAt={PLAZA_BAR_FULL}
            testID="deckLevelBars"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The gap sits above each block, so a colour or level block that is left out leaves no empty space
 * behind.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(20),
    paddingBottom: pxToPd(20),
  },
});
