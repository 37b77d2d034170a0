import { memo, useState } from 'react';
import { Image, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const searchIcon = require('@/common/images/home/search_icon.png');

export interface SearchComponentProps {
  onChange: (text: string) => void;
  /** The text field's test id ("clashSearch" unless given). */
  testID?: string;
  /** In place of the full-width white bar around the field (a box beside other controls). */
  style?: StyleProp<ViewStyle>;
}

/** The search box by ID or nickname (pairings, penalties, referee review, the staff's deck list): every change of its text is reported as it is. */
export const SearchComponent = memo(function SearchComponent({
  onChange,
  testID = 'clashSearch',
  style,
}: SearchComponentProps) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.box}>
        <Image source={searchIcon} style={styles.icon} />
        <TextInput
          testID={testID}
          value={text}
          onChangeText={(value) => {
            setText(value);
            onChange(value);
          }}
          placeholder="请输入ID/昵称进行查询"
          placeholderTextColor={colors.placeholder}
          style={styles.input}
          returnKeyType="search"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: pxToPd(24),
    paddingVertical: pxToPd(16),
    backgroundColor: colors.white,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(72),
    borderRadius: pxToPd(36),
    paddingHorizontal: pxToPd(24),
    backgroundColor: colors.greyFill,
  },
  icon: { width: pxToPd(32), height: pxToPd(32) },
  input: { flex: 1, marginLeft: pxToPd(12), fontSize: pxToPd(28), color: colors.text, padding: 0 },
});
