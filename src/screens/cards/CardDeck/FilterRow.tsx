import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  SinglePicker,
  type PickerRow,
  type SinglePickerHandle,
} from '@/components/dialogs/SinglePicker';
import { accentGradient, colors } from '@/components/theme';
import { looseEqual } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const arrowDark = require('@/common/images/cards/deck_arrow_dark.png');
const arrowWhite = require('@/common/images/cards/deck_arrow_white.png');

/** One item of a filter row: the key it reports under, its default label and its options. */
export interface FilterField {
  key: string;
  title: string;
  options: readonly PickerRow[];
}

/** A choice as the item shows it: the value and the label it had when it was chosen. */
interface Chosen {
  value: unknown;
  label: string;
}

export interface FilterItemProps {
  field: FilterField;
  chosen: Chosen | undefined;
  onPress: (field: FilterField) => void;
}

/**
 * A filter item: its default label with a dark arrow, or, while its value tests true, the
 * chosen option's label in white with a white arrow on an accent pill.
 */
export const FilterItem = memo(function FilterItem({ field, chosen, onPress }: FilterItemProps) {
  const active = Boolean(chosen?.value);
  const content = (
    <>
      <Text style={[styles.label, active ? styles.activeLabel : null]} numberOfLines={1}>
        {active ? chosen?.label : field.title}
      </Text>
      <Image source={active ? arrowWhite : arrowDark} style={styles.arrow} />
    </>
  );
  return (
    <TouchableOpacity
      testID={`deckFilter-${field.key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={styles.item}
      onPress={() => onPress(field)}
    >
      {active ? (
        <LinearGradient
          colors={accentGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.pill}>{content}</View>
      )}
    </TouchableOpacity>
  );
});

/** The label a reported value shows: its option's, else the one it had, else the value itself. */
function labelFor(field: FilterField, value: unknown, before: Chosen | undefined): string {
  const option = field.options.find((row) => looseEqual(row.value, value));
  if (option) return option.label;
  if (before && looseEqual(before.value, value)) return before.label;
  return shownText(value);
}

export interface FilterRowProps {
  fields: readonly FilterField[];
  /** Every choice of the row, each under its field's key (null when not chosen), at every report. */
  onReport: (choices: Record<string, unknown>) => void;
  testID?: string;
}

/**
 * A row of filter items of equal width, each opening the row's one wheel with its value and its
 * options. Every report of the wheel, a cancel included, records the item's value ("请选择"
 * clears it) and reports all the row's choices. A chosen value that later options no longer
 * hold keeps its value and its label.
 */
export const FilterRow = memo(function FilterRow({ fields, onReport, testID }: FilterRowProps) {
  const picker = useRef<SinglePickerHandle>(null);
  const [choices, setChoices] = useState<Record<string, Chosen | undefined>>({});
  // The choices of the last report, read synchronously by the next one.
  const held = useRef(choices);
  const fieldsNow = useRef(fields);
  useLayoutEffect(() => {
    fieldsNow.current = fields;
  });

  const open = useCallback(
    (field: FilterField) => {
      const before = held.current[field.key];
      picker.current?.show({
        value: before?.value ?? null,
        data: field.options,
        success: (value) => {
          const next = {
            ...held.current,
            [field.key]:
              value === null || value === undefined
                ? undefined
                : { value, label: labelFor(field, value, held.current[field.key]) },
          };
          held.current = next;
          setChoices(next);
          onReport(
            Object.fromEntries(fieldsNow.current.map((f) => [f.key, next[f.key]?.value ?? null])),
          );
        },
      });
    },
    [onReport],
  );

  return (
    <View style={styles.row} testID={testID}>
      {fields.map((field) => (
        <FilterItem key={field.key} field={field} chosen={choices[field.key]} onPress={open} />
      ))}
      <SinglePicker ref={picker} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: pxToPd(12),
    paddingVertical: pxToPd(16),
  },
  item: { flex: 1, paddingHorizontal: pxToPd(8) },
  pill: {
    height: pxToPd(56),
    borderRadius: pxToPd(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pxToPd(12),
  },
  label: { flexShrink: 1, fontSize: pxToPd(26), color: colors.text },
  activeLabel: { color: colors.white },
  arrow: { width: pxToPd(20), height: pxToPd(20), marginLeft: pxToPd(6) },
});
