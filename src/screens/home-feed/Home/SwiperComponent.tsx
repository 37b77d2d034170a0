import { memo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pxToPd } from '@/utils/sizing';
import type { BannerRecord } from './types';

export interface SwiperComponentProps {
  items: readonly BannerRecord[];
}

const SIDE = pxToPd(25);

/**
 * The banner band of the feed header, 400 design units high even without
 * banners: one slide per banner, swiped by hand, with a dot per slide.
 * Autoplay and the banners' jumps are not here yet.
 */
export const SwiperComponent = memo(function SwiperComponent({ items }: SwiperComponentProps) {
  const window = useWindowDimensions();
  const width = window.width - SIDE * 2;
  const [current, setCurrent] = useState(0);
  const active = Math.min(current, items.length - 1);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent?.contentOffset?.x ?? 0;
    setCurrent(Math.max(0, Math.min(items.length - 1, Math.round(x / width))));
  };
  return (
    <View testID="bannerBand" style={styles.band}>
      {items.length > 0 ? (
        <>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            style={{ width }}
          >
            {items.map((item, index) => (
              <View
                key={`${String(item.id)}-${index}`}
                testID={`bannerSlide-${index}`}
                style={[styles.slide, { width }]}
              >
                {item.image ? (
                  <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
                ) : (
                  <View style={styles.plain} />
                )}
              </View>
            ))}
          </ScrollView>
          {items.length > 1 ? (
            <View style={styles.dots} pointerEvents="none">
              {items.map((item, index) => (
                <View
                  key={`${String(item.id)}-${index}`}
                  style={[styles.dot, index === active && styles.dotOn]}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    height: pxToPd(400),
    paddingHorizontal: SIDE,
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(10),
  },
  slide: { height: '100%', borderRadius: pxToPd(16), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  plain: { flex: 1, backgroundColor: '#f2f3f5' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pxToPd(26),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: pxToPd(12),
    height: pxToPd(12),
    borderRadius: pxToPd(6),
    marginHorizontal: pxToPd(6),
    backgroundColor: 'rgba(255,255,255,0.55)',
  },
  dotOn: { width: pxToPd(28), backgroundColor: '#fff' },
});
