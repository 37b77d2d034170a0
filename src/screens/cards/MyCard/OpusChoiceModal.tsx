import { useState, type Ref } from 'react';
import {
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { CardOption } from '@/api/cardApi';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { looseEqual } from '@/utils/compare';
import { rowsIn, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const checked = require('@/common/images/check_select.png');
const unchecked = require('@/common/images/check_noselect.png');

export type OpusChoiceReport = { type: 'submit'; id: Id[] } | null;

export interface OpusChoiceOptions {
  /** The title's entry works as the server gave them; anything but a list counts as none. */
  data?: unknown;
  success: (report: OpusChoiceReport) => void;
}

export type OpusChoiceHandle = DialogHandle<OpusChoiceOptions>;

/** The works that can be chosen: records whose value is a text or a number. */
export function worksOf(value: unknown): CardOption[] {
  return rowsIn<CardOption>(value, { key: 'value' });
}

/**
 * `OpusChoiceModal`: the entry work of a new deck, over the whole screen. At most one work is
 * chosen; a tap on the chosen one leaves none. The choice stays from one opening to the next
 * (the chooser lives as long as its screen). "确认" reports the work while one is chosen and
 * does nothing otherwise; the back icon (and the back key) reports null.
 */
export function OpusChoiceModal({ ref }: { ref?: Ref<OpusChoiceHandle> }) {
  const [chosen, setChosen] = useState<Id | null>(null);
  const { visible, options, close } = useDialogHandle<OpusChoiceOptions, CardOption[]>(ref, {
    initial: [],
    normalize: (input) => worksOf(input?.data),
  });
  // A value kept from an earlier opening counts only while this list holds it.
  const picked = options.find((work) => chosen !== null && looseEqual(work.value, chosen));

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => close(null)}>
      <View style={styles.page} testID="opusChoice">
        <TitleBar
          title="参赛作品"
          onBack={() => close(null)}
          spacer={Platform.OS !== 'android'}
          backTestID="opusChoice-back"
        />
        <ScrollView style={styles.list}>
          {options.map((work) => {
            const on = work === picked;
            return (
              <TouchableOpacity
                key={String(work.value)}
                testID={`opusChoice-${String(work.value)}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                style={styles.row}
                onPress={() => setChosen(on ? null : work.value)}
              >
                <Image source={on ? checked : unchecked} style={styles.check} />
                <Text style={styles.label} numberOfLines={1}>
                  {shownText(work.label)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          {picked ? (
            <CustomeBtn
              testID="opusChoice-confirm"
              name="确认"
              onClick={() => close({ type: 'submit', id: [picked.value] })}
            />
          ) : (
            <DefaultBtn testID="opusChoice-confirm" name="确认" variant="muted" />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1, paddingTop: pxToPd(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxToPd(30),
    marginBottom: pxToPd(20),
    paddingHorizontal: pxToPd(30),
    height: pxToPd(100),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  check: { width: pxToPd(36), height: pxToPd(36), marginRight: pxToPd(20) },
  label: { flex: 1, fontSize: pxToPd(30), color: colors.text },
  footer: { alignItems: 'center', paddingVertical: pxToPd(30), backgroundColor: colors.white },
});
