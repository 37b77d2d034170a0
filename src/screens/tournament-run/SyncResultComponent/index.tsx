import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { matchResultOld } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { EliminateResult } from '@/api/resultRecords';
import type { SwissRankRow } from '@/api/standingRecords';
import { colors } from '@/components/theme';
import { useMatchTabRoute, type MatchTabProps } from '@/screens/shared/matchTabs';
import { isRecord, rowsIn } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';
import { ResultsList } from '../Results';

interface Shown {
  record: EliminateResult | null;
  rows: SwissRankRow[];
  loading: boolean;
}

/**
 * Tab 10 ("赛果") of a synchronised tournament: the results tab's two
 * sections read-only, from one request when mounted: no paging, no pull, no
 * own row and no button. A failed reply, or a field missing from a good
 * one, leaves that section empty.
 */
// It reads neither of the hub's properties.
export function SyncResultComponent(_props: MatchTabProps) {
  const { appId, id } = useMatchTabRoute();
  const isMounted = useMounted();
  const [shown, setShown] = useState<Shown>({ record: null, rows: [], loading: true });

  useEffect(() => {
    void matchResultOld(appId, id).then((reply) => {
      if (!isMounted()) return;
      const data = isOk(reply) && isRecord(reply.data) ? reply.data : {};
      const ranking = isRecord(data.resultSwissIndex) ? data.resultSwissIndex.data : undefined;
      setShown({
        record: isRecord(data.resultIndex) ? (data.resultIndex as EliminateResult) : null,
        rows: rowsIn<SwissRankRow>(ranking),
        loading: false,
      });
    });
  }, [appId, id, isMounted]);

  return (
    <View style={styles.page}>
      <ResultsList tab="sync" record={shown.record} rows={shown.rows} loading={shown.loading} end />
    </View>
  );
}

export default SyncResultComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
