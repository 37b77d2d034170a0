import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { colors } from '../theme';
import { dateModeOf, formatDate, instantOf, nowText, pad2, type DateMode } from './dateText';
import { PickerSheet } from './PickerSheet';
import { textOf, useDialogHandle } from './useDialogHandle';
import type { DatePickerHandle, DatePickerOptions } from './WheelDatePicker';

interface HeldOptions {
  mode: DateMode;
  /** The `date` given to `show`, as given ("" when missing). */
  given: string;
}

/** The current text as an instant to set the control to; now when it names none. */
function instantFor(text: string): Date {
  return instantOf(text) ?? new Date();
}

/** `base` with its date (or only its time of day) taken from `picked`. */
function merge(base: Date, picked: Date, part: 'date' | 'time'): Date {
  const out = new Date(base.getTime());
  if (part === 'date') out.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  else out.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return out;
}

/**
 * A date, or a date and a time of day, chosen with the platform's own
 * control. On Android that control is the system's date and time dialogs,
 * opened from the fields in the sheet; on iOS it is the inline spinner.
 */
export function NativeDatePicker({ ref }: { ref?: Ref<DatePickerHandle> }) {
  const [text, setText] = useState('');
  const { visible, options, close } = useDialogHandle<DatePickerOptions, HeldOptions>(ref, {
    initial: { mode: 'date', given: '' },
    normalize: (input) => ({ mode: dateModeOf(input?.mode), given: textOf(input?.date) }),
    // Untouched, "确认" gives back the opening text exactly as it was given.
    onShow: (held) => setText(held.given !== '' ? held.given : nowText(held.mode)),
  });
  const { mode } = options;
  const instant = instantFor(text);
  const pick = (picked: Date, part: 'date' | 'time' | 'both') =>
    setText((prev) =>
      formatDate(part === 'both' ? picked : merge(instantFor(prev), picked, part), mode),
    );

  const openAndroid = (part: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      mode: part,
      value: instant,
      is24Hour: true,
      onValueChange: (_event, picked) => pick(picked, part),
    });

  return (
    <PickerSheet
      visible={visible}
      onCancel={() => close(options.given)}
      onConfirm={() => close(text)}
      testID="native-date-picker"
    >
      {Platform.OS === 'android' ? (
        <View style={styles.fields}>
          <Field
            label={formatDate(instant, 'date')}
            onPress={() => openAndroid('date')}
            testID="native-date-field"
          />
          {mode === 'datetime' ? (
            <Field
              label={`${pad2(instant.getHours())}:${pad2(instant.getMinutes())}`}
              onPress={() => openAndroid('time')}
              testID="native-time-field"
            />
          ) : null}
        </View>
      ) : (
        <DateTimePicker
          testID="native-date-control"
          value={instant}
          mode={mode}
          display="spinner"
          locale="zh-Hans"
          onValueChange={(_event, picked) => pick(picked, 'both')}
          style={styles.control}
        />
      )}
    </PickerSheet>
  );
}

function Field({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.field}
      testID={testID}
    >
      <Text style={styles.fieldText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { width: pxToPd(686) },
  fields: { width: pxToPd(686), paddingTop: pxToPd(40) },
  field: {
    height: pxToPd(100),
    marginBottom: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.greyFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldText: { fontSize: pxToPd(36), color: colors.text },
});
