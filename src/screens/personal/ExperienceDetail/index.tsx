/*
 * Lists a user's experience gains page by page, with a season filter in the title bar. The season
 * lives twice: in the ref `held`, which requests, the label lookup and the picker read at once,
 * and in state, which is what gets drawn; `choose` writes both. Opening fetches the season options
 * and then reloads, and a successful reply sets the season through `onReply`. A pick in the picker
 * runs `clear` (for another season), `choose` and `reload` in that order, so the request carries
 * the new season.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import {
  experienceExcRecord,
  experienceSeasonList,
  type ExperienceRecord,
  type ExperienceRecordReply,
} from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import {
  SinglePicker,
  type PickerRow,
  type SinglePickerHandle,
} from '@/components/dialogs/SinglePicker';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  usePaging,
  type PageReply,
} from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { isChosenId, looseEqual } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { ExperienceDetailItem } from './ExperienceDetailItem';
import { seasonIdOf, seasonLabelOf, seasonOptionsOf, seasonQueryOf } from './seasons';

const filterOk = require('@/common/images/match/filter_ok_icon.png');
const filterNo = require('@/common/images/match/filter_no_icon.png');

export const RECORD_PAGE_SIZE = 10;

/**
 * A null `id` means no season. The label can outlive its option: it stays when the new id matches
 * none of the options.
 */
interface HeldSeason {
  id: Id | null;
  label: string | null;
}

/**
 * Starts both the state and the ref, so the two agree before the first reply.
 */
const NO_SEASON: HeldSeason = { id: null, label: null };

const keyOf = (row: ExperienceRecord) => String(row.id);
const renderRecord: ListRenderItem<ExperienceRecord> = ({ item }) => (
  <ExperienceDetailItem item={item} />
);

/**
 * The user's experience gains in one title and season, ten a page, with the
 * season picker in the header. It loads once when it opens: the season
 * options, then page 1 without a season, so the server chooses one. The
 * season held follows the newest successful reply (`onReply`), whatever was
 * asked for: a reply for a season the user has since left is dropped with
 * its rows.
 */
export default function ExperienceDetail({ navigation, route }: ScreenProps<'ExperienceDetail'>) {
  // Read once at mount: later changes of the route's params do not reach `appId`, so `fetchPage`
  // stays the same function.
  const [{ appId }] = useState(() => route.params);
  const [season, setSeason] = useState<HeldSeason>(NO_SEASON);
  // What the next request sends, the label lookup and the picker read; nothing draws the options.
  const held = useRef<{ season: HeldSeason; options: PickerRow[] }>({
    season: NO_SEASON,
    options: [],
  });
  const picker = useRef<SinglePickerHandle>(null);
  const isMounted = useMounted();

  const choose = useCallback((id: Id | null) => {
    // The old label is read before it is overwritten, as the fallback: with "春季" held and an id 9
    // that no option has, the id becomes 9 and the label stays "春季".
    const { options: rows, season: was } = held.current;
    const next = { id, label: seasonLabelOf(rows, id, was.label) };
    // The ref comes up to date here, without waiting for a render, so a `reload()` called right
    // after `choose` can already send this id.
    held.current.season = next;
    setSeason(next);
  }, []);

  // Reads the season when it is called, not when it is created, so a change of season needs no new
  // function.
  const fetchPage = useCallback(
    (page: number, limit: number) =>
      experienceExcRecord(appId, { page, limit, seasonId: seasonQueryOf(held.current.season.id) }),
    [appId],
  );
  const onReply = useCallback(
    (reply: PageReply & Pick<ExperienceRecordReply, 'seasonId'>) => {
      // A failed reply leaves the season as it was. A successful one replaces it, with null too
      // when its `seasonId` is neither text nor a finite number.
      if (isOk(reply)) choose(seasonIdOf(reply.seasonId));
    },
    [choose],
  );
  const paging = usePaging<ExperienceRecord>(fetchPage, { limit: RECORD_PAGE_SIZE, onReply });
  const { reload, clear } = paging;

  // Once: the options first, then page 1 whatever they gave.
  useEffect(() => {
    void experienceSeasonList(appId).then((reply) => {
      if (!isMounted()) return;
      // Stored before `reload`, because `onReply` looks up the label of page 1's season in these
      // options. A failed reply gives an empty list, and page 1 is asked for all the same.
      held.current.options = isOk(reply) ? seasonOptionsOf(reply) : [];
      reload();
    });
  }, [appId, isMounted, reload]);

  const operateHeaderHandle = useCallback(() => {
    picker.current?.show({
      value: held.current.season.id,
      data: held.current.options,
      success: (answer) => {
        // An answer that is no season id ends here, with the season and its rows untouched.
        if (!isChosenId(answer)) return;
        // The rows of the season left go at once; the same season keeps its rows while it reloads.
        if (!looseEqual(answer, held.current.season.id)) clear();
        choose(answer);
        reload();
      },
    });
  }, [choose, clear, reload]);

  // Rows are checked before loading, so a reload over rows already shown keeps `LoadMore` at the
  // foot; the loading line needs an empty list.
  const footer = useMemo(
    () =>
      paging.items.length > 0 ? (
        <LoadMore isloading={!paging.end} />
      ) : paging.loading ? (
        <LoadingLine testID="experienceRecordsLoading" />
      ) : (
        <NoData title="暂无数据" />
      ),
    [paging.items.length, paging.end, paging.loading],
  );

  // One flag switches the icon, the text and its colour, so they cannot disagree.
  const chosen = isChosenId(season.id);

  return (
    <View style={styles.page}>
      <TitleBar
        title="经验值详情"
        onBack={() => navigation.goBack()}
        backgroundColor={colors.white}
        backTestID="experienceDetailBack"
        sides="quarters"
        right={
          <TouchableOpacity
            testID="seasonFilter"
            accessibilityRole="button"
            style={styles.filter}
            onPress={operateHeaderHandle}
          >
            <Image
              testID={chosen ? 'seasonFilterOn' : 'seasonFilterOff'}
              source={chosen ? filterOk : filterNo}
              style={styles.filterIcon}
            />
            <Text
              testID="seasonFilterText"
              style={[styles.filterText, chosen && styles.chosen]}
              numberOfLines={1}
            >
              {chosen ? shownText(season.label) : '筛选'}
            </Text>
          </TouchableOpacity>
        }
      />
      <FlatListComponent<ExperienceRecord>
        testID="experienceRecords"
        data={paging.items}
        renderItem={renderRecord}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.1}
        endWhenShort
        onRefresh={reload}
      />
      <SinglePicker ref={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: pxToPd(24),
  },
  filterIcon: { width: pxToPd(28), height: pxToPd(28), marginRight: pxToPd(6) },
  filterText: {
    flexShrink: 1,
    fontSize: pxToPd(26),
    lineHeight: pxToPd(40),
    color: colors.textMuted,
  },
  chosen: { color: colors.accent },
});
