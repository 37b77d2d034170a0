/*
 * Draws the top of the deck plaza: a title bar with a back arrow, two tabs and a search box. The
 * active tab comes from the parent, so a tap only reports a code, and the highlight moves once the
 * parent passes the new code back. Back and tab taps go out through one callback, typed text
 * through another. The box's text is the only state held here; on a tab tap the header clears it
 * and the parent clears the matching keywords in its query.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { pxToPd } from '@/utils/sizing';
import type { PlazaTab } from './plazaQuery';

const searchIcon = require('@/common/images/cards/search_icon.png');

/** The header's controls: the back arrow and a tab (the active one too). */
export type PlazaHeaderEvent = { type: 'back' } | { type: 'tab'; code: PlazaTab };

export interface TabItemProps {
  name: string;
  code: PlazaTab;
  active: PlazaTab;
  onPress: (code: PlazaTab) => void;
}

/** A tab: bold in the accent colour over a short accent bar while active, grey otherwise. */
export const TabItem = memo(function TabItem({ name, code, active, onPress }: TabItemProps) {
  // Both the look and the selected state given to screen readers come from this one comparison, so
  // they cannot disagree.
  const on = code === active;
  return (
    <TouchableOpacity
      testID={`plazaTab-${code}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      style={styles.tab}
      onPress={() => onPress(code)}
    >
      <Text style={[styles.tabText, on ? styles.tabOn : null]}>{name}</Text>
      <View style={[styles.tabBar, on ? styles.tabBarOn : null]} />
    </TouchableOpacity>
  );
});

export interface HeaderComponentProps {
  tabCode?: PlazaTab;
  /** The search box's whole text at every change. */
  onChange: (text: string) => void;
  onClick: (event: PlazaHeaderEvent) => void;
}

/**
 * The plaza's header: back and "卡组广场", the two tabs, and the search box, whose text the
 * header holds itself. A tab tap empties the box before it is reported.
 */
export const HeaderComponent = memo(function HeaderComponent({
  tabCode = 1,
  onChange,
  onClick,
}: HeaderComponentProps) {
  const [text, setText] = useState('');
  // A tap on the tab that is already active is reported too, which lets it serve as a reset.
  // Emptying the box through state does not run `onChangeText`, so the parent receives the tab
  // event alone and has to clear its own keywords.
  const tab = (code: PlazaTab) => {
    setText('');
    onClick({ type: 'tab', code });
  };
  return (
    <View style={styles.header}>
      <TitleBar
        title="卡组广场"
        backgroundColor={colors.white}
        onBack={() => onClick({ type: 'back' })}
        backTestID="cardDeck-back"
      />
      <View style={styles.tabs}>
        <TabItem name="参赛卡组" code={1} active={tabCode} onPress={tab} />
        <TabItem name="公开卡组" code={2} active={tabCode} onPress={tab} />
      </View>
      <View style={styles.search}>
        <Image source={searchIcon} style={styles.searchIcon} />
        <TextInput
          testID="cardDeck-search"
          style={styles.input}
          placeholder="请输入卡名/作者名称进行搜索"
          placeholderTextColor={colors.placeholder}
          value={text}
          onChangeText={(value) => {
            // The box must follow every keystroke at once because it is a controlled input; the
            // parent does its own waiting before it searches.
            setText(value);
            onChange(value);
          }}
          returnKeyType="search"
        />
      </View>
    </View>
  );
});

/**
 * The inactive tab's bar keeps its size and is merely transparent, so switching tabs does not
 * shift the row's height.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingBottom: pxToPd(16) },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  tab: { alignItems: 'center', paddingHorizontal: pxToPd(40), paddingTop: pxToPd(8) },
  tabText: { fontSize: pxToPd(30), color: colors.textMuted },
  tabOn: { color: colors.accent, fontWeight: 'bold' },
  tabBar: {
    width: pxToPd(40),
    height: pxToPd(6),
    borderRadius: pxToPd(3),
    marginTop: pxToPd(8),
    backgroundColor: 'transparent',
  },
  tabBarOn: { backgroundColor: colors.accent },
  search: {
    marginTop: pxToPd(16),
    marginHorizontal: pxToPd(30),
    height: pxToPd(68),
    borderRadius: pxToPd(34),
    backgroundColor: colors.pageBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(24),
  },
  searchIcon: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(12) },
  input: { flex: 1, height: '100%', fontSize: pxToPd(26), color: colors.text, padding: 0 },
});
