/*
 * Draws the top of the points leaderboard and turns its presses into events for the parent. Back,
 * season title, notes and tabs all report through the one `onClick`, told apart by `type`; the
 * header itself neither navigates nor loads. Season name and podium rows come down as props, each
 * with a fallback for the time before data arrives. It is memoised, so it skips a parent's render
 * when `onClick`, `name` and `topData` keep their identity.
 */
import { memo, useCallback } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PointsRankRow } from '@/api/matchApi';
import { accentGradient, colors } from '@/components/theme';
import { CustomeHeader } from '@/components/lists';
import { pxToPd } from '@/utils/sizing';
import type { BoardTab } from '../leaderboard/BoardTabs';
import { EMPTY_PODIUM, type Podium } from '../leaderboard/rankRules';
import { DEFAULT_INTEGRAL_TITLE } from './boards';
import { TabComponent } from './TabComponent';
import { TopRankItem } from './TopRankItem';

/**
 * `require` needs literal paths here, since the React Native bundler resolves images at build
 * time.
 */
const ground = require('@/common/images/integral/integral_bg.png');
const backIcon = require('@/common/images/back.png');
const changeIcon = require('@/common/images/integral/change_icon.png');

/** What the header reports, one event at a time. */
export type IntegralHeaderEvent =
  | { type: 'back' }
  | { type: 'filtrate' }
  | { type: 'explain' }
  | { type: 'tab'; code: number; name: string };

/**
 * The optional props cover the first render, when neither a season nor a podium may be known.
 */
export interface HeaderComponentProps {
  /**
   * Should keep its identity between renders; a new function each time defeats the memo and
   * rebuilds `onTab` too.
   */
  onClick: (event: IntegralHeaderEvent) => void;
  /** The season's name; "积分榜" while there is none. */
  name?: string;
  /**
   * Ordered by place, first at index 0. The default applies to undefined only, not to null.
   */
  topData?: Podium<PointsRankRow>;
}

/** The second and third places' pills; the first keeps the accent gradient. */
const SECOND_COLOURS: readonly [string, string] = ['#C9B8FF', '#A9D6FF'];
/**
 * Typed as a pair because each pill takes two colours. These and the accent gradient are handed to
 * the places below as `colors`.
 */
const THIRD_COLOURS: readonly [string, string] = ['#C98A52', '#F2D58E'];
/** How much lower the side places stand than the first. */
const SIDE_DROP = 32;

/**
 * The leaderboard's top over its picture: back, the season title that opens
 * the season picker, "说明"; the boards' tabs; the podium, second, first and
 * third from the left.
 */
export const HeaderComponent = memo(function HeaderComponent({
  onClick,
  name,
  topData = EMPTY_PODIUM,
}: HeaderComponentProps) {
  // Flattens the pressed tab into the event, carrying its name as well as its code, so the parent
  // need not look the name up.
  const onTab = useCallback(
    (tab: BoardTab) => onClick({ type: 'tab', code: tab.code, name: tab.name }),
    [onClick],
  );
  // Read in order of place but drawn as second, first, third. A missing entry comes out undefined
  // and its `TopRankItem` is still rendered.
  const [first, second, third] = topData;
  // `||` rather than `??` for the title, so an empty name also falls back to the default. The tabs
  // get only the press handler from here, no active board.
  return (
    <ImageBackground source={ground} style={styles.ground} resizeMode="cover">
      <CustomeHeader>
        <View style={styles.bar}>
          <TouchableOpacity
            testID="integralBack"
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.side}
            onPress={() => onClick({ type: 'back' })}
          >
            <Image source={backIcon} style={styles.back} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="integralSeason"
            accessibilityRole="button"
            style={styles.title}
            onPress={() => onClick({ type: 'filtrate' })}
          >
            <Text
              testID="integralTitle"
              style={styles.titleText}
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
            >
              {name || DEFAULT_INTEGRAL_TITLE}
            </Text>
            <Image source={changeIcon} style={styles.change} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="integralExplain"
            accessibilityRole="button"
            style={[styles.side, styles.right]}
            onPress={() => onClick({ type: 'explain' })}
          >
            <Text style={styles.explain}>说明</Text>
          </TouchableOpacity>
        </View>
      </CustomeHeader>
      <TabComponent onClick={onTab} />
      <View style={styles.podium}>
        <TopRankItem item={second} rank={2} top={SIDE_DROP} colors={SECOND_COLOURS} />
        <TopRankItem item={first} rank={1} colors={accentGradient} />
        <TopRankItem item={third} rank={3} top={SIDE_DROP} colors={THIRD_COLOURS} />
      </View>
    </ImageBackground>
  );
});

/**
 * The side areas have equal widths, which keeps the title centred between them. `right` is applied
 * after `side` and must reset its left padding to 0. The title text may shrink, so a long season
 * name is cut with an ellipsis instead of pushing the change icon out.
 */
const styles = StyleSheet.create({
  ground: { width: '100%' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', height: pxToPd(88) },
  side: { width: pxToPd(140), height: '100%', justifyContent: 'center', paddingLeft: pxToPd(30) },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: pxToPd(30) },
  back: { width: pxToPd(40), height: pxToPd(40) },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { flexShrink: 1, fontSize: pxToPd(36), fontWeight: '600', color: colors.text },
  change: { width: pxToPd(28), height: pxToPd(28), marginLeft: pxToPd(8) },
  explain: { fontSize: pxToPd(28), color: colors.text },
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: pxToPd(20),
    paddingTop: pxToPd(16),
    paddingBottom: pxToPd(24),
  },
});
