import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';

import { matchIndex } from '@/api/matchApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { FlatListComponent, LoadMore, NoData, usePaging } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { useLoadKeyExtractor } from '@/screens/shared/loadKeys';
import { MatchBlockItem } from '@/screens/shared/MatchBlockItem';
import { useMatchReservation } from '@/screens/shared/useMatchReservation';
import type { ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import type { MatchListItem } from '../matchTypes';

const searchIcon = require('@/common/images/home/search_icon.png');

export const SEARCH_PAGE_SIZE = 10;
/** The search's own status: tournaments of every status. */
export const SEARCH_STATUS = 108;

/**
 * "赛事搜索": the tournaments of one game title whose organiser or name holds
 * the keywords. Nothing loads until "搜索"; only the newest search's replies
 * show, clearing the field empties the list at once (and drops any reply
 * still on its way), and the results stay while a tournament opened from
 * them is shown: no reload on focus, no pull to refresh.
 */
export default function MatchSearch({ navigation, route }: ScreenProps<'MatchSearch'>) {
  // The title is fixed for the screen's life.
  const [appId] = useState(() => route.params?.appId ?? 0);
  const [text, setText] = useState('');
  // The text of the last search, which later pages and the reload after a reservation send.
  const keywords = useRef('');
  const result = useRef<ResultDialogHandle>(null);

  const fetchPage = useCallback(
    (page: number, limit: number) =>
      matchIndex({
        page,
        limit,
        appId,
        status: SEARCH_STATUS,
        keywords: keywords.current,
        typeIds: [],
        area: '',
        playerNumberType: null,
        matchStartType: null,
        zoneId: null,
        cityId: null,
        countyId: null,
        userId: null,
        shopId: null,
      }),
    [appId],
  );
  const paging = usePaging<MatchListItem>(fetchPage, { limit: SEARCH_PAGE_SIZE, minItems: 1 });
  const { reload, clear } = paging;

  // Sent as typed: spaces and all.
  const search = useCallback(() => {
    if (text === '') return;
    keywords.current = text;
    reload();
  }, [text, reload]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      if (value === '') clear();
    },
    [clear],
  );

  const { cardHandle } = useMatchReservation(result, reload, { toastMs: 1500 });
  const renderItem = useCallback<ListRenderItem<MatchListItem>>(
    ({ item }) => <MatchBlockItem item={item} isClick onClick={cardHandle} />,
    [cardHandle],
  );
  const keyExtractor = useLoadKeyExtractor(paging.items);
  const footer = useMemo(() => <LoadMore isloading={!paging.end} />, [paging.end]);

  return (
    <View style={styles.page}>
      <TitleBar
        title="赛事搜索"
        onBack={() => navigation.goBack()}
        backgroundColor={colors.white}
      />
      <View style={styles.bar}>
        <View style={styles.box}>
          <Image source={searchIcon} style={styles.icon} />
          <TextInput
            testID="matchSearchInput"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder="请输入主办方/赛事名称"
            placeholderTextColor={colors.placeholder}
            returnKeyType="search"
            onSubmitEditing={search}
          />
          {text.length > 0 ? (
            <CustomeBtn
              testID="matchSearchButton"
              name="搜索"
              width={100}
              height={50}
              fontSize={24}
              onClick={search}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.list}>
        {paging.items.length > 0 ? (
          <FlatListComponent<MatchListItem>
            testID="matchSearchList"
            data={paging.items}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ListFooterComponent={footer}
            onEndReached={paging.onEndReached}
            onEndReachedThreshold={0.1}
            isRefresh={false}
          />
        ) : (
          <NoData title="暂无数据" />
        )}
      </View>
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bar: {
    paddingHorizontal: pxToPd(24),
    paddingVertical: pxToPd(16),
    backgroundColor: colors.white,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(72),
    paddingLeft: pxToPd(24),
    paddingRight: pxToPd(11),
    borderRadius: pxToPd(36),
    backgroundColor: colors.greyFill,
  },
  icon: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(12) },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontSize: pxToPd(28),
    color: colors.text,
  },
  list: { flex: 1, paddingTop: pxToPd(24) },
});
