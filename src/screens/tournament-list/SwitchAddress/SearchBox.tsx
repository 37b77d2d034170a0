/*
 * Keeps the typed text in local state and passes each edit up, so the parent can react to typing
 * without having to hold the text or hand it back.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const searchIcon = require('@/common/images/home/search_icon.png');

/** The header's rounded search box: it holds its own text and reports each change. */
export const SearchBox = memo(function SearchBox({
  onChange,
}: {
  /**
   * Gets the raw text at each edit, '' included. Nothing is trimmed or delayed here, so both are
   * up to the receiver.
   */
  onChange: (text: string) => void;
}) {
  // Starts empty at each mount, and the parent has no way to set it.
  const [text, setText] = useState('');
  return (
    <View style={styles.box}>
      <Image source={searchIcon} style={styles.icon} />
      <TextInput
        testID="switchAddressSearch"
        style={styles.input}
        value={text}
        onChangeText={(value) => {
          setText(value);
          onChange(value);
        }}
        placeholder="找城市/区县"
        placeholderTextColor={colors.placeholder}
        returnKeyType="search"
      />
    </View>
  );
});

/**
 * The input's vertical padding is zeroed because Android adds its own, which would crowd the text
 * in a box of fixed height.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(64),
    paddingHorizontal: pxToPd(24),
    borderRadius: pxToPd(32),
    backgroundColor: colors.greyFill,
  },
  icon: { width: pxToPd(30), height: pxToPd(30) },
  input: {
    flex: 1,
    marginLeft: pxToPd(12),
    paddingVertical: 0,
    fontSize: pxToPd(28),
    color: colors.text,
  },
});
