/*
 * Keeps the last accepted alliance list in state and draws a card for each row, or the empty
 * notice. Opening and pulling share one load function, and a reply reaches the state only if it is
 * still the latest one and the server accepted it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOk } from '@/api/request';
import { allianceCenter, type AllianceRecord } from '@/api/shopApi';
import { NoData, RefreshComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { rowsOf } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { AlliItem } from '../AlliItem';

/**
 * A player's alliances, one card per game title, each leading to its
 * detail. Loaded once on opening and again on a pull, not on a return.
 */
export default function MyAlliance({ navigation }: ScreenProps<'MyAlliance'>) {
  // Empty until the first accepted reply, so the notice also shows while the first load is under
  // way.
  const [rows, setRows] = useState<AllianceRecord[]>([]);
  const loads = useLatest();

  const load = useCallback(() => {
    const isLatest = loads.next();
    void allianceCenter().then((reply) => {
      // An overtaken reply is dropped ahead of both branches, so it neither replaces newer rows
      // nor shows its toast.
      if (!isLatest()) return;
      if (isOk(reply)) setRows(rowsOf<AllianceRecord>(reply));
      else errorToast(reply.message);
    });
  }, [loads]);

  // load returns nothing, so the effect has no cleanup; it runs again only if loads changes
  // identity.
  useEffect(load, [load]);

  return (
    <View style={styles.page}>
      <TitleBar
        title="我的同盟"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="myAlliance-back"
      />
      <RefreshComponent onRefresh={load} testID="myAllianceArea">
        <View style={styles.content}>
          {rows.length > 0 ? (
            rows.map((row) => <AlliItem key={String(row.id)} variant="mine" item={row} />)
          ) : (
            <NoData />
          )}
        </View>
      </RefreshComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: pxToPd(24) },
});
