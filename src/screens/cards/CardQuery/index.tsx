import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { cardQueryList, type CardRecord } from '@/api/cardApi';
import type { Id } from '@/api/types';
import {
  FlatListComponent,
  LoadingLine,
  LoadMore,
  NoData,
  RefreshComponent,
  usePaging,
} from '@/components/lists';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import { useDebounce } from '@/utils/tools';
import {
  CardFilterModal,
  type CardFilterHandle,
  type CardFilterReport,
} from '../filters/CardFilterModal';
import { PACK_ATTRIBUTE, type QueryParams } from '../filters/fields';
import { CardItem } from './CardItem';
import { CardPackageModal, type CardPackageHandle } from './CardPackageModal';
import { CardPreviewModal, type CardPreviewHandle } from './CardPreviewModal';
import { HeaderComponent, type HeaderEvent } from './HeaderComponent';

/** Cards per page of the grid. */
export const CARD_PAGE_SIZE = 15;

/** The filter control's looks. */
const FILTER_INACTIVE = 1;
const FILTER_ACTIVE = 2;

/** What every page is asked with: the keyword and the filter keys of the moment. */
interface Query {
  keywords: string;
  filter: QueryParams;
}

/** The pack chosen in the header narrows the grid by itself: its attribute alone, no ",". */
export const packFilter = (packId: Id): QueryParams => ({
  attribute: `${PACK_ATTRIBUTE}:${packId}`,
});

/** Whether a drawer's keys narrow anything: a non-empty `attribute` or any other key. */
export function narrowsAnything(params: QueryParams): boolean {
  return Object.keys(params).some((key) => key !== 'attribute' || params[key] !== '');
}

const keyOf = (card: CardRecord) => String(card.id);

/**
 * The card lookup "卡查" of one game title: the cards three to a row, 15 a page, searched by name
 * and narrowed by a pack or by the filter drawer; a tapped card opens the preview, which leads
 * to the detail. Loads when it opens and never again on focus.
 */
export default function CardQuery({ navigation, route }: ScreenProps<'CardQuery'>) {
  const { appId } = route.params;
  const [text, setText] = useState('');
  // A new record for every change, so even an unchanged keyword loads page 1 again.
  const [query, setQuery] = useState<Query>({ keywords: '', filter: { attribute: '' } });
  const [packId, setPackId] = useState<Id>('');
  const [filterLook, setFilterLook] = useState(FILTER_INACTIVE);
  const packs = useRef<CardPackageHandle>(null);
  const drawer = useRef<CardFilterHandle>(null);
  const preview = useRef<CardPreviewHandle>(null);

  const fetchPage = useCallback(
    (page: number, limit: number) =>
      cardQueryList({ appId, page, limit, keywords: query.keywords, ...query.filter }),
    [appId, query],
  );
  const paging = usePaging<CardRecord>(fetchPage, { limit: CARD_PAGE_SIZE });
  const { reload } = paging;
  useEffect(() => reload(), [query, reload]);

  const search = useDebounce((keywords: string) => setQuery((q) => ({ ...q, keywords })));
  const typed = useCallback(
    (value: string) => {
      setText(value);
      search(value);
    },
    [search],
  );

  const choosePack = useCallback(() => {
    packs.current?.show({
      appId,
      success: (id) => {
        if (id === null || id === '') {
          // Left by the back arrow: the drawer is no longer preset, the grid stays.
          setPackId('');
          return;
        }
        // A search still waiting would bring the old keyword back.
        search.cancel();
        setText('');
        setPackId(id);
        setQuery({ keywords: '', filter: packFilter(id) });
      },
    });
  }, [appId, search]);

  const openFilter = useCallback(() => {
    drawer.current?.show({
      cardPackageId: packId,
      success: (report: CardFilterReport) => {
        if (report.type === 'submit') {
          if (narrowsAnything(report.queryParams)) setFilterLook(FILTER_ACTIVE);
          setQuery((q) => ({ ...q, filter: report.queryParams }));
        } else {
          setPackId('');
          setFilterLook(FILTER_INACTIVE);
          setQuery((q) => ({ ...q, filter: {} }));
        }
      },
    });
  }, [packId]);

  const headerClick = useCallback(
    (event: HeaderEvent) => {
      if (event.type === 'back') navigation.goBack();
      else if (event.type === 'package') choosePack();
      else openFilter();
    },
    [navigation, choosePack, openFilter],
  );

  const { items } = paging;
  // The rows as they are at the tap, read through a ref so that the tiles' handler stays the
  // same while pages arrive: only new tiles are drawn then.
  const rowsAtTap = useRef(items);
  useLayoutEffect(() => {
    rowsAtTap.current = items;
  });
  const openPreview = useCallback(
    (index: number) =>
      preview.current?.show({
        data: rowsAtTap.current,
        index,
        success: (report) => {
          if (report.type === 'detail')
            navigation.navigate('CardQueryDetail', { appId, id: report.id });
        },
      }),
    [navigation, appId],
  );

  const renderItem = useCallback<ListRenderItem<CardRecord>>(
    ({ item, index }) => (
      <View style={styles.cell}>
        <CardItem item={item} index={index} onClick={openPreview} />
      </View>
    ),
    [openPreview],
  );
  const footer = useMemo(() => <LoadMore isloading={!paging.end} />, [paging.end]);

  return (
    <View style={styles.page}>
      <HeaderComponent count={filterLook} onClick={headerClick} onChange={typed} value={text} />
      <View style={styles.body}>
        {items.length > 0 ? (
          <FlatListComponent<CardRecord>
            testID="cardQuery-grid"
            data={items}
            numColumns={3}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListFooterComponent={footer}
            onEndReached={paging.onEndReached}
            onRefresh={reload}
          />
        ) : paging.loading ? (
          <LoadingLine testID="cardQuery-loading" />
        ) : (
          <RefreshComponent onRefresh={reload} testID="cardQuery-empty">
            <NoData title="暂无数据" />
          </RefreshComponent>
        )}
      </View>
      <CardPackageModal ref={packs} />
      <CardFilterModal ref={drawer} appId={appId} />
      <CardPreviewModal ref={preview} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  cell: { width: '33.333%', alignItems: 'center', paddingTop: pxToPd(24) },
});
