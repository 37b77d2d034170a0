/*
 * Draws a plaza deck as text rows, one for each card entry, with the egg area ahead of the main
 * cards. As in the picture view, the card info decides which title carries the switch link, and a
 * tap only reports 'image' to the parent. Lists are cleaned of malformed entries before they are
 * mapped, so a row can count on having a card object, though not on its fields.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DeckCardEntry } from '@/api/cardApi';
import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { drawableStops } from '../colours';
import { stripColours } from '../deckColours';
import { cardEntriesOf, DeckTitle } from '../deckParts';
import { cardInfoOf, type DeckBodyProps } from './deckRecord';
import { listLinkPlace, type LinkPlace } from './switchLink';

const LINK = '点击切换图片显示';

/**
 * A component of its own because a row draws between one and three of them.
 */
const Divider = () => <View style={styles.divider} testID="deckListDivider" />;

/**
 * A card's row: the strip in its colours, then its number, its level (each with a divider
 * after it only when it has one), its name, a divider and its copies.
 */
export const ListItem = memo(function ListItem({ item }: { item: DeckCardEntry }) {
  // Worked out again whenever the row's card changes.
  const stops = useMemo(() => drawableStops(stripColours(item.color)), [item.color]);
  // Turned into text before the test for emptiness, so a missing value and an empty one are
  // treated alike.
  const number = shownText(item.number);
  const grade = shownText(item.grade);
  // A card with number and grade gets three dividers, one without grade two, and one with neither
  // just the divider before its copies.
  return (
    <View style={styles.row} testID="deckListRow">
      <LinearGradient
        testID="deckListStrip"
        colors={stops}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.strip}
      />
      <Text style={styles.text}>{number}</Text>
      {number !== '' ? <Divider /> : null}
      {grade !== '' ? (
        <>
          <Text style={styles.text}>{grade}</Text>
          <Divider />
        </>
      ) : null}
      <Text style={[styles.text, styles.name]} numberOfLines={1}>
        {shownText(item.name)}
      </Text>
      <Divider />
      <Text style={styles.text}>{`x${shownText(item.nums)}`}</Text>
    </View>
  );
});

/** The text view of a plaza deck: the egg area (when it has cards), then "卡组", one row a card. */
export const ListComponent = memo(function ListComponent({
  deckObject = {},
  onClick,
}: DeckBodyProps) {
  const info = cardInfoOf(deckObject);
  // Differs from the picture view when there are no cards at all: the link then sits on "卡组", as
  // this view has no composition title.
  const place = listLinkPlace(info);
  const link = (at: LinkPlace) =>
    place === at ? { link: LINK, onLink: () => onClick?.('image') } : {};
  // The rows below use their index as key, because the same card may appear twice. That holds as
  // long as rows keep no state of their own.
  const egg = cardEntriesOf(info?.eggImg);
  return (
    <View style={styles.block} testID="deckList">
      {egg.length > 0 ? (
        <>
          <DeckTitle title={shownText(info?.deckName)} testID="deckTitle-egg" {...link('egg')} />
          {egg.map((card, index) => (
            <ListItem key={index} item={card} />
          ))}
        </>
      ) : null}
      <DeckTitle title="卡组" testID="deckTitle-main" {...link('main')} />
      {cardEntriesOf(info?.otherImg).map((card, index) => (
        <ListItem key={index} item={card} />
      ))}
    </View>
  );
});

/**
 * Only `name` shrinks, so a long card name is cut off while the number, grade and copies stay
 * readable. The strip takes the full height of its row, which therefore needs its fixed height.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(24),
    paddingBottom: pxToPd(20),
  },
  row: {
    height: pxToPd(78),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  strip: { width: pxToPd(19), height: '100%', marginRight: pxToPd(16) },
  text: { fontSize: pxToPd(26), color: colors.text },
  name: { flexShrink: 1 },
  divider: {
    width: 1,
    height: pxToPd(28),
    backgroundColor: '#ddd',
    marginHorizontal: pxToPd(14),
  },
});
