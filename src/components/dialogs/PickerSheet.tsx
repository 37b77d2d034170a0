import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { colors } from '../theme';

/** Does nothing: a sheet closes only through its two buttons, never by the back key. */
const ignoreBack = () => {};

export interface PickerSheetProps {
  visible: boolean;
  /** "取消", at the left of the header row. */
  onCancel: () => void;
  /** "确认", at the right of the header row. */
  onConfirm: () => void;
  /** Text between the two buttons; empty in every picker of the kit. */
  title?: string;
  /** The wheels or the control, 12 units under the header row. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The bottom sheet of the kit's pickers: 540 units high across the bottom of
 * the screen, its content row the full 750 units wide, over 50% black, a hairline at its top edge, a 70-unit header row
 * with a light-grey "取消" pill and an orange "确认" pill, 150 by 70 each.
 * A tap on the backdrop does nothing.
 */
export function PickerSheet({
  visible,
  onCancel,
  onConfirm,
  title = '',
  children,
  testID,
}: PickerSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={onCancel}
              style={[styles.pill, styles.cancel]}
            >
              <Text style={[styles.pillLabel, styles.cancelLabel]}>取消</Text>
            </TouchableOpacity>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={onConfirm}
              style={[styles.pill, styles.confirm]}
            >
              <Text style={[styles.pillLabel, styles.confirmLabel]}>确认</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    width: '100%',
    height: pxToPd(540),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    paddingTop: pxToPd(20),
  },
  header: {
    height: pxToPd(70),
    paddingHorizontal: pxToPd(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pill: {
    width: pxToPd(150),
    height: pxToPd(70),
    borderRadius: pxToPd(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.greyFill },
  confirm: { backgroundColor: colors.accentEnd },
  pillLabel: { fontSize: pxToPd(30) },
  cancelLabel: { color: colors.textSecondary },
  confirmLabel: { color: colors.white },
  title: { flex: 1, textAlign: 'center', fontSize: pxToPd(30), color: colors.text },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'center', marginTop: pxToPd(12) },
});
