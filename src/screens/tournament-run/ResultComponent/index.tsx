import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { colors } from '@/components/theme';
import { useMatchTabRoute, type MatchTabProps } from '@/screens/shared/matchTabs';
import type { AppParamList } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import { profileParams, reportButton, ResultsList } from '../Results';
import { PinnedSwissRow } from '../Standings';
import { useResults } from './useResults';

/**
 * Tab 8 ("赛果") of the tournament hub: the elimination rounds, the Swiss
 * ranking 10 a page with the viewer's own row pinned under the list, and
 * the closing report's button by its state alone. It loads when mounted and
 * when pulled (the pull also has the hub read its state, without waiting),
 * never on focus, so a return from the closing report finds it as it was.
 */
export function ResultComponent({ onRefresh }: MatchTabProps) {
  const route = useMatchTabRoute();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { record, paging, pinned, load } = useResults(route);

  // The hub mounts the tab afresh each time it is chosen: both loads go out at once.
  useEffect(() => load(), [load]);

  const pull = useCallback(() => {
    load();
    onRefresh?.();
  }, [load, onRefresh]);
  const button = reportButton(record?.applyStatus);
  const openReport = (type: 1 | 2) =>
    navigation.navigate('MatchProfile', profileParams(route, record, type));

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <ResultsList
          tab="results"
          record={record}
          rows={paging.items}
          loading={paging.loading}
          end={paging.end}
          onEndReached={paging.onEndReached}
          onRefresh={pull}
        />
      </View>
      {pinned ? <PinnedSwissRow item={pinned} /> : null}
      {button ? (
        <View style={styles.footer}>
          {button.kind === 'open' ? (
            <CustomeBtn
              testID="resultReport"
              name={button.name}
              onClick={() => openReport(button.type)}
            />
          ) : (
            <DefaultBtn testID="resultReport" name={button.name} />
          )}
        </View>
      ) : null}
    </View>
  );
}

export default ResultComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: pxToPd(20), backgroundColor: colors.white },
});
