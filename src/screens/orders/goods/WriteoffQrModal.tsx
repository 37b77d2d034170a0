import type { Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { GoodsWriteoffRecord } from '@/api/matchApi';
import type { Id } from '@/api/types';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { HtmlContent } from '@/components/dialogs/HtmlContent';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { isFlagSet, looseEqual } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { WriteoffCode } from './WriteoffCode';

const closeIcon = require('@/common/images/close_icon.png');

export interface WriteoffQrOptions {
  /** The order's id, drawn as the code's decimal text; none, "" or 0 draws no code. */
  id?: Id | null;
  /** The order as the show reply gave it. */
  data?: GoodsWriteoffRecord | null;
  /** Called with null once the close icon closed the dialog. */
  success?: (result: null) => void;
}

export type WriteoffQrModalHandle = DialogHandle<WriteoffQrOptions>;

interface HeldCode {
  code: string;
  record: GoodsWriteoffRecord;
}

const initial: HeldCode = { code: '', record: {} };

/** The text an order id is drawn as: its decimal text, or "" for none and for 0. */
export function writeoffCodeText(id: unknown): string {
  return looseEqual(id, 0) ? '' : shownText(id);
}

const CARD_WIDTH = 600;
const noteStyles = { div: { color: colors.textMuted, fontSize: pxToPd(24) } };

/**
 * The buyer's write-off code of a paid on-site order: the code of the order's
 * id in its box (stamped once used), the goods name, the quantity and the
 * notes. Only the close icon outside the card's corner closes it.
 */
export function WriteoffQrModal({ ref }: { ref?: Ref<WriteoffQrModalHandle> }) {
  const window = useWindowDimensions();
  const { visible, options, close } = useDialogHandle<WriteoffQrOptions, HeldCode>(ref, {
    initial,
    normalize: (input) => ({
      code: writeoffCodeText(input?.id),
      record: isRecord(input?.data) ? input.data : {},
    }),
  });
  const { code, record } = options;

  return (
    <DialogFrame
      visible={visible}
      title="核销二维码"
      testID="writeoffQr"
      cardStyle={styles.card}
      contentMaxHeight={760}
      corner={
        <TouchableOpacity
          testID="writeoffQr-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => close(null)}
        >
          <Image source={closeIcon} style={styles.close} />
        </TouchableOpacity>
      }
    >
      {/* Room above the box, inside the scrolling body, for the stamp that overhangs it. */}
      <View style={styles.codeArea}>
        <WriteoffCode testID="writeoffQr-code" value={code} used={isFlagSet(record.isUse)} />
      </View>
      <Text style={styles.name} testID="writeoffQr-name">
        {shownText(record.goodsName)}
      </Text>
      <Text
        style={styles.line}
        testID="writeoffQr-nums"
      >{`购买数量:${shownText(record.nums)}`}</Text>
      <Text style={styles.line}>注意事项:</Text>
      <HtmlContent
        value={`<div>${shownText(record.attentionNote)}</div>`}
        stylesheet={noteStyles}
        contentWidth={Math.min(window.width, pxToPd(CARD_WIDTH)) - pxToPd(48)}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: pxToPd(CARD_WIDTH) },
  codeArea: { paddingTop: pxToPd(44) },
  name: {
    marginTop: pxToPd(30),
    fontSize: pxToPd(30),
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  line: { marginTop: pxToPd(16), fontSize: pxToPd(26), color: colors.text },
  close: { width: pxToPd(48), height: pxToPd(49) },
});
