import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { colors } from '../theme';

export interface LoadingLineProps {
  testID?: string;
}

/** What an empty list shows while its first request is out: a small spinner and "加载中...". */
export const LoadingLine = memo(function LoadingLine({ testID }: LoadingLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <ActivityIndicator size="small" color={colors.accent} />
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: pxToPd(60),
  },
  text: { marginLeft: pxToPd(12), fontSize: pxToPd(26), color: colors.textMuted },
});
