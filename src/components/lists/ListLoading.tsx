import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { colors } from '../theme';

export interface ListLoadingProps {
  testID?: string;
}

/** What an empty list shows while its first page is on its way: a small spinner beside "加载中...". */
export const ListLoading = memo(function ListLoading({ testID }: ListLoadingProps) {
  return (
    <View style={styles.row} testID={testID}>
      <ActivityIndicator size="small" color={colors.accent} />
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: pxToPd(60),
  },
  text: { marginLeft: pxToPd(12), fontSize: pxToPd(26), color: colors.textMuted },
});
