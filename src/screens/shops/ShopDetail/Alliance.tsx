/*
 * Loads a shop's alliance list and turns what the user presses on its cards into a page change or
 * a join request. The reply is kept whole in one state, from which come both the rows and the
 * right to found an alliance. Cards report an action with their row to `cardHandle`, which
 * navigates or opens the confirmation. A confirmed join goes through `act`, which gets
 * `initFunction` as its follow-up, so that the list shows the new state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOk } from '@/api/request';
import {
  allianceJoin,
  allianceList,
  type AllianceListReply,
  type AllianceRecord,
} from '@/api/shopApi';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { NoData, RefreshComponent } from '@/components/lists';
import { useResultAction } from '@/screens/shared/useResultAction';
import type { ScreenProps } from '@/shell/routes';
import { isFlagSet } from '@/utils/compare';
import { rowsOf } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { resubmitParams } from '../allianceCards';
import { AllianceHeader } from './AllianceHeader';
import type { AllianceAction } from './allianceStates';
import { OwnerAlliItem } from './OwnerAlliItem';

export interface AllianceProps {
  /** The shop's id (the page's, which is there before its record arrives). */
  shopId: Id;
  navigation: ScreenProps<'ShopDetail'>['navigation'];
  /** The blank that lets the last card clear the floating bottom bar, in design units. */
  bottomSpace?: number;
}

/**
 * The shop page's alliance tab: one card per game title with the viewer's
 * state in that title's alliance at this shop. Loaded when shown, at each
 * focus of the page while shown, on a pull and after a join.
 */
export function Alliance({ shopId, navigation, bottomSpace = 0 }: AllianceProps) {
  // Null until the first good reply. A failed load doesn't touch it, so the cards shown before
  // stay.
  const [allianceObject, setAllianceObject] = useState<AllianceListReply | null>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const loads = useLatest();
  const act = useResultAction(result);

  // Serves the focus effect, the pull and the follow-up of a join. The braces matter: the function
  // returns nothing, whereas a returned promise would be taken by `useFocusEffect` for a clean-up.
  const initFunction = useCallback(() => {
    // A pull and a focus can overlap. A reply that is no longer the latest is dropped, its error
    // message included, so it can't replace a newer list.
    const isLatest = loads.next();
    allianceList(shopId).then((reply) => {
      if (!isLatest()) return;
      if (isOk(reply)) setAllianceObject(reply);
      else errorToast(reply.message);
    });
  }, [loads, shopId]);

  // Runs again when `initFunction` changes while the page has focus, so another `shopId` loads its
  // own list.
  useFocusEffect(initFunction);

  // `id` 0 marks a new alliance; a resubmission passes the existing one's id.
  const create = useCallback(
    () => navigation.navigate('ShopAlliancePlus', { shopId, id: 0 }),
    [navigation, shopId],
  );

  const join = useCallback(
    (row: AllianceRecord) =>
      confirm.current?.show({
        title: '',
        content: '是否确认加入同盟?',
        // The request starts only on 'confirm'; another answer ends here without a request.
        success: (answer) => {
          if (answer !== 'confirm') return;
          act(() => allianceJoin(row.id, row.allianceId ?? 0), {
            title: '提交成功',
            then: initFunction,
          });
        },
      }),
    [act, initFunction],
  );

  // The cards are memoised, so this callback keeps its identity while its dependencies do. A new
  // function at each render would redraw each card.
  const cardHandle = useCallback(
    ({ type, row }: { type: AllianceAction; row: AllianceRecord }) => {
      switch (type) {
        case 'detail':
          navigation.navigate('ShopOwnerAllianceDetail', {
            allianceId: row.allianceId ?? 0,
            appId: row.id,
          });
          return;
        case 'create':
          create();
          return;
        // A refused founding opens the same form as `create`, but filled from the row.
        case 'againCreate':
          navigation.navigate('ShopAlliancePlus', resubmitParams(row, shopId, row.logo));
          return;
        case 'join':
          join(row);
          return;
      }
    },
    [navigation, create, join, shopId],
  );

  const rows = rowsOf<AllianceRecord>(allianceObject);
  // Not tied to the rows: with cards present the flag still gives the header its link, while the
  // button below needs an empty list too.
  const mayCreate = isFlagSet(allianceObject?.isCreate);

  return (
    <View style={styles.page}>
      <AllianceHeader
        allianceObject={allianceObject}
        onClick={({ type }) => (type === 'back' ? navigation.goBack() : create())}
      />
      <RefreshComponent onRefresh={initFunction} testID="allianceArea">
        {rows.length > 0 ? (
          rows.map((row) => <OwnerAlliItem key={String(row.id)} item={row} onClick={cardHandle} />)
        ) : (
          <View style={styles.empty}>
            <NoData title="暂无同盟" />
            {mayCreate ? (
              <CustomeBtn
                testID="allianceEmptyCreate"
                name="创建同盟"
                width={320}
                onClick={create}
              />
            ) : null}
          </View>
        )}
        <View style={{ height: pxToPd(bottomSpace) }} />
      </RefreshComponent>
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { alignItems: 'center' },
});
