/**
 * What the card lookup's drawer and the builder's panel draw alike: the drawer from the right
 * with its title and footer, the "range" rows and the "radio" rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { CustomeHeader } from '@/components/lists';
import { accentGradient, colors } from '@/components/theme';
import { appWindowHeight, pxToPd } from '@/utils/sizing';
import { listOf, type FilterField, type OptionValue } from './fields';
import { SingleChoice } from './SingleChoice';

const arrowIcon = require('@/common/images/icon_right.png');

export interface PickerPillProps {
  name: string;
  /** Lit: on the accent gradient in white; otherwise grey on light grey. */
  lit: boolean;
  onClick: () => void;
  testID?: string;
}

/** The look of both drawers' picker buttons: a 72-unit pill, its text followed by a down arrow. */
export function PickerPill({ name, lit, onClick, testID }: PickerPillProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: lit }}
      activeOpacity={0.8}
      onPress={onClick}
      style={styles.pill}
    >
      {lit ? (
        <LinearGradient
          colors={accentGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Text numberOfLines={1} style={[styles.pillText, lit ? styles.litText : null]}>
        {name}
      </Text>
      <Image source={arrowIcon} style={[styles.arrow, lit ? styles.litArrow : null]} />
    </TouchableOpacity>
  );
}

export interface FilterDrawerProps {
  visible: boolean;
  /** A tap on the dimmed strip beside the drawer (and the back key): closes without a report. */
  onBeside: () => void;
  onReset: () => void;
  onSubmit: () => void;
  /** The field area, which scrolls. */
  children?: ReactNode;
  /** The drawer's own pickers, drawn over it. */
  overlays?: ReactNode;
  /** Prefix of the drawer's test ids ("cardFilter", "deckFilter"). */
  testID: string;
}

/**
 * The filter drawer: 91.47 % of the screen's width on the right, as high as the app window,
 * titled "筛选", its fields scrolling above "重置" and "确定"; the strip to its left is dimmed.
 */
export function FilterDrawer({
  visible,
  onBeside,
  onReset,
  onSubmit,
  children,
  overlays,
  testID,
}: FilterDrawerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBeside}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID={testID}>
        <TouchableOpacity
          testID={`${testID}-beside`}
          accessibilityLabel="关闭筛选"
          style={styles.beside}
          activeOpacity={1}
          onPress={onBeside}
        />
        <View style={[styles.sheet, { height: appWindowHeight() }]}>
          <CustomeHeader>
            <Text style={styles.title}>筛选</Text>
          </CustomeHeader>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
          <View style={styles.footer}>
            <DefaultBtn
              testID={`${testID}-reset`}
              name="重置"
              width={280}
              height={80}
              fontSize={30}
              variant="accentOutline"
              onClick={onReset}
            />
            <CustomeBtn
              testID={`${testID}-submit`}
              name="确定"
              width={280}
              height={80}
              fontSize={30}
              onClick={onSubmit}
            />
          </View>
        </View>
        {overlays}
      </View>
    </Modal>
  );
}

export interface RangeRowProps {
  field: FilterField;
  index: number;
  /** A changed end, stored at once: `which` is "minvalue" or "maxvalue". */
  onChange: (index: number, which: 'minvalue' | 'maxvalue', text: string) => void;
}

/** A "range" field: its label over "开始值" - "结束值". */
export function RangeRow({ field, index, onChange }: RangeRowProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{field.label}</Text>
      <View style={styles.range}>
        <TextInput
          testID={`range-${field.field}-min`}
          style={styles.input}
          placeholder="开始值"
          placeholderTextColor={colors.placeholder}
          value={field.minvalue ?? ''}
          onChangeText={(text) => onChange(index, 'minvalue', text)}
        />
        <Text style={styles.dash}>-</Text>
        <TextInput
          testID={`range-${field.field}-max`}
          style={styles.input}
          placeholder="结束值"
          placeholderTextColor={colors.placeholder}
          value={field.maxvalue ?? ''}
          onChangeText={(text) => onChange(index, 'maxvalue', text)}
        />
      </View>
    </View>
  );
}

export interface RadioRowProps {
  field: FilterField;
  onClick: (tap: { field: string; value: OptionValue }) => void;
}

/** A "radio" field: its label over the chips "是" and "否". */
export function RadioRow({ field, onClick }: RadioRowProps) {
  return (
    <View style={styles.section} testID={`radio-${field.field}`}>
      <Text style={styles.label}>{field.label}</Text>
      <SingleChoice
        data={field.option}
        selected={listOf(field.value)}
        field={field.field}
        onClick={onClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: pxToPd(72),
    borderRadius: pxToPd(36),
    overflow: 'hidden',
    backgroundColor: '#f9f9f9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToPd(20),
  },
  pillText: { flexShrink: 1, fontSize: pxToPd(26), color: colors.textMuted },
  litText: { color: colors.white },
  // The right-pointing arrow turned by 90 degrees.
  arrow: {
    width: pxToPd(20),
    height: pxToPd(20),
    marginLeft: pxToPd(8),
    transform: [{ rotate: '90deg' }],
    tintColor: colors.textMuted,
  },
  litArrow: { tintColor: colors.white },
  backdrop: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.6)' },
  beside: { width: '8.53%', height: '100%' },
  sheet: { width: '91.47%', backgroundColor: colors.white },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: pxToPd(34),
    lineHeight: pxToPd(88),
    fontWeight: '600',
    color: colors.text,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: pxToPd(32), paddingTop: pxToPd(12), paddingBottom: pxToPd(40) },
  section: { marginTop: pxToPd(36) },
  label: {
    fontSize: pxToPd(30),
    lineHeight: pxToPd(42),
    color: colors.text,
    fontWeight: '600',
    marginBottom: pxToPd(24),
  },
  range: { flexDirection: 'row', alignItems: 'center' },
  // No width of its own: a web text field would otherwise keep its default size.
  input: {
    flex: 1,
    minWidth: 0,
    height: pxToPd(72),
    borderRadius: pxToPd(36),
    backgroundColor: '#f9f9f9',
    paddingHorizontal: pxToPd(24),
    fontSize: pxToPd(26),
    color: colors.text,
    textAlign: 'center',
  },
  dash: { marginHorizontal: pxToPd(20), fontSize: pxToPd(30), color: colors.textMuted },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: pxToPd(32),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
});
