/*
 * Draws the lookup's header from its props alone and keeps no state. Presses on the three controls
 * leave as tagged events through the single `onClick`, while typing leaves through `onChange` and
 * comes back as `value`, so the owner decides what the box shows. Since the component is wrapped
 * in `memo`, it is drawn again only when a prop changes by shallow comparison, which makes stable
 * callbacks from the owner worthwhile.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { pxToPd } from '@/utils/sizing';

/**
 * React Native's bundler resolves these `require` calls at build time, so each path has to stay a
 * literal string.
 */
const packIcon = require('@/common/images/cards/pack_icon.png');
const searchIcon = require('@/common/images/cards/search_icon.png');
/**
 * The two pictures of the filter control; `active` below picks one of them at each draw.
 */
const filterOn = require('@/common/images/cards/filter_on.png');
const filterOff = require('@/common/images/cards/filter_off.png');

/** The header's controls: the back arrow, "卡包" and "筛选". */
export type HeaderEvent = { type: 'back' } | { type: 'package' } | { type: 'filtrate' };

export interface HeaderComponentProps {
  /** 1: the filter control's inactive look; any other value: active. */
  count: number;
  /**
   * `CardQuery` tests for 'back' and 'package' and sends whatever remains to the filter drawer, so
   * a further event type would open the drawer until it gets a branch of its own there.
   */
  onClick: (event: HeaderEvent) => void;
  /** The search box's whole text at every change. */
  onChange: (text: string) => void;
  /** What the search box shows (the lookup empties it when a pack is chosen). */
  value: string;
}

/** The lookup's header: back, "卡查" and "卡包" on top, the search box and "筛选" below. */
export const HeaderComponent = memo(function HeaderComponent({
  count,
  onClick,
  onChange,
  value,
}: HeaderComponentProps) {
  // `CardQuery` passes 1 or 2 here: 1 gives false, 2 gives true. It is not a tally, so 0 would
  // count as active too.
  const active = count !== 1;
  // `active` drives the accessibility state, the label's colour, the icon and the icon's test ID
  // together, so the four can't disagree.
  return (
    <View style={styles.header}>
      <TitleBar
        title="卡查"
        backgroundColor={colors.white}
        onBack={() => onClick({ type: 'back' })}
        backTestID="cardQuery-back"
        right={
          <TouchableOpacity
            testID="cardQuery-package"
            accessibilityRole="button"
            style={styles.package}
            onPress={() => onClick({ type: 'package' })}
          >
            <Image source={packIcon} style={styles.packIcon} />
            <Text style={styles.packText}>卡包</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <TextInput
            testID="cardQuery-search"
            style={styles.input}
            placeholder="请输入卡名进行搜索"
            placeholderTextColor={colors.placeholder}
            value={value}
            onChangeText={onChange}
            returnKeyType="search"
          />
        </View>
        <TouchableOpacity
          testID="cardQuery-filter"
          accessibilityRole="button"
          accessibilityState={{ selected: active }}
          style={styles.filter}
          onPress={() => onClick({ type: 'filtrate' })}
        >
          <Text style={[styles.filterText, active ? styles.filterActive : null]}>筛选</Text>
          <Image
            testID={active ? 'cardQuery-filterOn' : 'cardQuery-filterOff'}
            source={active ? filterOn : filterOff}
            style={styles.filterIcon}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The search box's radius of 34 is half its height of 68, which gives it round ends; change the
 * two together. `filterActive` holds only a colour and is listed after `filterText`, so it
 * overrides that colour and leaves the size alone.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  package: { flexDirection: 'row', alignItems: 'center', paddingRight: pxToPd(30) },
  packIcon: { width: pxToPd(40), height: pxToPd(40), marginRight: pxToPd(6) },
  packText: { fontSize: pxToPd(26), color: colors.text },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(30),
    paddingBottom: pxToPd(20),
  },
  search: {
    flex: 1,
    height: pxToPd(68),
    borderRadius: pxToPd(34),
    backgroundColor: colors.pageBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(24),
  },
  searchIcon: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(12) },
  input: { flex: 1, height: '100%', fontSize: pxToPd(26), color: colors.text, padding: 0 },
  filter: { flexDirection: 'row', alignItems: 'center', marginLeft: pxToPd(24) },
  filterText: { fontSize: pxToPd(28), color: colors.text },
  filterActive: { color: '#FFA157' },
  filterIcon: { width: pxToPd(32), height: pxToPd(32), marginLeft: pxToPd(6) },
});
