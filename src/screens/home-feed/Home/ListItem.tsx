/*
 * Draws the rows and the closing footer of an article list. NewsRow is handed an article, the
 * article's layoutId picks one of two memoised layouts, and both build on the same cover and the
 * same time-and-views line. A tap outside the badge gives the whole article back through onClick,
 * so where it leads is up to the caller. Nothing here keeps state: what shows follows from the
 * props alone.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadMore, NoData } from '@/components/lists';
import { colors } from '@/components/theme';
import { looseEqual } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import type { NewsItem } from './types';

/**
 * The bundler resolves these paths at build time, so they have to stay literal strings.
 */
const timeIcon = require('@/common/images/home/time_icon.png');
const viewIcon = require('@/common/images/home/view_icon.png');

export interface ListItemProps {
  /**
   * The memoised rows compare this by reference, so a changed article must arrive as a new object;
   * one altered in place leaves the row as it was drawn until another prop changes.
   */
  item: NewsItem;
  /**
   * Needs a stable identity, such as one from useCallback: a new function on each parent render
   * would defeat the memo of both layouts.
   */
  onClick: (item: NewsItem) => void;
  /** Leaves out the news-type badge over the cover (the search results). */
  hideType?: boolean;
}

// The badge takes its own touches, so a tap on it does not open the article.
const keepTouch = () => true;

/**
 * The caller's style gives the box its size, so an article without a cover still takes the same
 * space as a light grey block. The badge lies over the top left corner, and the box's hidden
 * overflow cuts it to the rounded edge.
 */
function Cover({ item, style, hideType }: { item: NewsItem; style: object; hideType?: boolean }) {
  return (
    <View style={[styles.cover, style]}>
      {item.cover ? (
        <Image source={{ uri: item.cover }} style={styles.picture} resizeMode="cover" />
      ) : null}
      {item.typeName && !hideType ? (
        <View
          style={styles.badge}
          onStartShouldSetResponder={keepTouch}
          testID={`newsBadge-${String(item.id)}`}
        >
          <Text style={styles.badgeText}>{shownText(item.typeName)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both values go out as shownText returns them; no date or count formatting happens at this point.
 */
function Meta({ item }: { item: NewsItem }) {
  return (
    <View style={styles.meta}>
      <Image source={timeIcon} style={styles.icon} />
      <Text style={styles.metaText}>{shownText(item.releaseAt)}</Text>
      <Image source={viewIcon} style={[styles.icon, styles.viewIcon]} />
      <Text style={styles.metaText}>{shownText(item.view)}</Text>
    </View>
  );
}

/** The small-cover row: the cover on the left; title, title tag and time and views on the right. */
export const ListItemOne = memo(function ListItemOne({ item, onClick, hideType }: ListItemProps) {
  return (
    <TouchableOpacity
      testID={`newsRow-${String(item.id)}`}
      activeOpacity={0.8}
      style={[styles.row, styles.rowOne]}
      onPress={() => onClick(item)}
    >
      <Cover item={item} style={styles.smallCover} hideType={hideType} />
      <View style={styles.side}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {shownText(item.title)}
        </Text>
        <View>
          <Text style={styles.app} numberOfLines={1}>{`#${shownText(item.appName)}`}</Text>
          <Meta item={item} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** The large-cover row: title, the wide cover, title tag, time and views. */
export const ListItemTwo = memo(function ListItemTwo({ item, onClick, hideType }: ListItemProps) {
  // Shares the newsRow test id with the small layout, so a lookup by article id works in either.
  // The 700-unit cover and 25 units of padding at each side add up to 750, so change them
  // together.
  return (
    <TouchableOpacity
      testID={`newsRow-${String(item.id)}`}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onClick(item)}
    >
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {shownText(item.title)}
      </Text>
      <Cover item={item} style={styles.largeCover} hideType={hideType} />
      <Text style={styles.app} numberOfLines={1}>{`#${shownText(item.appName)}`}</Text>
      <Meta item={item} />
    </TouchableOpacity>
  );
});

/** One article in its layout: the large-cover row for `layoutId` 1 (loosely), the small one otherwise. */
export function NewsRow(props: ListItemProps) {
  // The layouts are separate components, so an article whose layoutId switches between them is
  // unmounted and mounted anew, not updated.
  return looseEqual(props.item.layoutId, 1) ? (
    <ListItemTwo {...props} />
  ) : (
    <ListItemOne {...props} />
  );
}

/** The footer of an article list: "加载中" or the end text under rows, "暂无数据" without them. */
export const NewsFooter = memo(function NewsFooter({
  hasRows,
  atEnd,
  testID,
}: {
  hasRows: boolean;
  /**
   * Read only when there are rows: an empty list shows the no-data text whether or not more is
   * still to come.
   */
  atEnd: boolean;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {hasRows ? <LoadMore isloading={!atEnd} /> : <NoData title="暂无数据" />}
      <View style={styles.footerSpace} />
    </View>
  );
});

const styles = StyleSheet.create({
  footerSpace: { height: pxToPd(50) },
  row: {
    paddingHorizontal: pxToPd(25),
    paddingVertical: pxToPd(24),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowOne: { flexDirection: 'row' },
  cover: { borderRadius: pxToPd(10), overflow: 'hidden', backgroundColor: '#f2f3f5' },
  smallCover: { width: pxToPd(230), height: pxToPd(147) },
  largeCover: { width: pxToPd(700), height: pxToPd(400), marginTop: pxToPd(16) },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: pxToPd(12),
    paddingVertical: pxToPd(4),
    borderBottomRightRadius: pxToPd(10),
    backgroundColor: 'rgba(255,91,35,0.9)',
  },
  badgeText: { fontSize: pxToPd(20), lineHeight: pxToPd(28), color: colors.white },
  side: { flex: 1, marginLeft: pxToPd(20), justifyContent: 'space-between' },
  title: { fontSize: pxToPd(30), lineHeight: pxToPd(42), color: colors.text, fontWeight: '500' },
  app: {
    marginTop: pxToPd(12),
    fontSize: pxToPd(24),
    lineHeight: pxToPd(34),
    color: colors.accent,
  },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: pxToPd(8) },
  icon: { width: pxToPd(24), height: pxToPd(24), marginRight: pxToPd(8) },
  viewIcon: { marginLeft: pxToPd(30) },
  metaText: { fontSize: pxToPd(22), lineHeight: pxToPd(32), color: colors.textMuted },
});
