/*
 * Joins the shared admin list page to the request for quit records. The route's ids are bound into
 * the fetch function, useAdminList turns that into paging and a search handler, and AdminListPage
 * draws the result under the table heads. A press on a row's link comes back through onRow to the
 * one notice dialog.
 */
import { useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { allianceQuitRecord, type AllianceQuitRow } from '@/api/shopApi';
import { NoticeDialog, type NoticeDialogHandle } from '@/components/dialogs/NoticeDialog';
import type { ScreenProps } from '@/shell/routes';
import { shownText } from '@/utils/replyData';
import { AdminListPage } from '../allianceAdmin/AdminListPage';
import { QUIT_SEARCH_PLACEHOLDER } from '../allianceAdmin/HeaderComponent';
import { useAdminList, type AdminQuery } from '../allianceAdmin/useAdminList';
import { ListItem, TableHeader } from './TableParts';

/**
 * The members who left an alliance, as a table, 20 a page, searchable by
 * mini-program ID or nickname; each row's reason opens in a notice. Loads
 * once on opening.
 */
export default function ShopAllianceQuit({ navigation, route }: ScreenProps<'ShopAllianceQuit'>) {
  const { appId, allianceId } = route.params;
  // The ids are spread in last, so they win over equal keys in the query. The function changes
  // only with an id, which keeps the list hook's input steady across renders.
  const fetch = useCallback(
    (query: AdminQuery) => allianceQuitRecord({ ...query, appId, allianceId }),
    [appId, allianceId],
  );
  const { paging, onSearch } = useAdminList<AllianceQuitRow>(fetch);
  const notice = useRef<NoticeDialogHandle>(null);

  // Reaches the dialog through a ref and so needs no dependencies; renderItem stays the same too,
  // and memoised rows are not redrawn.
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
    <AdminListPage<AllianceQuitRow>
      testID="quitList"
      placeholder={QUIT_SEARCH_PLACEHOLDER}
      onBack={() => navigation.goBack()}
      onSearch={onSearch}
      paging={paging}
      renderItem={renderItem}
      above={<TableHeader />}
    >
      <NoticeDialog ref={notice} />
    </AdminListPage>
  );
}
