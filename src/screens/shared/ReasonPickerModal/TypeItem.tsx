import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { Code } from '@/api/types';
import { colors } from '@/components/theme';
import { looseEqual } from '@/utils/compare';
import { rowsIn, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

const radioSelect = require('@/common/images/radio_select.png');
const checkNoSelect = require('@/common/images/check_noselect.png');

/** A choice as the server sends reasons and penalty types. */
export interface TypeItemChoice {
  value: Code;
  label: string;
}

/** The choices of a reply's list that can be shown and sent back: records with a scalar `value`, and a label. */
export function typeChoicesIn(data: unknown): TypeItemChoice[] {
  return rowsIn<Record<string, unknown>>(data, { key: 'value' }).map((row) => ({
    value: row.value as Code,
    label: shownText(row.label),
  }));
}

export interface TypeItemProps<T extends TypeItemChoice = TypeItemChoice> {
  item: T;
  /** The selected value; the row shows as chosen when its `value` equals it loosely. */
  code: Code | null | undefined;
  onClick: (item: T) => void;
}

/** One choice row: a radio mark, then the label on one line cut with an ellipsis; a tap reports the item. */
function TypeItemRow<T extends TypeItemChoice>({ item, code, onClick }: TypeItemProps<T>) {
  const chosen = looseEqual(item.value, code);
  return (
    <TouchableOpacity
      testID={`typeItem-${String(item.value)}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onClick(item)}
    >
      <Image source={chosen ? radioSelect : checkNoSelect} style={styles.mark} />
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {item.label}
      </Text>
    </TouchableOpacity>
  );
}

export const TypeItem = memo(TypeItemRow) as typeof TypeItemRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: pxToPd(72) },
  mark: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(16) },
  label: { flex: 1, fontSize: pxToPd(28), color: colors.text },
});
