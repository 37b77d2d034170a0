/*
 * Lays out a tournament's facts for viewing, shared by the pending and the disabled view. It loads
 * nothing and keeps no state: the screen passes the record in, and a pull calls `onRefresh` for
 * the screen to load again. The cards get the record's `info`, or an empty object while there is
 * none, so the page has the same layout before the first reply as after it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MatchDetailRecord } from '@/api/matchApi';
import { RefreshComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { FactRow, FactValue, HeadingFacts, IntroCard } from '@/screens/shared/MatchFactCards';
import { isRecord, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const background = require('@/common/images/bg_all.png');

export interface ReadOnlyDetailProps {
  /**
   * Null until a load has succeeded.
   */
  record: MatchDetailRecord | null;
  onBack: () => void;
  onRefresh: () => void;
  /** Below the scroll view (the pending view's buttons). */
  footer?: ReactNode;
  testID?: string;
}

/**
 * A tournament's facts without its hub: "比赛详情" over the background
 * picture, the heading card with the venue exactly as filed (no masking, no
 * map, no tap) and "比赛简介", pulled to load again.
 */
export function ReadOnlyDetail({ record, onBack, onRefresh, footer, testID }: ReadOnlyDetailProps) {
  // A null record and a reply whose `info` is no object both end as an empty object, so the cards
  // below can read fields without checks. The address then shows as an empty text.
  const info = isRecord(record?.info) ? record.info : {};
  // The window's width sizes the background at four to three: a width of 400 gives a height of
  // 300.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID={testID}>
      <Image
        source={background}
        style={[styles.background, { width, height: width * 0.75 }]}
        resizeMode="cover"
      />
      <TitleBar title="比赛详情" onBack={onBack} backTestID="readOnlyBack" />
      <RefreshComponent onRefresh={onRefresh} testID="readOnlyScroll">
        <HeadingFacts
          info={info}
          empty=""
          address={
            <FactRow label="比赛地址">
              <FactValue testID="detailAddress">{shownText(info.address)}</FactValue>
            </FactRow>
          }
        />
        <IntroCard info={info} empty="" />
        <View style={styles.end} />
      </RefreshComponent>
      {footer}
    </View>
  );
}

/**
 * The background is taken out of the layout and rendered first, so the title bar and the cards are
 * drawn over it. `end` leaves room after the last card inside the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  background: { position: 'absolute', top: 0, left: 0 },
  end: { height: pxToPd(40) },
});
