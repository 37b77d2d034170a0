import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { matchActivityList, type GoodsListRow } from '@/api/matchApi';
import { isOk } from '@/api/request';
import { FlatListComponent, LoadingLine, NoData } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { rowsOf, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';

/** One page of this many offers is all the screen asks for. */
export const GOODS_PAGE_LIMIT = 100;

const keyOf = (row: GoodsListRow) => String(row.id);

const Banner = memo(function Banner({
  row,
  onOpen,
}: {
  row: GoodsListRow;
  onOpen: (row: GoodsListRow) => void;
}) {
  const banner = shownText(row.banner);
  return (
    <TouchableOpacity
      testID={`goodsBanner-${keyOf(row)}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onOpen(row)}
    >
      {banner ? (
        <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" />
      ) : (
        <View style={styles.banner} />
      )}
    </TouchableOpacity>
  );
});

/**
 * A tournament's goods as banners, the first page of 100 offers, loaded on
 * every focus and pull (the newest request's reply is the one shown); a
 * failed load keeps the rows. A banner opens its offer. Until the first
 * reply an empty list shows the loading line, then "暂无数据!".
 */
export default function MatchActivity({ navigation, route }: ScreenProps<'MatchActivity'>) {
  const { appId, id } = route.params;
  const [rows, setRows] = useState<GoodsListRow[]>([]);
  // Until the first reply an empty list is still loading, not empty.
  const [answered, setAnswered] = useState(false);
  const loads = useLatest();

  const initFunction = useCallback(() => {
    const isLatest = loads.next();
    void matchActivityList({ appId, id, page: 1, limit: GOODS_PAGE_LIMIT }).then((reply) => {
      if (!isLatest()) return;
      setAnswered(true);
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      setRows(rowsOf<GoodsListRow>(reply));
    });
  }, [loads, appId, id]);

  useFocusEffect(
    useCallback(() => {
      initFunction();
      return loads.drop;
    }, [initFunction, loads]),
  );

  const open = useCallback(
    (row: GoodsListRow) =>
      navigation.navigate('MatchMailActivity', { appId, matchId: id, id: row.id }),
    [navigation, appId, id],
  );
  const renderItem = useCallback(
    ({ item }: { item: GoodsListRow }) => <Banner row={item} onOpen={open} />,
    [open],
  );

  return (
    <View style={styles.page}>
      <TitleBar
        title="赛事商品"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
      />
      <FlatListComponent
        testID="goodsList"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onRefresh={initFunction}
        ListFooterComponent={rows.length > 0 ? null : answered ? <NoData /> : <LoadingLine />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  row: { paddingHorizontal: pxToPd(30), paddingTop: pxToPd(30) },
  banner: {
    width: '100%',
    height: pxToPd(280),
    borderRadius: pxToPd(16),
    backgroundColor: colors.greyFill,
  },
});
