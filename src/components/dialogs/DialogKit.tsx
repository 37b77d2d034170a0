/**
 * Development-only page that shows the dialog kit on its own, for the browser
 * test (opened as `?kit=dialogs`, see src/shell/devKit.tsx): buttons that open
 * each picker and dialog, the last result as text, and a block of hostile HTML.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { SingleChoice, toggleSingle } from '../ChoiceChips';
import { colors } from '../theme';
import { ConfirmDialog, type ConfirmDialogHandle } from './ConfirmDialog';
import { HtmlContent } from './HtmlContent';
import { ResultDialog, type ResultDialogHandle } from './ResultDialog';
import { SinglePicker, type SinglePickerHandle } from './SinglePicker';
import { WheelDatePicker, type DatePickerHandle } from './WheelDatePicker';

/** Every way server HTML might try to run code; none of it may. */
export const HOSTILE_HTML =
  '<div><p id="kit-p" onclick="window.__kitPwned=1">段落文字</p>' +
  '<script>window.__kitPwned=2</script>' +
  '<img src="data:," onerror="window.__kitPwned=3">' +
  '<a href="javascript:window.__kitPwned=4">坏链接</a>' +
  '<iframe src="javascript:window.__kitPwned=5"></iframe></div>';

/**
 * Index 0 becomes 选项1 with value 1, and index 29 becomes 选项30 with value 30. The picker button's
 * `value: 3` therefore names the third row.
 */
const rows = Array.from({ length: 30 }, (_, i) => ({ label: `选项${i + 1}`, value: i + 1 }));
/**
 * `id` and `value` are equal in each row, so the selection looks the same whichever of them is
 * passed on.
 */
const bands = [
  { id: 1, value: 1, label: '16人以下' },
  { id: 2, value: 2, label: '16-32人' },
  { id: 3, value: 3, label: '32人以上' },
];

function KitButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * All the dialogs are mounted once at the end of the page and opened through their refs. They
 * share one result string, so each report replaces the one before, whichever control it came from.
 */
export function DialogKit() {
  const [result, setResult] = useState('');
  // A list even for a single choice, since `toggleSingle` takes the current list and returns the
  // next one.
  const [band, setBand] = useState<unknown[]>([]);
  const picker = useRef<SinglePickerHandle>(null);
  // One picker serves both date buttons: `date` mode starting from 2024-02-10, and `datetime` mode
  // with an empty date. The wheel picker is mounted directly, not through `DatePicker`, so the
  // wheels are shown on Android too.
  const date = useRef<DatePickerHandle>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);
  const done = useRef<ResultDialogHandle>(null);
  // The value is shown as JSON, so a string keeps its quotes: closing the result dialog shows
  // `"closed"`. Undefined becomes null because `JSON.stringify` would otherwise return no string
  // to store.
  const report = (value: unknown) => setResult(JSON.stringify(value ?? null));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <KitButton
        label="单列选择"
        onPress={() => picker.current?.show({ value: 3, data: rows, success: report })}
      />
      <KitButton
        label="日期选择"
        onPress={() => date.current?.show({ mode: 'date', date: '2024-02-10', success: report })}
      />
      <KitButton
        label="时间选择"
        onPress={() => date.current?.show({ mode: 'datetime', date: '', success: report })}
      />
      <KitButton
        label="输入确认"
        onPress={() =>
          confirm.current?.show({
            type: 'input',
            title: '请输入原因',
            // Cancel comes without a text and is shown as `["cancel",null]`; confirming with abc
            // typed gives `["confirm","abc"]`. Confirming an empty field reports nothing, as the
            // dialog stays open and the previous result remains.
            success: (r, text) => report([r, text ?? null]),
          })
        }
      />
      <KitButton
        label="提交结果"
        onPress={() => done.current?.show({ title: '提交成功', success: () => report('closed') })}
      />
      <Text testID="kit-result" style={styles.result}>
        {result}
      </Text>
      <SingleChoice
        data={bands}
        selected={band}
        onClick={(v) => setBand((list) => toggleSingle(list, v))}
      />
      <View testID="kit-html" style={styles.html}>
        <HtmlContent value={HOSTILE_HTML} onLinkPress={(href) => report(['link', href])} />
      </View>
      <SinglePicker ref={picker} />
      <WheelDatePicker ref={date} />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={done} />
    </ScrollView>
  );
}

/**
 * The result text has a minimum height, so it takes up room while still empty and a short first
 * result does not push the choices below it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: pxToPd(24) },
  button: {
    height: pxToPd(80),
    marginBottom: pxToPd(16),
    borderRadius: pxToPd(40),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: pxToPd(30), color: colors.text },
  result: {
    minHeight: pxToPd(60),
    fontSize: pxToPd(28),
    color: colors.text,
    marginBottom: pxToPd(16),
  },
  html: { marginTop: pxToPd(24), backgroundColor: colors.white, padding: pxToPd(16) },
});
