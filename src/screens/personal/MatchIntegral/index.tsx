/*
 * Wires the leaderboard together: useRankBoard holds the board being asked for, its paged rows and
 * the side data, while this screen keeps only the season options and the header's label. Header
 * events arrive through operateHeaderHandle and end in navigation, in the season picker or in
 * show, which loads the changed board. A season picked in the dialog comes back through
 * chooseSeason. keep changes the board without a load, and reload fetches for the board as it
 * stands.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  integralList,
  integralSeasonList,
  type PointsRankRow,
  type SeasonOption,
} from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  RefreshComponent,
} from '@/components/lists';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/shell/routes';
import { isChosenId, looseEqual } from '@/utils/compare';
import { rowsOf, shownText } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import {
  EMPTY_PODIUM,
  isPinnedPointsRow,
  podiumOf,
  rowIn,
  type Podium,
} from '../leaderboard/rankRules';
import { RankHeadings } from '../leaderboard/RankRow';
import { useRankBoard, type RankReply } from '../leaderboard/useRankBoard';
import { headingOf, POINTS_NOTES_TYPE } from './boards';
import { HeaderComponent, type IntegralHeaderEvent } from './HeaderComponent';
import { IntegralItem } from './IntegralItem';

/** What a load asks for: the board type and the season (0 until the season list names one). */
interface IntegralBoard {
  type: number;
  seasonId: Id;
}

/** What a reply carries beside the rows. */
interface IntegralSide {
  top: Podium<PointsRankRow>;
  current: PointsRankRow | null;
}

/**
 * Type 1 is also the code TabComponent starts on (INTEGRAL_BOARDS[0].code); changing one without
 * the other would mark a tab whose rows are not the ones shown.
 */
const INITIAL_BOARD: IntegralBoard = { type: 1, seasonId: 0 };
/**
 * Kept at module level, like sideOf and renderItem below, so that the hook and the list receive
 * the same references at each render.
 */
const EMPTY_SIDE: IntegralSide = { top: EMPTY_PODIUM, current: null };
const sideOf = (reply: RankReply): IntegralSide => ({
  top: podiumOf<PointsRankRow>(reply.top),
  current: rowIn<PointsRankRow>(reply.current),
});

const renderItem: ListRenderItem<PointsRankRow> = ({ item }) => <IntegralItem item={item} />;
/**
 * React compares keys as strings, and two rows with the same id would clash in the list.
 */
const keyOf = (row: PointsRankRow) => String(row.id);
/**
 * Returns null when no option matches, which differs from an option whose label is shown as ''.
 * Both callers rely on that to leave the previous label standing.
 */
const labelOf = (options: readonly SeasonOption[], value: unknown): string | null => {
  const option = options.find((o) => looseEqual(o.value, value));
  return option ? shownText(option.label) : null;
};

/**
 * The points leaderboard of one title: the season chosen in the header, three
 * boards on tabs, the podium, the paged table and the viewer's own row under
 * it. The season list and page 1 go out together at opening; nothing loads
 * on focus, only on a tab, a season, a pull-down or the end of the table.
 */
export default function MatchIntegral({ navigation, route }: ScreenProps<'MatchIntegral'>) {
  const { appId } = route.params;
  const [options, setOptions] = useState<SeasonOption[]>([]);
  const [label, setLabel] = useState('');
  const picker = useRef<SinglePickerHandle>(null);
  const isMounted = useMounted();

  // Changes identity only with appId. The board travels as an argument, so a tab or season change
  // needs no new function.
  const fetchPage = useCallback(
    (board: IntegralBoard, page: number, limit: number) =>
      integralList({ appId, seasonId: board.seasonId, type: board.type, page, limit }),
    [appId],
  );
  const { paging, board, side, show, keep } = useRankBoard<
    PointsRankRow,
    IntegralBoard,
    IntegralSide
  >({ initial: INITIAL_BOARD, fetchPage, sideOf, emptySide: EMPTY_SIDE });
  const { reload } = paging;

  // The season list names the current season for the loads that follow; it loads nothing itself.
  const initFunction = useCallback(() => {
    // The promise is deliberately not awaited, so the reload below goes out before the seasons are
    // known. At opening, page 1 is therefore asked for with seasonId 0.
    void integralSeasonList({ appId }).then((reply) => {
      // The reply can arrive after the screen is gone; it then sets no state and shows no toast.
      if (!isMounted()) return;
      // A refusal empties the picker's options, but the board's season and the label stay as they
      // were.
      if (!isOk(reply)) {
        setOptions([]);
        errorToast(reply.message);
        return;
      }
      const seasons = rowsOf<SeasonOption>(reply, { key: 'value' });
      // A reply that names no usable season falls back to 0, the value the board opens with.
      const seasonId = isChosenId(reply.seasonId) ? reply.seasonId : 0;
      setOptions(seasons);
      keep({ seasonId });
      const name = labelOf(seasons, seasonId);
      if (name !== null) setLabel(name);
    });
    reload();
  }, [appId, isMounted, keep, reload]);
  // Runs at mount, and again whenever a callback in the chain changes, as it does with a new
  // appId.
  useEffect(() => initFunction(), [initFunction]);

  const chooseSeason = useCallback(
    (value: unknown) => {
      // null ("请选择"), and the 0 held before any season is known, change nothing.
      if (!isChosenId(value)) return;
      // Looked up in the options held at this moment, hence options among the dependencies; an
      // unknown value still loads but leaves the label alone.
      const name = labelOf(options, value);
      if (name !== null) setLabel(name);
      show({ seasonId: value });
    },
    [options, show],
  );

  const operateHeaderHandle = useCallback(
    (event: IntegralHeaderEvent) => {
      switch (event.type) {
        case 'back':
          navigation.goBack();
          break;
        case 'filtrate':
          // The picker gets a snapshot: the season in force as its starting value and the options
          // known now. Options that arrive while it is open are not passed on to it.
          picker.current?.show({
            value: board.seasonId,
            data: options.map((o) => ({ label: shownText(o.label), value: o.value })),
            success: chooseSeason,
          });
          break;
        case 'explain':
          navigation.navigate('Agreement', { type: POINTS_NOTES_TYPE, appId });
          break;
        case 'tab':
          show({ type: event.code });
          break;
      }
    },
    [navigation, board.seasonId, options, chooseSeason, appId, show],
  );

  const onPullDownRefresh = reload;
  const onReachBottom = paging.onEndReached;
  // The footer counts as loading until paging.end is set. The memo gives the list a new element
  // only when that flag flips.
  const renderFooter = useMemo(() => <LoadMore isloading={!paging.end} />, [paging.end]);

  // Rows take precedence over the loading flag, so while any are held the list stays on screen
  // even during a load. LoadingLine appears only with no rows and a load running, and the empty
  // state still accepts a pull-down.
  return (
    <View style={styles.page}>
      <HeaderComponent onClick={operateHeaderHandle} name={label} topData={side.top} />
      <View style={styles.table}>
        <RankHeadings names={['排名', '用户名称', headingOf(board.type)]} />
        {paging.items.length > 0 ? (
          <FlatListComponent<PointsRankRow>
            testID="integralList"
            data={paging.items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListFooterComponent={renderFooter}
            onEndReached={onReachBottom}
            onEndReachedThreshold={0.1}
            onRefresh={onPullDownRefresh}
          />
        ) : paging.loading ? (
          <LoadingLine testID="integralLoading" />
        ) : (
          <RefreshComponent testID="integralEmpty" onRefresh={onPullDownRefresh}>
            <NoData title="暂无数据" />
          </RefreshComponent>
        )}
      </View>
      {isPinnedPointsRow(side.current) ? (
        <IntegralItem item={side.current} own />
      ) : (
        <View style={styles.gap} />
      )}
      <SinglePicker ref={picker} />
    </View>
  );
}

/**
 * The table's negative margin lifts it 24 units over the header's lower edge, so the header shows
 * behind the rounded corners; overflow hidden clips the rows to those corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  table: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: pxToPd(24),
    borderTopRightRadius: pxToPd(24),
    marginTop: -pxToPd(24),
    overflow: 'hidden',
  },
  gap: { height: pxToPd(20) },
});
