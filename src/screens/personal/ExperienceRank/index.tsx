/*
 * Shows a paged player ranking on two switchable boards, all of it fed by one shared hook. The
 * hook is given a page fetcher and a picker for the viewer's row; it hands back the paged rows,
 * the board, that row and `show`. A tab press goes through `onTab` to `show`, and the hook's
 * `board` then marks the active tab. The first load is an effect keyed on `reload`, so a new
 * identity of that function loads again.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { experienceRankList, type ExperienceRankRow } from '@/api/matchApi';
import { FlatListComponent, LoadMore, NoData } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import { isPinnedExperienceRow, rowIn } from '../leaderboard/rankRules';
import { RankHeadings } from '../leaderboard/RankRow';
import { useRankBoard, type RankReply } from '../leaderboard/useRankBoard';
import { RankItem } from './RankItem';
import { TabComponent } from './TabComponent';

interface ExperienceBoard {
  type: number;
}

/**
 * Kept at module level, like the functions below it, so each render passes on the same references.
 * Type 1 is the code of the first tab, which therefore starts active.
 */
const INITIAL_BOARD: ExperienceBoard = { type: 1 };
/**
 * Yields null when `rowIn` finds no row in `current`, the same value the hook gets as `emptySide`.
 */
const sideOf = (reply: RankReply): ExperienceRankRow | null =>
  rowIn<ExperienceRankRow>(reply.current);

const renderItem: ListRenderItem<ExperienceRankRow> = ({ item }) => <RankItem item={item} />;
const keyOf = (row: ExperienceRankRow) => String(row.id);

/**
 * The experience ranking of one title on two boards: the paged table in a
 * white card, its foot telling an empty board, and the viewer's own row under
 * the card. Loads page 1 of the first board at opening; nothing on focus.
 */
export default function ExperienceRank({ navigation, route }: ScreenProps<'ExperienceRank'>) {
  const { appId } = route.params;
  // Board and page arrive as arguments, so switching boards or paging leaves this function's
  // identity alone; a new `appId` changes it.
  const fetchPage = useCallback(
    (board: ExperienceBoard, page: number, limit: number) =>
      experienceRankList(appId, { page, limit, type: board.type }),
    [appId],
  );
  const { paging, board, side, show } = useRankBoard<
    ExperienceRankRow,
    ExperienceBoard,
    ExperienceRankRow | null
  >({ initial: INITIAL_BOARD, fetchPage, sideOf, emptySide: null });
  const { reload } = paging;
  useEffect(() => reload(), [reload]);

  const onTab = useCallback((type: number) => show({ type }), [show]);
  // Rows alone choose the footer: with some, the loader runs until `paging.end`; with none, the
  // notice stands and `paging.end` plays no part.
  const hasRows = paging.items.length > 0;
  const renderFooter = useMemo(
    () => (hasRows ? <LoadMore isloading={!paging.end} /> : <NoData title="暂无数据" />),
    [hasRows, paging.end],
  );

  // The own row sits outside the list, so it does not scroll away. The pin check also narrows
  // `side` from null to a row, which `RankItem` requires.
  return (
    <View style={styles.page}>
      <TitleBar
        title="经验值排行"
        onBack={() => navigation.goBack()}
        backgroundColor={colors.white}
        backTestID="experienceRankBack"
      />
      <View style={styles.tabs}>
        <TabComponent code={board.type} onClick={onTab} />
      </View>
      <View style={styles.card}>
        <RankHeadings names={['排行', '用户名称', '经验值']} />
        <FlatListComponent<ExperienceRankRow>
          testID="experienceRankList"
          data={paging.items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListFooterComponent={renderFooter}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={0.1}
          onRefresh={reload}
        />
      </View>
      {isPinnedExperienceRow(side) ? <RankItem item={side} own /> : null}
    </View>
  );
}

/**
 * The card takes the height left over, and its hidden overflow clips scrolling rows to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  tabs: { backgroundColor: colors.white },
  card: {
    flex: 1,
    margin: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
