import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/** The white card of the phone-change and import forms, 20 units under the header. */
export function FormCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** One 110-unit row of a `FormCard`; rows but the last are ruled off from the next. */
export function FormRow({ last, children }: { last?: boolean; children: ReactNode }) {
  return <View style={[styles.row, last && styles.lastRow]}>{children}</View>;
}

export interface LabelledInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  last?: boolean;
}

/** A `FormRow` with its label at the left and a right-aligned input on the ordinary keyboard. */
export function LabelledInput({
  label,
  value,
  onChangeText,
  placeholder,
  last,
}: LabelledInputProps) {
  return (
    <FormRow last={last}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        style={styles.input}
      />
    </FormRow>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: pxToPd(20), paddingHorizontal: pxToPd(30), backgroundColor: colors.white },
  row: {
    height: pxToPd(110),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: pxToPd(180), fontSize: pxToPd(30), color: colors.text },
  input: { flex: 1, height: '100%', textAlign: 'right', fontSize: pxToPd(30), color: colors.text },
});
