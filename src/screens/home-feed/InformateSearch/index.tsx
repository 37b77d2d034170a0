import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { isOk } from '@/api/request';
import { homeList, homeSearchDelete, homeSearchRecord } from '@/api/userApi';
import { FlatListComponent, usePaging } from '@/components/lists';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/shell/routes';
import { useLatest, useOneAtATime } from '@/utils/requestGuards';
import { NewsFooter, NewsRow } from '../Home/ListItem';
import { FEED_LIMIT, FEED_SORT, type NewsItem } from '../Home/types';
import { SearchHeader, type HeaderReport } from './SearchHeader';
import { SearchHistory } from './SearchHistory';

type Mode = 'history' | 'results';

const keyExtractor = (item: NewsItem) => String(item.id);

/** The history texts of a reply; anything but a list of texts is an empty history. */
function historyOf(data: unknown): string[] {
  return Array.isArray(data) ? data.filter((x): x is string => typeof x === 'string') : [];
}

/**
 * The news search: the user's search history until a search, then the paged
 * results over all titles and news types.
 *
 * The results page the keyword of the last "搜索", not the box's text of the
 * moment: editing or emptying the box changes nothing until the next "搜索".
 * "取消" empties the results as a new load of nothing, so a search reply still
 * on its way is dropped. Nothing reloads on focus: back from an article the
 * results are as they were.
 */
export default function InformateSearch({ navigation }: ScreenProps<'InformateSearch'>) {
  const [keyword, setKeyword] = useState('');
  const [mode, setMode] = useState<Mode>('history');
  const [history, setHistory] = useState<string[]>([]);
  // The keyword the results belong to, as typed (never trimmed).
  const searched = useRef('');

  const fetchPage = useCallback(
    (page: number, limit: number) =>
      homeList({
        page,
        limit,
        appId: 0,
        typeId: 0,
        sort: FEED_SORT,
        keywords: searched.current,
      }),
    [],
  );
  const results = usePaging<NewsItem>(fetchPage, { limit: FEED_LIMIT });

  const historyLoads = useLatest();
  const deletion = useOneAtATime();

  const initRecord = useCallback(() => {
    const isLatest = historyLoads.next();
    homeSearchRecord()
      .catch(() => null)
      .then((reply) => {
        if (isLatest()) setHistory(reply !== null && isOk(reply) ? historyOf(reply.data) : []);
      });
  }, [historyLoads]);

  useEffect(() => {
    initRecord();
  }, [initRecord]);

  const searchKeyWord = setKeyword;
  const touchHistoryHandle = setKeyword;

  const searchClickHandle = () => {
    if (keyword === '') return;
    searched.current = keyword;
    results.reload();
    setMode('results');
  };

  // Whatever the deletion's answer, the history shown is the server's.
  const deleteHandle = () =>
    deletion.run(() =>
      homeSearchDelete()
        .catch(() => null)
        .then(initRecord),
    );

  const operateHeaderHandle = ({ type }: HeaderReport) => {
    if (type === 'back') {
      navigation.navigate('Home');
      return;
    }
    setKeyword('');
    searched.current = '';
    results.clear();
    initRecord();
    setMode('history');
  };

  const detailHandle = useCallback(
    (item: NewsItem) => navigation.navigate('InformateDetail', { id: item.id }),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => <NewsRow item={item} onClick={detailHandle} hideType />,
    [detailHandle],
  );

  const hasRows = results.items.length > 0;
  const renderFooter = useMemo(
    () => <NewsFooter testID="newsSearchFooter" hasRows={hasRows} atEnd={results.end} />,
    [hasRows, results.end],
  );

  return (
    <View style={styles.page}>
      <SearchHeader
        keyword={keyword}
        onChangeText={searchKeyWord}
        onSearch={searchClickHandle}
        onReport={operateHeaderHandle}
      />
      {mode === 'history' ? (
        <SearchHistory history={history} onPick={touchHistoryHandle} onDelete={deleteHandle} />
      ) : (
        <View style={styles.results}>
          <FlatListComponent<NewsItem>
            testID="newsSearchResults"
            data={results.items}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ListFooterComponent={renderFooter}
            onEndReached={results.onEndReached}
            isRefresh={false}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  results: { flex: 1 },
});
