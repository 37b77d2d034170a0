/*
 * Draws the top bar of the alliance administration lists and passes on its two events, going back
 * and typing. Each keystroke updates the local text and goes straight to `onSearch`; waiting for a
 * pause in typing is left to the caller, as `useAdminList` does. Being memoised, it skips a
 * parent's re-render only while both handlers and the placeholder stay the same.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { BarHeaderComponent } from '@/components/BarHeaderComponent';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/**
 * Metro resolves `require` for images while bundling, so these paths have to remain literal
 * strings.
 */
const backIcon = require('@/common/images/back.png');
const searchIcon = require('@/common/images/home/search_icon.png');

/**
 * The placeholder has no default, so each page passes its own, such as one of these.
 */
export const MEMBER_SEARCH_PLACEHOLDER = '输入用户昵称/ID进行查询';
export const QUIT_SEARCH_PLACEHOLDER = '输入小程序ID/用户昵称进行查询';

export interface HeaderComponentProps {
  /** Raised as {type: "back"} by the back arrow. */
  onClick: (event: { type: 'back' }) => void;
  /** Every change of the search box, with its whole text. */
  onSearch: (text: string) => void;
  placeholder: string;
}

/**
 * The whole header of the alliance administration lists: the back arrow and
 * one search box, which keeps its own text. No title, no clear button.
 */
export const HeaderComponent = memo(function HeaderComponent({
  onClick,
  onSearch,
  placeholder,
}: HeaderComponentProps) {
  // The parent can't set or clear this text; it lasts until the header unmounts.
  const [text, setText] = useState('');
  return (
    <BarHeaderComponent backgroundColor={colors.white}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="adminSearch-back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => onClick({ type: 'back' })}
        >
          <Image source={backIcon} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.search}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <TextInput
            testID="adminSearch"
            style={styles.input}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={colors.textMuted}
            onChangeText={(value) => {
              // `value` is passed on rather than `text`, which still holds the previous render's
              // content: typing 3 after "12" gives "123" in `value` but "12" in `text`.
              setText(value);
              onSearch(value);
            }}
          />
        </View>
      </View>
    </BarHeaderComponent>
  );
});

/**
 * The search box's radius of 32 is half its height of 64, which rounds its ends fully; the back
 * arrow's 40 icon sits in an 88 square to give a larger touch area.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(88),
    paddingRight: pxToPd(30),
  },
  back: { width: pxToPd(88), height: pxToPd(88), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: pxToPd(40), height: pxToPd(40) },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(64),
    paddingHorizontal: pxToPd(20),
    borderRadius: pxToPd(32),
    borderWidth: 1,
    borderColor: '#ffd2b3',
    backgroundColor: colors.white,
  },
  searchIcon: { width: pxToPd(30), height: pxToPd(30), marginRight: pxToPd(10) },
  input: { flex: 1, padding: 0, fontSize: pxToPd(26), color: colors.text },
});
