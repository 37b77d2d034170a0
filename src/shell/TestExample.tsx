/*
 * Shows a row of status tabs above a horizontally paged swiper, with one selected status shared by
 * both. A tab press sets the status at once and scrolls the swiper to the matching page; a swipe
 * sets it after the movement stops, through the momentum-end event or a timer that further scroll
 * events push back. Tabs and pages are matched by index alone, so the two lists must keep the same
 * length and order.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BarHeaderComponent } from '@/components/BarHeaderComponent';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/**
 * The order is also the page order: index 1 here belongs to `pages[1]`. The first entry is the
 * status selected at start, and `as const` keeps the codes literal, so `StatusCode` is 2 | 3 | 8
 * rather than number.
 */
export const statusTabs = [
  { name: '报名中', code: 2 },
  { name: '进行中', code: 3 },
  { name: '已结束', code: 8 },
] as const;

const pages = ['Tab One', 'Tab Two', 'Tab Three'] as const;

type StatusCode = (typeof statusTabs)[number]['code'];

/** Quiet time after the last scroll event that means the swiper is at rest (the web has no momentum end). */
const SETTLE_MS = 150;

/** The test page: a status strip and a three-page swiper kept in step. */
export default function TestExample() {
  const navigation = useNavigation();
  const [current, setCurrent] = useState<StatusCode>(statusTabs[0].code);
  // Zero until the first layout event; until then the slides get no explicit width and `pageAt`
  // depends on the width the scroll event reports.
  const [pageWidth, setPageWidth] = useState(0);
  const swiper = useRef<ScrollView>(null);
  // A page counts once the swiper has come to rest, not the pages a scroll passes on its way.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read when the cleanup runs, so the latest timer is cleared and no state is set
  // after unmount.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onTab = useCallback(
    (index: number) => {
      setCurrent(statusTabs[index].code);
      // With a page width of 360, index 2 scrolls to x = 720. The scroll events this causes end on
      // the same page and set the same code again, which changes nothing.
      swiper.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
    },
    [pageWidth],
  );

  const pageAt = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // `||` rather than `??`, so a reported width of 0 also falls back to the measured one. If
      // both are 0 the result is null, as a division by zero gives no usable index.
      const width = event.nativeEvent.layoutMeasurement?.width || pageWidth;
      if (!width) return null;
      // Rounds to the nearest page: at width 360, offset 500 (1.39) is page 1 and offset 560
      // (1.56) is page 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // An overscrolled offset of -200 at width 360 rounds to -1 and becomes 0; the upper limit is
      // 2, so the result can always index `statusTabs`.
      return Math.max(0, Math.min(statusTabs.length - 1, index));
    },
    [pageWidth],
  );

  const onSwiperScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event);
      // Cancelled before the null check, so an event without a usable width also drops the page an
      // earlier event had scheduled.
      clearTimeout(settleTimer.current);
      if (page === null) return;
      settleTimer.current = setTimeout(() => setCurrent(statusTabs[page].code), SETTLE_MS);
    },
    [pageAt],
  );

  const onSwiperRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event);
      // Drops the timer left by the last scroll event; otherwise it would set the page a second
      // time, up to 150 ms later, possibly over a tab pressed in between.
      clearTimeout(settleTimer.current);
      if (page !== null) setCurrent(statusTabs[page].code);
    },
    [pageAt],
  );

  const onSwiperLayout = useCallback((event: LayoutChangeEvent) => {
    // Fires again when the swiper changes size, so the slide widths and the offsets used by
    // `onTab` follow the new width.
    setPageWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <View style={styles.page}>
      <BarHeaderComponent backgroundColor={colors.white}>
        <View style={styles.headerSide}>
          <TouchableOpacity
            role="button"
            aria-label="返回"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            hitSlop={12}
          >
            <Image source={require('@/common/images/back.png')} style={styles.backIcon} />
          </TouchableOpacity>
        </View>
        <Text style={styles.headerTitle} role="heading">
          测试
        </Text>
        <View style={styles.headerSide} />
      </BarHeaderComponent>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {statusTabs.map((tab, index) => {
          const selected = tab.code === current;
          return (
            <TouchableOpacity
              key={tab.code}
              role="tab"
              aria-selected={selected}
              testID={`status-tab-${tab.code}`}
              onPress={() => onTab(index)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.name}</Text>
              <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>

      <ScrollView
        ref={swiper}
        testID="test-swiper"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onSwiperScroll}
        onMomentumScrollEnd={onSwiperRest}
        onLayout={onSwiperLayout}
        style={styles.swiper}
      >
        {pages.map((text) => (
          <View key={text} style={[styles.slide, { width: pageWidth || undefined }]}>
            <Text style={styles.slideText}>{text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  headerSide: {
    width: '20%',
    height: pxToPd(70),
    justifyContent: 'center',
    paddingLeft: pxToPd(24),
  },
  backIcon: { width: pxToPd(40), height: pxToPd(40) },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: pxToPd(34),
    color: colors.text,
    fontWeight: '500',
  },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: pxToPd(16), alignItems: 'flex-end' },
  tab: { alignItems: 'center', paddingHorizontal: pxToPd(24), paddingTop: pxToPd(20) },
  tabText: { fontSize: pxToPd(28), lineHeight: pxToPd(44), color: colors.textSecondary },
  tabTextSelected: {
    fontSize: pxToPd(34),
    lineHeight: pxToPd(48),
    color: colors.accent,
    fontWeight: '600',
  },
  tabBar: { marginTop: pxToPd(8), width: pxToPd(40), height: pxToPd(6), borderRadius: pxToPd(3) },
  tabBarSelected: { backgroundColor: colors.accent },
  swiper: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slideText: { fontSize: pxToPd(36), color: colors.text },
});
