/*
 * Draws the top block of the match screen and turns taps into typed events. The `HeaderEvent`
 * kinds sent from here are 'address', 'tab', 'status' and 'screen', all through the one `onClick`.
 * No state is kept here: the current title, status, area name and filter highlight come in as
 * props, so a tap changes nothing on screen until the parent passes new values. The feature menu
 * is the exception to this path, as it receives the title id, configuration and session data but
 * no `onClick`.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/api/types';
import type { IpTypeRecord } from '@/api/userApi';
import { CustomeHeader } from '@/components/lists';
import { colors } from '@/components/theme';
import type { AddressCodeRecord, SessionFlag, UserInforRecord } from '@/storage/sessionStore';
import { looseEqual } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import type { MatchAppConfig, MatchStatusTab } from '../matchTypes';
import { FeatureMenu } from './FeatureMenu';
import type { HeaderEvent } from './useMatchTab';

/**
 * The bundler resolves these `require` calls from literal paths, so a path can't be built at run
 * time. Both filter icons are loaded up front, and the strip only swaps which one it shows.
 */
const mapIcon = require('@/common/images/match/map_icon.png');
const filterOk = require('@/common/images/match/filter_ok_icon.png');
const filterNo = require('@/common/images/match/filter_no_icon.png');

/**
 * Only `onClick` is required. An omitted value falls back to a default in the component that uses
 * it, or is passed on to the menu as undefined.
 */
export interface HeaderProps {
  onClick: (event: HeaderEvent) => void;
  /**
   * May be null or lack a name while no area is known; the button then shows "--".
   */
  address?: Partial<AddressCodeRecord> | null;
  /**
   * Drawn in the given order. Each `id` becomes a React key, so ids must be unique in the list.
   */
  appTypeList?: readonly IpTypeRecord[];
  /**
   * The `id` of the current title. It falls back to 0 when omitted, and the menu receives that
   * same value.
   */
  appId?: Id;
  matchStatusList?: readonly MatchStatusTab[];
  /**
   * Left undefined, it reaches `MatchTab` as undefined and takes the default 2 there; a null would
   * not trigger that default.
   */
  matchStatusCode?: number;
  /** Which optional menu entries exist. */
  config?: MatchAppConfig;
  /**
   * Only whether it is above 0 matters here; the number itself is not drawn.
   */
  choiceCount?: number;
  /** The menu's gates: logged in only at a stored 2 (1 and "1" alike are logged out). */
  loginStatus?: SessionFlag;
  /**
   * Handed to the menu as it is; nothing in the header reads it.
   */
  clientObject?: UserInforRecord | null;
}

/**
 * One shared empty array serves as the default for both lists, so an omitted list keeps the same
 * reference from render to render. Its element type `never` lets it stand in for a list of any
 * element type.
 */
const NONE: readonly never[] = [];

/** The status strip with "筛选" at its right. */
export function MatchTab({
  onClick,
  matchStatusList = NONE,
  matchStatusCode = 2,
  choiceCount = 0,
}: Pick<HeaderProps, 'onClick' | 'matchStatusList' | 'matchStatusCode' | 'choiceCount'>) {
  // Decides the icon, its testID and the text colour together: a count of 2 gives `matchFilterOn`
  // with the accent colour, 0 gives `matchFilterOff`.
  const filtered = choiceCount > 0;
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.titles}
        contentContainerStyle={styles.stripTabs}
      >
        {matchStatusList.map((tab) => {
          // The text style, the bar and the accessibility state all follow this one result, so
          // they can't disagree.
          const current = looseEqual(tab.code, matchStatusCode);
          return (
            <TouchableOpacity
              key={tab.code}
              testID={`matchStatus-${tab.code}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              style={styles.statusTab}
              onPress={() => onClick({ type: 'status', status: tab.code })}
            >
              <Text style={[styles.statusText, current && styles.statusCurrent]}>{tab.name}</Text>
              <View style={[styles.statusBar, current && styles.statusBarCurrent]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        testID="matchFilter"
        accessibilityRole="button"
        style={styles.filter}
        onPress={() => onClick({ type: 'screen' })}
      >
        <Image
          testID={filtered ? 'matchFilterOn' : 'matchFilterOff'}
          source={filtered ? filterOk : filterNo}
          style={styles.filterIcon}
        />
        <Text style={[styles.filterText, filtered && styles.accentText]}>筛选</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A title tab: the current one is a white tab that joins the menu panel beneath it. */
export const TabItem = memo(function TabItem({
  name,
  code,
  currentCode,
  onClick,
}: {
  /**
   * Must already be a string: the header runs the record's name through `shownText` first, since a
   * reply may hold something that can't be drawn.
   */
  name: string;
  /**
   * Goes back in the 'tab' event unconverted; only the testID uses its string form.
   */
  code: Id;
  /**
   * The same value goes to each tab, so a change of title renders them all again in spite of
   * `memo`.
   */
  currentCode: Id;
  /**
   * `memo` compares this by reference, so it spares renders only while the parent passes the same
   * function.
   */
  onClick: (event: HeaderEvent) => void;
}) {
  const current = looseEqual(code, currentCode);
  return (
    <TouchableOpacity
      testID={`matchTitle-${String(code)}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      style={[styles.titleTab, current && styles.titleTabCurrent]}
      onPress={() => onClick({ type: 'tab', code })}
    >
      <Text style={[styles.titleText, current && styles.titleTextCurrent]} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The top of the Match tab: the area button and the title tabs, the feature
 * menu of the current title, then the status strip. The area button, the
 * tabs and the strip only report taps (the screen does the work, and the
 * selection follows the inputs); the menu opens its screens itself.
 */
export const HeaderComponent = memo(function HeaderComponent({
  onClick,
  address,
  appTypeList = NONE,
  appId = 0,
  matchStatusList,
  matchStatusCode,
  config,
  choiceCount,
  loginStatus,
  clientObject,
}: HeaderProps) {
  // The type check covers null, a missing name and a name that isn't a string. `{ name: '普陀区' }`
  // shows 普陀区, while null or `{}` shows "--".
  const name =
    address && typeof address.name === 'string' && address.name !== '' ? address.name : '--';
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <CustomeHeader>
          <TouchableOpacity
            testID="matchArea"
            accessibilityRole="button"
            style={styles.area}
            onPress={() => onClick({ type: 'address' })}
          >
            <Image source={mapIcon} style={styles.areaIcon} />
            <Text
              testID="matchAreaName"
              style={styles.areaName}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {name}
            </Text>
          </TouchableOpacity>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.titles}
            contentContainerStyle={styles.titlesContent}
          >
            {appTypeList.map((item) => (
              <TabItem
                key={String(item.id)}
                name={shownText(item.name)}
                code={item.id}
                currentCode={appId}
                onClick={onClick}
              />
            ))}
          </ScrollView>
        </CustomeHeader>
      </View>
      <FeatureMenu
        appId={appId}
        config={config}
        loginStatus={loginStatus}
        clientObject={clientObject}
      />
      <MatchTab
        onClick={onClick}
        matchStatusList={matchStatusList}
        matchStatusCode={matchStatusCode}
        choiceCount={choiceCount}
      />
    </View>
  );
});

/**
 * Fixed heights keep the rows from moving when the current tab's text grows: a current status tab
 * needs 44 + 6 + 6 = 56 of its 88. `statusBar` holds its space without a colour, so choosing a tab
 * only paints it. `titlesContent` aligns the tabs to the bottom, where they meet the menu panel.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.pageBackground },
  // A warm ground, so the white tab of the current title reads as part of the menu panel.
  top: { backgroundColor: '#FFF1E6' },
  area: {
    width: pxToPd(120),
    height: pxToPd(96),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToPd(8),
  },
  areaIcon: { width: pxToPd(32), height: pxToPd(32) },
  areaName: {
    maxWidth: pxToPd(110),
    fontSize: pxToPd(22),
    lineHeight: pxToPd(32),
    color: colors.text,
  },
  titles: { flex: 1 },
  titlesContent: { alignItems: 'flex-end' },
  titleTab: {
    height: pxToPd(80),
    paddingHorizontal: pxToPd(28),
    justifyContent: 'center',
    borderTopLeftRadius: pxToPd(20),
    borderTopRightRadius: pxToPd(20),
  },
  titleTabCurrent: { backgroundColor: colors.white },
  titleText: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.textSecondary },
  titleTextCurrent: {
    fontSize: pxToPd(34),
    lineHeight: pxToPd(48),
    color: colors.accent,
    fontWeight: '600',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(88),
    backgroundColor: colors.pageBackground,
    paddingRight: pxToPd(24),
  },
  stripTabs: { paddingLeft: pxToPd(8) },
  statusTab: {
    paddingHorizontal: pxToPd(24),
    alignItems: 'center',
    justifyContent: 'center',
    height: pxToPd(88),
  },
  statusText: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.textSecondary },
  statusCurrent: {
    fontSize: pxToPd(32),
    lineHeight: pxToPd(44),
    color: colors.accent,
    fontWeight: '600',
  },
  statusBar: {
    width: pxToPd(40),
    height: pxToPd(6),
    borderRadius: pxToPd(3),
    marginTop: pxToPd(6),
  },
  statusBarCurrent: { backgroundColor: colors.accent },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    paddingLeft: pxToPd(16),
  },
  filterIcon: { width: pxToPd(28), height: pxToPd(28), marginRight: pxToPd(6) },
  filterText: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.text },
  accentText: { color: colors.accent },
});
