import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { passLoginGate, passRealNameGate, type GateNavigation } from '@/screens/shared/gates';
import type { AppParamList } from '@/shell/routes';
import { shownText } from '@/utils/replyData';
import { useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { openBannerJump } from './bannerJump';
import type { BannerRecord } from './types';
import { useBannerTurn } from './useBannerTurn';

export interface SwiperComponentProps {
  items: readonly BannerRecord[];
}

const SIDE = pxToPd(25);

interface SlideItemProps {
  item: BannerRecord;
  onClick: (item: BannerRecord) => void;
  width: number;
  testID: string;
  /** The copy of the first slide after the last: hidden from screen readers. */
  copy?: boolean;
}

/** One banner: its picture, or a plain light block without one; the whole slide takes the tap. */
const SlideItem = memo(function SlideItem({ item, onClick, width, testID, copy }: SlideItemProps) {
  const image = shownText(item.image);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      accessibilityRole={copy ? undefined : 'button'}
      accessibilityElementsHidden={copy}
      importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
      style={[styles.slide, { width }]}
      onPress={() => onClick(item)}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.plain} />
      )}
    </TouchableOpacity>
  );
});

/**
 * The banner band of the feed header, 400 design units high even without
 * banners: one slide per banner, turning every 4 s (forwards, from the last
 * to the first) and by hand, with a dot per slide. A tap passes the login and
 * real-name gates, read from the session at the tap, then opens the banner's
 * target.
 */
export const SwiperComponent = memo(function SwiperComponent({ items }: SwiperComponentProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dialog = useRef<ConfirmDialogHandle>(null);
  const window = useWindowDimensions();
  const width = window.width - SIDE * 2;
  const turn = useBannerTurn(items, width);

  const gateNavigation = useMemo<GateNavigation>(
    () => ({ navigate: (name) => navigation.navigate(name) }),
    [navigation],
  );
  // One tap at a time: each reads the session before it leads anywhere.
  const press = useOneAtATime();
  const slideEventHandle = useCallback(
    (item: BannerRecord) =>
      void press.run(async () => {
        if (!(await passLoginGate(dialog.current, gateNavigation))) return;
        if (!(await passRealNameGate(dialog.current, gateNavigation))) return;
        openBannerJump(item, navigation);
      }),
    [press, gateNavigation, navigation],
  );

  return (
    <View testID="bannerBand" style={styles.band}>
      {items.length > 0 ? (
        <>
          <ScrollView
            ref={turn.strip}
            testID="bannerStrip"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={turn.onScroll}
            {...turn.touch}
            style={{ width }}
          >
            {items.map((item, index) => (
              <SlideItem
                key={`${String(item.id)}-${index}`}
                testID={`bannerSlide-${index}`}
                item={item}
                width={width}
                onClick={slideEventHandle}
              />
            ))}
            {items.length > 1 ? (
              <SlideItem
                testID="bannerSlide-copy"
                item={items[0]}
                width={width}
                onClick={slideEventHandle}
                copy
              />
            ) : null}
          </ScrollView>
          {items.length > 1 ? (
            <View style={styles.dots} pointerEvents="none">
              {items.map((item, index) => (
                <View
                  key={`${String(item.id)}-${index}`}
                  testID={`bannerDot-${index}`}
                  aria-selected={index === turn.current}
                  style={[styles.dot, index === turn.current && styles.dotOn]}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
      <ConfirmDialog ref={dialog} />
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
