import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { storeApplyRecord, type AllianceApplyRecord } from '@/api/shopApi';
import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import { FlatListComponent, LoadMore, NoData, usePaging } from '@/components/lists';
import { colors } from '@/components/theme';
import { useTitleFilter } from '@/screens/shared/useTitleFilter';
import type { ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import { HeaderComponent, type HeaderEvent } from './HeaderComponent';
import { ShopItem } from './ShopItem';

export const APPLY_RECORD_PAGE_SIZE = 10;

const keyOf = (row: AllianceApplyRecord) => String(row.id);
const renderItem: ListRenderItem<AllianceApplyRecord> = ({ item }) => <ShopItem item={item} />;

/**
 * The user's applications to join the alliances of shops, one game title at
 * a time, ten a page, each with the badge of its state. Loads once on
 * opening (the first title); the header's title switch and a pull reload
 * page 1.
 */
export default function ShopApplyRecord({ navigation }: ScreenProps<'ShopApplyRecord'>) {
  const titles = useTitleFilter();
  const { appId, load, choose } = titles;
  const picker = useRef<SinglePickerHandle>(null);

  const fetchPage = useCallback(
    (page: number, limit: number) => storeApplyRecord({ page, limit, appId: appId() ?? '' }),
    [appId],
  );
  const paging = usePaging<AllianceApplyRecord>(fetchPage, { limit: APPLY_RECORD_PAGE_SIZE });
  const { reload } = paging;
  // No title, no list: a pull before the titles arrived (or after they failed) asks for nothing.
  const initFunction = useCallback(() => {
    if (appId() !== null) reload();
  }, [appId, reload]);

  useEffect(() => load(initFunction), [load, initFunction]);

  const onHeader = useCallback(
    (event: HeaderEvent) => {
      if (event.type === 'back') navigation.goBack();
      else choose(picker.current, initFunction);
    },
    [navigation, choose, initFunction],
  );

  const footer = useMemo(
    () =>
      paging.items.length > 0 ? <LoadMore isloading={!paging.end} /> : <NoData title="暂无数据" />,
    [paging.items.length, paging.end],
  );

  return (
    <View style={styles.page}>
      <HeaderComponent onClick={onHeader} name={titles.name} />
      <View style={styles.list}>
        <FlatListComponent<AllianceApplyRecord>
          testID="applyRecordList"
          data={paging.items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={<View style={styles.top} />}
          ListFooterComponent={footer}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={0.1}
          onRefresh={initFunction}
        />
      </View>
      <SinglePicker ref={picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
  top: { height: pxToPd(24) },
});
