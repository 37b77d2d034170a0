/*
 * Draws the top of the Home feed: a banner band over a row of news type tabs. The selected type
 * comes in as `typeId`, and each tab compares it with its own code. A tap changes nothing here but
 * goes up as a report, and the highlight moves once the parent passes the new code down.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import { SwiperComponent } from './SwiperComponent';
import type { BannerRecord, HeaderReport, NewsTypeTab } from './types';

export interface ClassifyItemProps {
  item: NewsTypeTab;
  /** The selected type's code. */
  code: number;
  onClick: (item: NewsTypeTab) => void;
}

/** One news type tab; the selected one is larger, in the accent colour, with a short bar under it. */
export const ClassifyItem = memo(function ClassifyItem({ item, code, onClick }: ClassifyItemProps) {
  const selected = code === item.code;
  return (
    <TouchableOpacity
      testID={`newsType-${item.code}`}
      accessibilityRole="tab"
      aria-selected={selected}
      style={styles.tab}
      onPress={() => onClick(item)}
    >
      <Text style={[styles.name, selected && styles.selectedName]}>{item.name}</Text>
      <View style={[styles.bar, selected && styles.selectedBar]} />
    </TouchableOpacity>
  );
});

export interface HeaderComponentProps {
  /**
   * Null and missing both count as no banners; the swiper is still rendered, with an empty list.
   */
  bannerList?: readonly BannerRecord[] | null;
  classifyList: readonly NewsTypeTab[];
  /**
   * Missing counts as 0, so the tab whose code is 0 is selected.
   */
  typeId?: number;
  onClick: (report: HeaderReport) => void;
}

/**
 * One shared array, so that SwiperComponent gets the same prop on each render without banners
 * instead of a fresh `[]`.
 */
const NO_BANNERS: readonly BannerRecord[] = [];

/** The feed's header: the channel's banners, then the news type tabs. */
export const HeaderComponent = memo(function HeaderComponent({
  bannerList,
  classifyList,
  typeId = 0,
  onClick,
}: HeaderComponentProps) {
  return (
    <View>
      <SwiperComponent items={bannerList ?? NO_BANNERS} />
      <View style={styles.tabs}>
        {classifyList.map((item) => (
          <ClassifyItem
            key={item.code}
            item={item}
            code={typeId}
            onClick={(tab) => onClick({ type: 'type', code: tab.code })}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The bar keeps its size when unselected and gains just a colour, so selecting a tab does not push
 * its name up. Tabs align at the bottom, which keeps the 40 and 44 line heights on one lower edge.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: pxToPd(10),
    height: pxToPd(96),
    backgroundColor: colors.white,
  },
  tab: {
    paddingHorizontal: pxToPd(24),
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: '100%',
  },
  name: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.textSecondary },
  selectedName: {
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    color: colors.accent,
    fontWeight: '600',
  },
  bar: {
    marginTop: pxToPd(8),
    marginBottom: pxToPd(12),
    width: pxToPd(36),
    height: pxToPd(6),
    borderRadius: pxToPd(3),
  },
  selectedBar: { backgroundColor: colors.accent },
});
