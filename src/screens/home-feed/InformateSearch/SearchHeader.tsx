/*
 * Draws the search page's title bar and holds no state of its own. The text lives with the caller:
 * each edit leaves through onChangeText and returns as keyword, which fills the box and decides
 * whether "搜索" is drawn. Back and cancel share the one onReport callback, told apart by type, so
 * where each leads is decided by the screen.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { pxToPd } from '@/utils/sizing';

const searchIcon = require('@/common/images/home/search_icon.png');

/** What the header reports to the screen. */
export interface HeaderReport {
  /**
   * InformateSearch answers 'back' by navigating to Home; 'cancel' stays on the page, empties the
   * box and the results and returns to the history.
   */
  type: 'back' | 'cancel';
}

export interface SearchHeaderProps {
  keyword: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the caller searches with the keyword it already holds, the same value shown
   * in the box.
   */
  onSearch: () => void;
  onReport: (report: HeaderReport) => void;
}

/**
 * The search header: the back arrow, the search box and "取消". "搜索" shows
 * inside the box only while it holds text; the keyboard's submit key runs
 * nothing, so a search is always a press of that button.
 */
export function SearchHeader({ keyword, onChangeText, onSearch, onReport }: SearchHeaderProps) {
  const goBackHandle = () => onReport({ type: 'back' });
  const cancelHandle = () => onReport({ type: 'cancel' });
  // The test against '' is exact, so a box holding one space still shows "搜索".
  const box = (
    <View style={styles.box}>
      <Image source={searchIcon} style={styles.icon} />
      <TextInput
        testID="newsSearchInput"
        style={styles.input}
        value={keyword}
        onChangeText={onChangeText}
        placeholder="输入您感兴趣的内容"
        placeholderTextColor={colors.textMuted}
        numberOfLines={1}
      />
      {keyword !== '' ? (
        <CustomeBtn
          testID="newsSearchButton"
          name="搜索"
          width={100}
          height={50}
          fontSize={24}
          onClick={onSearch}
        />
      ) : null}
    </View>
  );
  return (
    <TitleBar
      title=""
      sides="search"
      onBack={goBackHandle}
      backTestID="newsSearchBack"
      backgroundColor={colors.white}
      center={box}
      right={
        <TouchableOpacity
          testID="newsSearchCancel"
          accessibilityRole="button"
          style={styles.cancel}
          onPress={cancelHandle}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      }
    />
  );
}

/**
 * Each radius is tied to a height: the box is 68 high with radius 34, exactly half, which gives
 * round ends. Change both together.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: pxToPd(68),
    paddingLeft: pxToPd(24),
    paddingRight: pxToPd(9),
    borderRadius: pxToPd(34),
    backgroundColor: '#f2f3f5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(14) },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontSize: pxToPd(26),
    color: colors.text,
  },
  cancel: { height: '100%', justifyContent: 'center', paddingHorizontal: pxToPd(30) },
  cancelText: { fontSize: pxToPd(28), color: colors.text },
});
