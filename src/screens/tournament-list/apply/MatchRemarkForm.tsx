/**
 * Step three of the tournament application: the prize and the remarks for the
 * players, two free texts. It sends nothing; the screen reads it at "提交".
 */
import { useEffect, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { MatchApplyRecord } from '@/api/matchApi';
import { colors } from '@/components/theme';
import { isRecord, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { FormBlock } from './FormRows';
import { useFormValues, type ApplyFormHandle, type ApplyFormVariant } from './useFormValues';

/** Step three's values, in the order a request body takes them; `steps` is always 4. */
export type MatchRemarkParams = { steps: 4 } & Required<
  Pick<MatchApplyRecord, 'prize' | 'remarks'>
>;

export type MatchRemarkFormHandle = ApplyFormHandle<MatchRemarkParams>;

export interface MatchRemarkFormProps {
  ref?: Ref<MatchRemarkFormHandle>;
  /** "create" unless given. */
  variant?: ApplyFormVariant;
  /** Edit variant: the application as the server holds it, or null until it has loaded. */
  echoData?: MatchApplyRecord | null;
}

const INITIAL: MatchRemarkParams = { steps: 4, prize: '', remarks: '' };

const FIELDS = [
  { key: 'prize', heading: '奖品', placeholder: '请输入奖品', testID: 'applyPrize' },
  {
    key: 'remarks',
    heading: '备注（选填）',
    placeholder: '填写需要提醒选手的其他内容',
    testID: 'applyRemarks',
  },
] as const;

export function MatchRemarkForm({ ref, variant = 'create', echoData }: MatchRemarkFormProps) {
  const edit = variant === 'edit';
  const { values, change, replace } = useFormValues(ref, () => INITIAL);

  // Each echo replaces what was typed before it came.
  useEffect(() => {
    if (edit && isRecord(echoData))
      replace({
        steps: 4,
        prize: shownText(echoData.prize),
        remarks: shownText(echoData.remarks),
      });
  }, [edit, echoData, replace]);

  return (
    <View style={styles.form}>
      {FIELDS.map(({ key, heading, placeholder, testID }) => (
        <FormBlock key={key}>
          <Text style={styles.heading}>{heading}</Text>
          <TextInput
            testID={testID}
            accessibilityLabel={heading}
            style={styles.input}
            multiline
            textAlignVertical="top"
            value={shownText(values[key])}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            onChangeText={(text) => change({ [key]: text })}
          />
        </FormBlock>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: pxToPd(30) },
  heading: {
    marginVertical: pxToPd(14),
    fontSize: pxToPd(30),
    fontWeight: '500',
    color: colors.text,
  },
  input: {
    minHeight: pxToPd(240),
    marginBottom: pxToPd(14),
    padding: pxToPd(20),
    borderWidth: pxToPd(1),
    borderColor: colors.placeholder,
    borderRadius: pxToPd(16),
    fontSize: pxToPd(28),
    lineHeight: pxToPd(40),
    color: colors.text,
  },
});
