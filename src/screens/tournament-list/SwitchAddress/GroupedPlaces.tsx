/*
 * Flattens the lettered groups into a single list of heading and place rows and lets a tap on a
 * letter scroll to its heading. One computation yields both the rows and the positions of the
 * headings, and those positions serve as the pinned indices and as the jump targets, so the two
 * cannot drift apart. Since row positions are calculated from a fixed height, a jump also reaches
 * rows that have not been drawn yet.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { LetterHeading, PlaceRow, rowLayout } from './PlaceRows';
import { groupedRows, type PlaceEntry, type PlaceGroup, type PlaceRow as Row } from './places';

const pinIcon = require('@/common/images/match/map_icon.png');

/**
 * Kept outside the component so that the list receives the same function at each render.
 */
const keyOf = (row: Row) => row.key;

/**
 * The grouped view: the current-area line, the places under their letters
 * (each heading pinned while its group scrolls under it, drawn lazily) and
 * the letter index over the list.
 */
export const GroupedPlaces = memo(function GroupedPlaces({
  groups,
  areaName,
  onPick,
}: {
  /**
   * Should keep its identity while the places are unchanged: a new array defeats memo and rebuilds
   * all rows.
   */
  groups: readonly PlaceGroup[];
  /**
   * Shown as given; the caller chooses the text for an area that is not known.
   */
  areaName: string;
  /**
   * A new function here changes renderItem, and with it the rows drawn.
   */
  onPick: (place: PlaceEntry) => void;
}) {
  const list = useRef<FlatList<Row>>(null);
  // headings[n] is the row index of group n's heading. With one place under B and three under C,
  // the headings of B, C and the next group stand at 0, 2 and 6.
  const { rows, headings } = useMemo(() => groupedRows(groups), [groups]);
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'heading' ? (
        <LetterHeading label={item.label} />
      ) : (
        <PlaceRow place={item.place} onPick={onPick} />
      ),
    [onPick],
  );
  // Takes the group's position in groups, not its letter, because headings is ordered the same
  // way.
  const jump = useCallback(
    (group: number) => {
      // Undefined for a group without a heading; scrollToIndex must not be given that. A
      // viewPosition of 0 brings the heading to the top edge, where it is then pinned.
      const index = headings[group];
      if (index !== undefined)
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [headings],
  );

  // The index lies over the list, so its wrapper uses "box-none": touches beside the letters reach
  // the rows beneath. Taps are "handled" so that a place can be picked while the keyboard is open.
  // Without groups there is no index.
  return (
    <View style={styles.view}>
      <View style={styles.current}>
        <Image source={pinIcon} style={styles.pin} />
        <Text testID="currentArea" style={styles.currentText} numberOfLines={1}>
          {`当前地址：${areaName}`}
        </Text>
      </View>
      <FlatList<Row>
        ref={list}
        testID="groupedPlaces"
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        stickyHeaderIndices={headings}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
      {groups.length > 0 ? (
        <View style={styles.index} pointerEvents="box-none">
          <ScrollView
            testID="letterIndex"
            style={styles.indexScroll}
            showsVerticalScrollIndicator={false}
          >
            {groups.map((group, n) => (
              <TouchableOpacity
                key={group.label}
                testID={`letter-${group.label}`}
                accessibilityRole="button"
                style={styles.indexEntry}
                onPress={() => jump(n)}
              >
                <Text style={styles.indexLetter}>{group.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The index is positioned absolutely and takes no width from the rows. Its scroll view does not
 * grow, so it is as tall as its letters until it reaches the maximum and then scrolls.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(80),
    paddingHorizontal: pxToPd(30),
    backgroundColor: colors.white,
    marginBottom: pxToPd(16),
  },
  pin: { width: pxToPd(32), height: pxToPd(32) },
  currentText: { flex: 1, marginLeft: pxToPd(12), fontSize: pxToPd(28), color: colors.text },
  list: { flex: 1 },
  index: {
    position: 'absolute',
    right: '3.2%',
    top: '13%',
    width: pxToPd(100),
    alignItems: 'center',
  },
  indexScroll: { maxHeight: pxToPd(930), flexGrow: 0 },
  indexEntry: { width: pxToPd(100), paddingVertical: pxToPd(6), alignItems: 'center' },
  indexLetter: { fontSize: pxToPd(24), fontWeight: '600', color: colors.accent },
});
