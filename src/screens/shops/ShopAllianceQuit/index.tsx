import { useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { allianceQuitRecord, type AllianceQuitRow } from '@/api/shopApi';
import { NoticeDialog, type NoticeDialogHandle } from '@/components/dialogs/NoticeDialog';
import { FlatListComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/shell/routes';
import { shownText } from '@/utils/replyData';
import { AdminFooter } from '../allianceAdmin/AdminFooter';
import { HeaderComponent, QUIT_SEARCH_PLACEHOLDER } from '../allianceAdmin/HeaderComponent';
import { useAdminList, type AdminQuery } from '../allianceAdmin/useAdminList';
import { ListItem, TableHeader } from './TableParts';

const keyOf = (row: AllianceQuitRow) => String(row.id);

/**
 * The members who left an alliance, as a table, 20 a page, searchable by
 * mini-program ID or nickname; each row's reason opens in a notice. Loads
 * once on opening.
 */
export default function ShopAllianceQuit({ navigation, route }: ScreenProps<'ShopAllianceQuit'>) {
  const { appId, allianceId } = route.params;
  const fetch = useCallback(
    (query: AdminQuery) => allianceQuitRecord({ ...query, appId, allianceId }),
    [appId, allianceId],
  );
  const { paging, onSearch } = useAdminList<AllianceQuitRow>(fetch);
  const notice = useRef<NoticeDialogHandle>(null);

  const onRow = useCallback((row: AllianceQuitRow) => {
    notice.current?.show({
      type: 'text',
      title: '',
      content: shownText(row.remark),
      buttonName: '知道了',
    });
  }, []);

  const renderItem: ListRenderItem<AllianceQuitRow> = useCallback(
    ({ item }) => <ListItem item={item} onClick={onRow} />,
    [onRow],
  );

  return (
    <View style={styles.page}>
      <HeaderComponent
        placeholder={QUIT_SEARCH_PLACEHOLDER}
        onClick={() => navigation.goBack()}
        onSearch={onSearch}
      />
      <TableHeader />
      <FlatListComponent<AllianceQuitRow>
        testID="quitList"
        data={paging.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={<AdminFooter rows={paging.items.length} end={paging.end} />}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.1}
        onRefresh={paging.reload}
        endWhenShort
      />
      <NoticeDialog ref={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
