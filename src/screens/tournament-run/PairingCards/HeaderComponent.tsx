import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

export interface HeaderComponentProps {
  /** 1: a small tag with the name; 2: a bar with the name at the left and the status at the right. 1 unless given. */
  index?: 1 | 2;
  /** The table's label; "第一组" when missing or empty. */
  name?: string;
  /** The state's wording of the bar; "已结束" when missing or empty. */
  status?: string;
  testID?: string;
}

const textOr = (value: string | undefined, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The pairing header of both pairing cards (and of the rows that show a pairing elsewhere). */
export const HeaderComponent = memo(function HeaderComponent({
  index = 1,
  name,
  status,
  testID,
}: HeaderComponentProps) {
  const label = textOr(name, '第一组');
  if (index === 2) {
    return (
      <View testID={testID} style={styles.bar}>
        <Text numberOfLines={1} style={styles.barName}>
          {label}
        </Text>
        <Text numberOfLines={1} style={styles.barStatus}>
          {textOr(status, '已结束')}
        </Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.tagRow}>
      <View style={styles.tag}>
        <Text numberOfLines={1} style={styles.tagName}>
          {label}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tagRow: { flexDirection: 'row' },
  tag: {
    paddingHorizontal: pxToPd(20),
    height: pxToPd(44),
    justifyContent: 'center',
    borderTopLeftRadius: pxToPd(16),
    borderBottomRightRadius: pxToPd(16),
    backgroundColor: '#fff1e8',
  },
  tagName: { fontSize: pxToPd(24), color: colors.accentEnd },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxToPd(64),
    paddingHorizontal: pxToPd(24),
    borderTopLeftRadius: pxToPd(16),
    borderTopRightRadius: pxToPd(16),
    backgroundColor: '#fafafa',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  barName: { fontSize: pxToPd(26), color: colors.text, fontWeight: '600' },
  barStatus: { fontSize: pxToPd(26), color: colors.textMuted, marginLeft: pxToPd(20) },
});
