/**
 * The labelled rows of the application forms. Each is drawn from its props
 * alone and reports what the user did; the form stores the value and gives it
 * back, so a row never changes by itself.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { sameCode } from './codes';

const downArrow = require('@/common/images/icon_bottom.png');
const chosenIcon = require('@/common/images/radio_select.png');
const otherIcon = require('@/common/images/check_noselect.png');

/** An option of a radio row: `label` is shown, `value` is the code reported. */
export interface RadioOption {
  value: number | string;
  label: string;
}

/** A white block of rows; the forms stack a few of them. */
export function FormBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{`${text}:`}</Text>;
}

export interface InputComponentProps {
  label?: string;
  placeholder?: string;
  /** The text shown; anything but a text or a number shows an empty field. */
  value?: unknown;
  /** The keyboard: "text" or "numeric" in the forms. */
  inputMode?: 'text' | 'numeric' | 'decimal';
  /** Called with the whole new text at every change. */
  onChange?: (text: string) => void;
  /** A 60-unit slot at the right end of the box (the map button of step two). */
  children?: ReactNode;
  testID?: string;
}

/** A text field under its label. */
export function InputComponent({
  label = '比赛名称',
  placeholder = '请输入',
  value = '',
  inputMode = 'text',
  onChange,
  children,
  testID,
}: InputComponentProps) {
  return (
    <View style={styles.row}>
      <Label text={label} />
      <View style={styles.box}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={styles.input}
          value={shownText(value)}
          inputMode={inputMode}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          onChangeText={(text) => onChange?.(text)}
        />
        {children !== undefined ? <View style={styles.slot}>{children}</View> : null}
      </View>
    </View>
  );
}

export interface SelectComponentProps {
  label?: string;
  placeholder?: string;
  /** The text shown; empty, null or anything but a text or a number shows the placeholder. */
  value?: unknown;
  /** Called, without arguments, when the box is tapped: the form opens its picker. */
  onClick?: () => void;
  testID?: string;
}

/** A box that shows a value or its placeholder and opens the form's picker. */
export function SelectComponent({
  label = '比赛名称',
  placeholder = '请输入',
  value = '',
  onClick,
  testID,
}: SelectComponentProps) {
  const text = shownText(value);
  return (
    <View style={styles.row}>
      <Label text={label} />
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.8}
        style={styles.box}
        onPress={() => onClick?.()}
      >
        <Text style={[styles.selectText, text === '' && styles.placeholder]} numberOfLines={1}>
          {text === '' ? placeholder : text}
        </Text>
        <Image source={downArrow} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

export interface RadioComponentProps {
  label?: string;
  data?: readonly RadioOption[];
  /** The chosen option's value, matched as text (2 and "2" alike); none when no option has it. */
  code?: unknown;
  /** Called with the whole tapped option, the chosen one included. */
  onClick?: (option: RadioOption) => void;
  /** The round icon's size in design units: 28, or 30 in the edit forms. */
  iconSize?: number;
  testID?: string;
}

/** Single-choice options, two to a line. */
export function RadioComponent({
  label = '',
  data = [],
  code,
  onClick,
  iconSize = 28,
  testID,
}: RadioComponentProps) {
  const icon = { width: pxToPd(iconSize), height: pxToPd(iconSize) };
  return (
    <View style={styles.row} testID={testID}>
      <Label text={label} />
      <View style={styles.options}>
        {data.map((option) => {
          const chosen = sameCode(code, option.value);
          return (
            <TouchableOpacity
              key={String(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: chosen }}
              activeOpacity={0.8}
              style={styles.option}
              onPress={() => onClick?.(option)}
            >
              <Image source={chosen ? chosenIcon : otherIcon} style={icon} />
              <Text style={styles.optionText}>{option.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: pxToPd(20),
    marginHorizontal: pxToPd(30),
    paddingHorizontal: pxToPd(30),
    paddingVertical: pxToPd(16),
    borderRadius: pxToPd(20),
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: pxToPd(14) },
  label: {
    width: pxToPd(152),
    fontSize: pxToPd(30),
    lineHeight: pxToPd(80),
    color: colors.text,
  },
  box: {
    flex: 1,
    minHeight: pxToPd(80),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: pxToPd(1),
    borderColor: colors.placeholder,
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
    paddingLeft: pxToPd(26),
  },
  input: {
    flex: 1,
    minHeight: pxToPd(78),
    paddingVertical: 0,
    fontSize: pxToPd(28),
    color: colors.text,
  },
  slot: { width: pxToPd(60), alignItems: 'center', justifyContent: 'center' },
  selectText: { flex: 1, fontSize: pxToPd(28), lineHeight: pxToPd(80), color: colors.text },
  placeholder: { color: colors.placeholder },
  arrow: { width: pxToPd(24), height: pxToPd(24), marginLeft: pxToPd(10), marginRight: pxToPd(30) },
  options: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: pxToPd(22),
    paddingTop: pxToPd(10),
  },
  option: { width: '50%', minHeight: pxToPd(60), flexDirection: 'row', alignItems: 'center' },
  optionText: { marginLeft: pxToPd(20), fontSize: pxToPd(30), color: colors.text },
});
