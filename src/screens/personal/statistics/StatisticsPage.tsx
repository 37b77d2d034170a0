import type { NavigationProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RecordStatistics } from '@/api/mineApi';
import { colors } from '@/components/theme';
import type { AppParamList } from '@/shell/routes';
import type { RecordMode } from '../Mine/mineTabs';
import { RecordHeader, useRecordParams, type RecordParams } from './RecordHeader';
import { useRecordStatistics } from './useRecordStatistics';

export interface StatisticsPageProps {
  mode: RecordMode;
  navigation: Pick<NavigationProp<AppParamList>, 'goBack'>;
  params: RecordParams;
  /** The body, drawn from the statistics held. */
  children: (statistics: Partial<RecordStatistics>) => ReactNode;
}

/**
 * A role's full statistics in one title on one scrolling page without
 * pull-down: every entry (`limit` 0), asked for once when the page opens.
 */
export function StatisticsPage({ mode, navigation, params, children }: StatisticsPageProps) {
  const { appId, name } = useRecordParams(params);
  const { statistics, load } = useRecordStatistics(appId, mode, 0);
  useEffect(() => load(), [load]);
  return (
    <View style={styles.page}>
      <RecordHeader title={name} navigation={navigation} backTestID="statisticsBack" />
      <ScrollView testID="statisticsPage" style={styles.body} showsVerticalScrollIndicator={false}>
        {children(statistics)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
});
