/*
 * Draws the Home tab from the state and handlers of one hook, useHomeFeed, and keeps no feed state
 * of its own. Channel taps, type tabs, pulls and the list's end go to the hook, and its new values
 * come back as props of the channel row, the list header and the rows. A ref made here joins the
 * two: the list fills it and the hook scrolls through it. Taps that leave the tab are turned into
 * navigation here, and the card query opens through the popup's own ref. The header, footer and
 * row renderer are memoised, so unrelated state changes leave those list props as they were.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { CustomeHeader, FlatListComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import type { TabScreenProps } from '@/shell/tabs';
import { pxToPd } from '@/utils/sizing';
import { CardQueryPopup, type CardQueryHandle } from './CardQueryPopup';
import { HeaderComponent } from './HeaderComponent';
import { NewsFooter, NewsRow } from './ListItem';
import { ProductTypeItem } from './ProductTypeItem';
import { NEWS_TYPES, type NewsItem } from './types';
import { useHomeFeed } from './useHomeFeed';

const bgAll = require('@/common/images/bg_all.png');
const searchIcon = require('@/common/images/home/search_icon.png');
const menuIcon = require('@/common/images/home/menu_icon.png');
const cardQueryIcon = require('@/common/images/home/card_query_icon.png');

const doNothing = () => {};
/**
 * List keys must be strings, so the id is converted; two rows with the same id would clash as
 * keys.
 */
const keyExtractor = (item: NewsItem) => String(item.id);

/** The Home tab: search box, channel row, and the feed of the chosen channel and news type. */
export default function Home({ navigation }: TabScreenProps<'Home'>) {
  // The feed's list: a channel or type switch scrolls it back to its top.
  const feedList = useRef<FlatList<NewsItem>>(null);
  // The hook calls scrollToOffset on this ref, so the same ref has to be handed to the list below,
  // or a switch would leave the feed scrolled down.
  const home = useHomeFeed(feedList);
  // Follows rotation and resizing, so the floating button stays at 70% of the height: 560 in a
  // window 800 high.
  const window = useWindowDimensions();
  // The popup is opened by a call on its handle, not by a prop. It is mounted whatever the login
  // state, and the button uses `?.` because the handle is null until then.
  const cardQuery = useRef<CardQueryHandle>(null);

  // Hands on the id alone; the article screen loads its own record. Kept stable because renderItem
  // depends on it.
  const detailHandle = useCallback(
    (item: NewsItem) => navigation.navigate('InformateDetail', { id: item.id }),
    [navigation],
  );

  // Changes identity only together with detailHandle, so a channel or login update does not hand
  // the list a new renderer.
  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => <NewsRow item={item} onClick={detailHandle} />,
    [detailHandle],
  );

  // The dependencies are the values the header draws or calls; another value used in it has to be
  // added here too, or the header would show it out of date.
  const header = useMemo(
    () => (
      <HeaderComponent
        bannerList={home.bannerList}
        classifyList={NEWS_TYPES}
        typeId={home.typeId}
        onClick={home.operateHeaderHandle}
      />
    ),
    [home.bannerList, home.typeId, home.operateHeaderHandle],
  );

  // The footer depends on this boolean and not on the row count: growing from 10 to 20 rows leaves
  // it true, and the same footer element is reused.
  const hasRows = home.rows.length > 0;
  const renderFooter = useMemo(
    () => <NewsFooter testID="homeFeedFooter" hasRows={hasRows} atEnd={home.atEnd} />,
    [hasRows, home.atEnd],
  );

  // The background comes first so that the later siblings are drawn over it. The channel order and
  // card query buttons exist only while logged in.
  return (
    <View style={styles.page}>
      <Image source={bgAll} style={styles.background} resizeMode="cover" />
      <CustomeHeader>
        <TouchableOpacity
          testID="homeSearch"
          accessibilityRole="search"
          activeOpacity={0.8}
          style={styles.search}
          onPress={() => navigation.navigate('InformateSearch')}
        >
          <Image source={searchIcon} style={styles.searchIcon} />
          <Text style={styles.searchText}>输入您感兴趣的内容</Text>
        </TouchableOpacity>
      </CustomeHeader>
      <View style={styles.channelRow}>
        <ScrollView
          testID="channelRow"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.channels}
          contentContainerStyle={styles.channelsContent}
        >
          {home.channels.map((item) => (
            <ProductTypeItem
              key={String(item.id)}
              item={item}
              code={home.channel}
              onClick={home.typeClickHandle}
            />
          ))}
        </ScrollView>
        {home.loggedIn ? (
          <TouchableOpacity
            testID="channelOrder"
            accessibilityRole="button"
            accessibilityLabel="频道"
            style={styles.menu}
            onPress={() => navigation.navigate('ProductTypeSort')}
          >
            <Image source={menuIcon} style={styles.menuIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.feed}>
        <FlatListComponent<NewsItem>
          ref={feedList}
          testID="homeFeed"
          data={home.rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          ListFooterComponent={renderFooter}
          onEndReached={home.onReachBottom}
          onRefresh={home.onPullDownRefresh}
        />
      </View>
      {home.loggedIn ? (
        <TouchableOpacity
          testID="cardQueryButton"
          accessibilityRole="button"
          accessibilityLabel="卡查"
          style={[styles.cardQuery, { top: window.height * 0.7 }]}
          onPress={() => cardQuery.current?.show({ data: null, success: doNothing })}
        >
          <Image source={cardQueryIcon} style={styles.cardQueryIcon} />
        </TouchableOpacity>
      ) : null}
      <CardQueryPopup ref={cardQuery} />
    </View>
  );
}

/**
 * The search box's radius of 34 is half its height of 68, which gives round ends. The feed's
 * `flex: 1` gives the list the height left under the header and the channel row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  search: {
    flex: 1,
    height: pxToPd(68),
    marginHorizontal: pxToPd(25),
    marginVertical: pxToPd(12),
    paddingHorizontal: pxToPd(24),
    borderRadius: pxToPd(34),
    backgroundColor: 'rgba(255,255,255,0.9)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(14) },
  searchText: { fontSize: pxToPd(26), lineHeight: pxToPd(36), color: colors.textMuted },
  channelRow: { flexDirection: 'row', alignItems: 'center', height: pxToPd(80) },
  channels: { flex: 1 },
  channelsContent: { alignItems: 'center', paddingHorizontal: pxToPd(3) },
  menu: { width: pxToPd(80), height: pxToPd(80), alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: pxToPd(40), height: pxToPd(40) },
  feed: { flex: 1 },
  cardQuery: { position: 'absolute', right: pxToPd(24), width: pxToPd(100), height: pxToPd(100) },
  cardQueryIcon: { width: '100%', height: '100%' },
});
