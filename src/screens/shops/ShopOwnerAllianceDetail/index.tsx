/*
 * Shows one alliance with its two points rankings, and keeps two loads apart: the alliance record,
 * guarded by `useLatest`, and the ranking pages, run by `usePaging`. Requests read the ranking
 * type from the `held` ref while drawing reads it from state, so a tap sets both before it
 * reloads. Each ranking reply also passes through `onReply`, which keeps the own row in step with
 * the rows. Leaving the alliance runs from the card's pill through the confirm dialog to the
 * request and, on success, back a screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ListRenderItem } from 'react-native';

import { isOk } from '@/api/request';
import {
  allianceApplyQuit,
  allianceDetail,
  alliancePoints,
  type AlliancePointsRow,
  type AllianceRecord,
} from '@/api/shopApi';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  usePaging,
  type PageReply,
} from '@/components/lists';
import { colors } from '@/components/theme';
import { useResultAction } from '@/screens/shared/useResultAction';
import type { ScreenProps } from '@/shell/routes';
import { isFlagSet } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';
import { useLatest, useMounted } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import { AlliItem, type AlliItemEvent } from '../AlliItem';
import { MenuComponent, openAllianceMenu } from '../MenuComponent';
import { FooterComponent } from './FooterComponent';
import { HeaderComponent } from './HeaderComponent';
import { ListHeader } from './ListHeader';
import { ListItem } from './ListItem';
import { isOwnRow, ownRowOf, type RankingType } from './rankingRules';
import { TabComponent } from './TabComponent';

export const RANKING_PAGE_SIZE = 10;

/**
 * Ids must be unique among the loaded rows, because the list tells its rows apart by this key.
 */
const keyOf = (row: AlliancePointsRow) => String(row.id);

/**
 * One alliance of one title: its card with the viewer's pill, the founder's
 * menu, and the two points rankings ten a page with the viewer's own row
 * under the list. Each focus loads the alliance and page 1 of the ranking
 * shown, side by side; the ranking chosen stays for the screen's life.
 */
export default function ShopOwnerAllianceDetail({
  navigation,
  route,
}: ScreenProps<'ShopOwnerAllianceDetail'>) {
  const { allianceId, appId } = route.params;
  // Until the first reply the record has nothing but its id, so the card is drawn without details
  // and the founder's menu stays hidden.
  const [alliance, setAlliance] = useState<AllianceRecord>(() => ({ id: appId }));
  const [type, setType] = useState<RankingType>(1);
  const [ownRow, setOwnRow] = useState<AlliancePointsRow | null>(null);
  // What the ranking requests read: the type of the latest tap, the page last asked for.
  const held = useRef<{ type: RankingType; page: number }>({ type: 1, page: 1 });
  const allianceLoads = useLatest();
  const isMounted = useMounted();
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const act = useResultAction(result);

  // Reading the type from the ref keeps this callback the same across tab taps; it changes only
  // with the alliance or the title.
  const fetchPage = useCallback(
    (page: number, limit: number) => {
      // Noted before the request so that `onReply` can tell which page failed: after a failed page
      // 2 the own row stays, after a failed page 1 it goes.
      held.current.page = page;
      return alliancePoints(appId, allianceId, { type: held.current.type, page, limit });
    },
    [appId, allianceId],
  );
  // The own row comes with the rows of the same reply; a failed page 1 empties both.
  const onReply = useCallback((reply: PageReply & { current?: unknown }) => {
    // A good reply without a usable `current` gives null here, which removes an own row shown
    // earlier.
    if (isOk(reply)) setOwnRow(ownRowOf(reply));
    else if (held.current.page === 1) setOwnRow(null);
  }, []);
  const paging = usePaging<AlliancePointsRow>(fetchPage, {
    limit: RANKING_PAGE_SIZE,
    onReply,
  });
  const { reload } = paging;

  const loadAlliance = useCallback(() => {
    const isLatest = allianceLoads.next();
    void allianceDetail(appId, allianceId).then((reply) => {
      // A reply overtaken by a newer load, or dropped on leaving, is ignored whole, including its
      // error toast.
      if (!isLatest()) return;
      if (!isOk(reply)) errorToast(reply.message);
      else if (isRecord(reply.data)) setAlliance(reply.data);
    });
  }, [allianceLoads, appId, allianceId]);

  const loadAll = useCallback(() => {
    loadAlliance();
    reload();
  }, [loadAlliance, reload]);

  useFocusEffect(
    useCallback(() => {
      loadAll();
      // Runs on blur and on unmount, so an alliance reply still on its way cannot change the
      // screen afterwards.
      return allianceLoads.drop;
    }, [loadAll, allianceLoads]),
  );

  const onTab = useCallback(
    (code: RankingType) => {
      // Must come before `reload`, which fetches through the ref: the `type` state set in this
      // handler is not readable until the next render.
      held.current.type = code;
      setType(code);
      reload();
    },
    [reload],
  );

  const onCard = useCallback(
    ({ type: event }: AlliItemEvent) => {
      if (event !== 'quit') return;
      confirm.current?.show({
        type: 'input',
        title: '请输入退出同盟理由',
        content: '是否确认退出同盟?',
        success: (answer, remark) => {
          // Cancelling or confirming with an empty reason ends here, and no request is sent.
          if (answer !== 'confirm' || !remark) return;
          act(() => allianceApplyQuit({ appId, allianceId, remark }), {
            title: '提交成功',
            // A screen left before the reply or the dialog's close pops nothing more.
            then: () => {
              if (isMounted()) navigation.goBack();
            },
          });
        },
      });
    },
    [act, appId, allianceId, isMounted, navigation],
  );

  const onMenu = useCallback(
    (label: string) => openAllianceMenu(navigation, label, { allianceId, appId }),
    [navigation, allianceId, appId],
  );

  // Depends on `type`, so a tab tap gives the list a new function and the rows already loaded are
  // redrawn in the new order before the reply comes.
  const renderItem = useCallback<ListRenderItem<AlliancePointsRow>>(
    ({ item }) => <ListItem item={item} type={type} />,
    [type],
  );
  const footer = useMemo(() => <LoadMore isloading={!paging.end} />, [paging.end]);

  const background = shownText(alliance.bg);
  // Used by both branches below. Going from one wrapper to the other remounts these parts, so what
  // must survive it, such as the chosen tab, is kept in the screen's own state.
  const upper: ReactNode = (
    <>
      <HeaderComponent onClick={() => navigation.goBack()} />
      <AlliItem item={alliance} onClick={onCard} />
      {isFlagSet(alliance.isCreate) ? <MenuComponent onClick={onMenu} /> : null}
      <TabComponent code={type} onClick={onTab} />
    </>
  );

  // Loaded rows take precedence over the loading line: during a reload the old ones stay visible
  // as long as `paging.items` holds them.
  return (
    <View style={styles.page}>
      {background ? (
        <ImageBackground
          testID="allianceDetailBackground"
          source={{ uri: background }}
          resizeMode="cover"
        >
          {upper}
        </ImageBackground>
      ) : (
        <View>{upper}</View>
      )}
      <View style={styles.panel}>
        <ListHeader />
        {paging.items.length > 0 ? (
          <FlatListComponent<AlliancePointsRow>
            testID="rankingList"
            data={paging.items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListFooterComponent={footer}
            onEndReached={paging.onEndReached}
            onEndReachedThreshold={0.1}
            onRefresh={loadAll}
          />
        ) : paging.loading ? (
          <LoadingLine testID="rankingLoading" />
        ) : (
          <NoData title="暂无数据" />
        )}
      </View>
      {isOwnRow(ownRow) ? <FooterComponent item={ownRow} type={type} /> : null}
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

/**
 * The panel takes the height left between the upper part and the own row, so the list scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  panel: { flex: 1, backgroundColor: colors.white },
});
