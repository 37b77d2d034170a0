/*
 * Shows the form for a material application and hands the outcome back through the `success`
 * option. Opening runs `normalize` and then `onShow`, which prepares the caller's rows and asks
 * for the default address. Typing writes straight onto those rows and forces a redraw, so the
 * entries outlive the dialog and are there again when the same rows are shown later. Closing
 * yields one of three results: null, a request to go to the addresses, or the entries to submit.
 */
import { useReducer, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { MaterialEntry } from '@/api/mineApi';
import type { Id } from '@/api/types';
import {
  DialogButtons,
  DialogFrame,
  useDialogHandle,
  type DialogHandle,
} from '@/components/dialogs';
import { colors } from '@/components/theme';
import { fetchDefaultAddress, type AddressRecord } from '@/screens/shared/defaultAddress';
import { shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { entriesOf, type MaterialInputRow } from './materialRules';

const noAddressPicture = require('@/common/images/nodata/icon_noAddress.png');

/** The address link's red. */
const LINK_RED = '#f5222d';

/**
 * Null means cancelled. The 'address' result carries no entries, but what was typed is still on
 * the caller's rows. `addressId` is null when no default address is known at the moment of
 * submitting.
 */
export type MaterialApplyResult =
  null | { type: 'address' } | { type: 'submit'; addressId: Id | null; data: MaterialEntry[] };

export interface MaterialApplyOptions {
  /** The screen's own rows: what is typed is written onto them. */
  data?: MaterialInputRow[];
  /**
   * Called with the result that `close` is given, after which the dialog is no longer shown.
   */
  success?: (result: MaterialApplyResult) => void;
}

export type MaterialApplyModalHandle = DialogHandle<MaterialApplyOptions>;

interface Held {
  rows: MaterialInputRow[];
}

const initial: Held = { rows: [] };
/**
 * Keeps the caller's array itself, not a copy; copying here would lose the typed text at closing.
 * Anything that is not an array becomes an empty list.
 */
const normalize = (input: MaterialApplyOptions | undefined): Held => ({
  rows: Array.isArray(input?.data) ? input.data : [],
});

export interface MaterialApplyModalProps {
  ref?: Ref<MaterialApplyModalHandle>;
  /** "次月申请" or "当月补发". */
  title: string;
  testID: string;
}

/**
 * An application for promotional cards: per kind the events and the players
 * per event, and the delivery address, which is the user's default one asked
 * for at each opening (the one found before shows until the reply comes).
 * Nothing is checked here; the server's answer to the submit decides.
 */
export function MaterialApplyModal({ ref, title, testID }: MaterialApplyModalProps) {
  // Not reset at opening, so a reopened dialog shows the last address found while the new request
  // runs.
  const [address, setAddress] = useState<AddressRecord | null>(null);
  // Typing changes row objects in place, which React does not notice. Raising this counter is what
  // makes the inputs draw the new text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Numbers the address requests, so that a slow reply from an earlier opening cannot replace a
  // newer one.
  const addressLoads = useLatest();
  const { visible, options, close } = useDialogHandle<MaterialApplyOptions, Held>(ref, {
    initial,
    normalize,
    onShow: ({ rows }) => {
      // Fills in undefined entries alone. A row opened before keeps its text, so `field: '3'`
      // stays '3', while a new row gets null for both entries.
      for (const row of rows) {
        if (row.field === undefined) row.field = null;
        if (row.value === undefined) row.value = null;
      }
      const isLatest = addressLoads.next();
      void fetchDefaultAddress().then(({ address: found }) => {
        // `found` may be null as well, which removes an address shown from an earlier opening.
        if (isLatest()) setAddress(found);
      });
    },
  });

  // Writes to the row before redrawing, so the render already reads the new text. The text is
  // stored unchecked, and clearing an input stores '' and not null.
  const type = (row: MaterialInputRow, key: 'field' | 'value', text: string) => {
    row[key] = text;
    redraw();
  };

  // Uses the address held at this moment, so confirming before the reply comes sends the one found
  // earlier, or null. `entriesOf` turns the rows into the reported form: a row with id 11, field
  // '4' and value '16' becomes `{ id: 11, field: '4', nums: '16' }`.
  const submit = () =>
    close({ type: 'submit', addressId: address?.id ?? null, data: entriesOf(options.rows) });

  // Null entries are drawn as '' so the inputs stay controlled. Rows are keyed by index, which is
  // also the number in their test IDs. Cancelling, confirming and the address link all go through
  // `close`, each with its own result.
  return (
    <DialogFrame
      visible={visible}
      title={title}
      contentMaxHeight={720}
      testID={testID}
      footer={<DialogButtons onCancel={() => close(null)} onConfirm={submit} />}
    >
      {options.rows.map((row, index) => (
        <View key={index} style={styles.kind}>
          <Text style={styles.kindName}>{shownText(row.name)}：</Text>
          <View style={styles.countLine}>
            <Text style={styles.word}>共</Text>
            <TextInput
              testID={`${testID}-field-${index}`}
              style={styles.input}
              value={row.field ?? ''}
              onChangeText={(text) => type(row, 'field', text)}
            />
            <Text style={styles.word}>场，每场</Text>
            <TextInput
              testID={`${testID}-value-${index}`}
              style={styles.input}
              value={row.value ?? ''}
              onChangeText={(text) => type(row, 'value', text)}
            />
            <Text style={styles.word}>人</Text>
          </View>
        </View>
      ))}
      <View style={styles.addressHead}>
        <Text style={styles.addressTitle}>收件地址</Text>
        <TouchableOpacity
          testID={`${testID}-addressLink`}
          accessibilityRole="button"
          onPress={() => close({ type: 'address' })}
        >
          <Text style={styles.addressLink}>{address ? '修改地址' : '添加地址'}</Text>
        </TouchableOpacity>
      </View>
      {address ? (
        <View style={styles.addressBox} testID={`${testID}-address`}>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {shownText(address.name)}
            </Text>
            <Text style={styles.phone} numberOfLines={1}>
              {shownText(address.phone)}
            </Text>
          </View>
          <Text style={styles.address} numberOfLines={2}>
            {shownText(address.address)}
          </Text>
        </View>
      ) : (
        <View style={styles.noAddress} testID={`${testID}-noAddress`}>
          <Image source={noAddressPicture} style={styles.noAddressPicture} />
          <Text style={styles.noAddressText}>暂无地址</Text>
        </View>
      )}
    </DialogFrame>
  );
}

/**
 * The input has a fixed height, so its vertical padding is set to 0; Android's default padding
 * would otherwise take room from the text.
 */
const styles = StyleSheet.create({
  kind: { marginBottom: pxToPd(24) },
  kindName: { fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.text },
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: pxToPd(12) },
  word: { fontSize: pxToPd(28), color: colors.textSecondary },
  input: {
    width: pxToPd(110),
    height: pxToPd(60),
    marginHorizontal: pxToPd(12),
    paddingVertical: 0,
    paddingHorizontal: pxToPd(10),
    borderWidth: pxToPd(1),
    borderColor: colors.placeholder,
    borderRadius: pxToPd(8),
    fontSize: pxToPd(28),
    color: colors.text,
    textAlign: 'center',
  },
  addressHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxToPd(8),
  },
  addressTitle: { fontSize: pxToPd(30), fontWeight: '700', color: colors.text },
  addressLink: { fontSize: pxToPd(26), color: LINK_RED },
  addressBox: {
    marginTop: pxToPd(16),
    padding: pxToPd(20),
    borderWidth: pxToPd(1),
    borderColor: colors.placeholder,
    borderRadius: pxToPd(12),
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: pxToPd(28), fontWeight: '600', color: colors.text },
  phone: { marginLeft: pxToPd(16), fontSize: pxToPd(26), color: colors.textMuted },
  address: {
    marginTop: pxToPd(8),
    fontSize: pxToPd(26),
    lineHeight: pxToPd(36),
    color: colors.textSecondary,
  },
  noAddress: { alignItems: 'center', paddingVertical: pxToPd(20) },
  noAddressPicture: { width: pxToPd(120), height: pxToPd(120) },
  noAddressText: { marginTop: pxToPd(12), fontSize: pxToPd(26), color: colors.textMuted },
});
