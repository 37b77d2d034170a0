import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { colors } from '../theme';

export interface LoadMoreProps {
  /** True while further pages may come. */
  isloading?: boolean;
}

/** The list footer: "加载中" while more may come, the end text once the last page has been seen. */
export const LoadMore = memo(function LoadMore({ isloading = false }: LoadMoreProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.line}>
        <Text style={styles.text}>--</Text>
        {isloading ? (
          <>
            <ActivityIndicator size="small" color={colors.accent} style={styles.spinner} />
            <Text style={[styles.text, styles.spaced]}>加载中</Text>
          </>
        ) : (
          <Text style={[styles.text, styles.spaced]}>人家是有底线的啦！</Text>
        )}
        <Text style={styles.text}>--</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { height: pxToPd(140), alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: pxToPd(24), lineHeight: pxToPd(36), color: colors.textMuted },
  spinner: { marginLeft: pxToPd(12) },
  spaced: { marginHorizontal: pxToPd(12) },
});
