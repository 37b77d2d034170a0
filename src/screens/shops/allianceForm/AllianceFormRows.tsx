/*
 * Draws the rows of a form and keeps no state: values and callbacks come from the caller, and the
 * rows send edits and taps back to it. The logo, choice and name rows share one private row, which
 * gives the label a fixed column and the control the remaining width. With a press handler that
 * row is a single touch target; without one it is a plain view, so in the name row the text field
 * takes the taps itself.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

const rightIcon = require('@/common/images/icon_right.png');

/** The one white block of rows of the alliance forms. */
export function AllianceFormBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

interface RowProps {
  label: string;
  children: ReactNode;
  /**
   * Decides what the row is: a button over its full width when given, a plain view when absent.
   */
  onPress?: () => void;
  testID?: string;
}

/** A row: its label at the left, its control right-aligned. */
function Row({ label, children, onPress, testID }: RowProps) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </>
  );
  // `testID` is not applied in this branch; NameRow sets its own on the TextInput instead.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/** "同盟头像": the logo in a small ringed circle; a tap picks and uploads another. */
export function LogoRow({
  uri,
  onPress,
  testID,
}: {
  /**
   * Goes to the image unchanged, so it must be a loadable address such as the form's `preview`,
   * not the stored `logo` path.
   */
  uri: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Row label="同盟头像" onPress={onPress} testID={testID}>
      <Image testID={`${testID}-image`} source={{ uri }} style={styles.logo} />
    </Row>
  );
}

/** A row that opens a picker: the chosen text, or the grey placeholder, and a right arrow. */
export function ChoiceRow({
  label,
  text,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Only the exact empty string counts as nothing chosen and brings up the placeholder; a text of
   * spaces is shown as it is.
   */
  text: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Row label={label} onPress={onPress} testID={testID}>
      <Text
        testID={`${testID}-text`}
        style={[styles.value, text === '' && styles.placeholder]}
        numberOfLines={1}
      >
        {text === '' ? placeholder : text}
      </Text>
      <Image source={rightIcon} style={styles.arrow} />
    </Row>
  );
}

/** "同盟名称": a right-aligned field, its text kept as typed. */
export function NameRow({
  value,
  onChangeText,
  testID,
}: {
  /**
   * The field is controlled: the caller has to pass back what `onChangeText` gave, or the typed
   * text is undone.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <Row label="同盟名称">
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder="请输入同盟名称"
        placeholderTextColor={colors.placeholder}
        style={styles.input}
      />
    </Row>
  );
}

/**
 * The logo's radius of 40 is half its side of 80, which makes it a circle, and 15 + 80 + 15
 * matches the row's minimum of 110. `flexShrink` lets a long choice be cut so that the arrow keeps
 * its place.
 */
const styles = StyleSheet.create({
  block: { marginTop: pxToPd(20), paddingHorizontal: pxToPd(30), backgroundColor: colors.white },
  row: {
    minHeight: pxToPd(110),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: pxToPd(180), fontSize: pxToPd(30), color: colors.text },
  control: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  logo: {
    width: pxToPd(80),
    height: pxToPd(80),
    marginVertical: pxToPd(15),
    borderRadius: pxToPd(40),
    borderWidth: pxToPd(2),
    borderColor: '#eee',
  },
  value: { flexShrink: 1, fontSize: pxToPd(28), color: colors.text, textAlign: 'right' },
  placeholder: { color: colors.placeholder },
  arrow: { width: pxToPd(28), height: pxToPd(28), marginLeft: pxToPd(10) },
  input: {
    flex: 1,
    height: pxToPd(110),
    padding: 0,
    fontSize: pxToPd(28),
    color: colors.text,
    textAlign: 'right',
  },
});
