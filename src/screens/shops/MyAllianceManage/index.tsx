import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClientInforAPI } from '@/api/ClientInforAPI';
import { isOk } from '@/api/request';
import { allianceCenter, type AllianceRecord } from '@/api/shopApi';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { NoData, RefreshComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { isChosenId } from '@/utils/compare';
import { rowsOf } from '@/utils/replyData';
import { useLatest, useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { AlliItem } from '../AlliItem';

/** The owner's shop in a user record reply, or null while the reply names none. */
function shopOf(data: unknown): Id | null {
  if (data === null || typeof data !== 'object') return null;
  const shopID: unknown = (data as { shopID?: unknown }).shopID;
  return isChosenId(shopID) ? shopID : null;
}

/**
 * The owner's alliances, one card per game title by its review state, and
 * "创建同盟" while there are none. The user record (for the shop) and the
 * list load side by side once on opening; a pull asks for the list again, a
 * return asks for nothing.
 */
export default function MyAllianceManage({ navigation }: ScreenProps<'MyAllianceManage'>) {
  const [rows, setRows] = useState<AllianceRecord[]>([]);
  const shopId = useRef<Id | null>(null);
  const loads = useLatest();
  const creating = useOneAtATime();
  const isMounted = useMounted();

  const loadList = useCallback(() => {
    const isLatest = loads.next();
    void allianceCenter().then((reply) => {
      if (!isLatest()) return;
      if (isOk(reply)) setRows(rowsOf<AllianceRecord>(reply));
      else errorToast(reply.message);
    });
  }, [loads]);

  /** The user record again; what it names as the shop replaces what was held. */
  const loadShop = useCallback(async () => {
    const reply = await ClientInforAPI();
    if (isOk(reply)) shopId.current = shopOf(reply.data);
    return reply;
  }, []);

  useEffect(() => {
    void loadShop();
    loadList();
  }, [loadShop, loadList]);

  // The form needs the shop: before the record has named it (not in yet, or
  // failed), a press asks for the record again and opens the form once it does.
  const create = () =>
    void creating.run(async () => {
      if (shopId.current === null) {
        const reply = await loadShop();
        if (!isMounted()) return;
        if (shopId.current === null) {
          errorToast(isOk(reply) ? undefined : reply.message);
          return;
        }
      }
      navigation.navigate('ShopAlliancePlus', { shopId: shopId.current, id: 0 });
    });

  return (
    <View style={styles.page}>
      <TitleBar
        title="同盟管理"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="allianceManage-back"
      />
      <RefreshComponent onRefresh={loadList} testID="allianceManageArea">
        <View style={styles.content}>
          {rows.length > 0 ? (
            rows.map((row) => <AlliItem key={String(row.id)} variant="manage" item={row} />)
          ) : (
            <View style={styles.empty}>
              <NoData />
              <CustomeBtn name="创建同盟" testID="allianceManage-create" onClick={create} />
            </View>
          )}
        </View>
      </RefreshComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: pxToPd(24) },
  empty: { alignItems: 'center', gap: pxToPd(40) },
});
