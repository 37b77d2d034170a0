import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { accentGradient, colors } from './theme';

export interface MultiChoiceOption<V = unknown> {
  value: V;
  label: string;
}

export interface SingleChoiceOption<V = unknown> extends MultiChoiceOption<V> {
  /** Unique within the set; keys the chip. */
  id: string | number;
}

export interface ChoiceProps<O extends MultiChoiceOption> {
  /** The options, in display order. */
  data?: readonly O[];
  /** The values drawn as selected, compared strictly: 1 and "1" differ. */
  selected?: readonly unknown[];
  /** Called with the pressed chip's value; the caller decides the new selection. */
  onClick?: (value: O['value']) => void;
}

const EMPTY: readonly never[] = [];

/** One chip: light grey, or filled with the accent gradient and white text when selected. */
export function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.chip}
    >
      {selected ? (
        <LinearGradient
          colors={accentGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        />
      ) : null}
      <Text
        numberOfLines={1}
        style={[styles.label, selected ? styles.labelSelected : styles.labelPlain]}
      >
        {shownText(label)}
      </Text>
    </TouchableOpacity>
  );
}

function Chips<O extends MultiChoiceOption>({
  data = EMPTY,
  selected = EMPTY,
  onClick,
  keyOf,
}: ChoiceProps<O> & { keyOf: (option: O) => string }) {
  if (data.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {data.map((option) => (
        <Chip
          key={keyOf(option)}
          label={option.label}
          selected={selected.includes(option.value)}
          onPress={onClick ? () => onClick(option.value) : undefined}
        />
      ))}
    </View>
  );
}

/** Chips of which any number may be selected; keyed by value and label. */
export function MultiChoice<V>(props: ChoiceProps<MultiChoiceOption<V>>) {
  return <Chips {...props} keyOf={(o) => `${typeof o.value}:${String(o.value)}|${o.label}`} />;
}

/** Chips of which at most one is selected; keyed by `id`. */
export function SingleChoice<V>(props: ChoiceProps<SingleChoiceOption<V>>) {
  return <Chips {...props} keyOf={(o) => String(o.id)} />;
}

/** How two values are told apart: strictly unless a caller says otherwise ("2" is not 2). */
type Same<V> = (a: V, b: V) => boolean;
const strictly = <V,>(a: V, b: V) => a === b;

/**
 * The filter panel's rule for multiple choice: toggles `value` in the list
 * (removed when present, else appended). `same` compares; strict by default.
 */
export function toggleMulti<V>(list: readonly V[], value: V, same: Same<V> = strictly): V[] {
  return list.some((v) => same(v, value)) ? list.filter((v) => !same(v, value)) : [...list, value];
}

/** The rule for single choice: the chosen value alone, or nothing on a second press. */
export function toggleSingle<V>(list: readonly V[], value: V, same: Same<V> = strictly): V[] {
  return list.some((v) => same(v, value)) ? [] : [value];
}

const styles = StyleSheet.create({
  // Chips stand 16 apart in a row and rows 20 apart: the gaps sit on the chips' right and bottom.
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginRight: -pxToPd(16),
    marginBottom: -pxToPd(20),
  },
  chip: {
    height: pxToPd(48),
    minWidth: pxToPd(150),
    paddingHorizontal: pxToPd(26),
    marginRight: pxToPd(16),
    marginBottom: pxToPd(20),
    borderRadius: pxToPd(24),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyFill,
  },
  fill: { ...StyleSheet.absoluteFill },
  label: { fontSize: pxToPd(28), lineHeight: pxToPd(48) },
  labelPlain: { color: colors.textMuted },
  labelSelected: { color: colors.white },
});
