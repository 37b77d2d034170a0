/*
 * Connects the paged member list with the two actions a row can ask for. A press in a row reaches
 * onRow, which opens the matching dialog; a confirmed answer goes to operate, which sends the
 * request through act and has reload run after a success. The callbacks depend on one another in a
 * chain from operate through onRow to renderItem, so a stable operate is what lets the memoized
 * rows stay undrawn.
 */
import { useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { allianceMemberManage, allianceMemberOperate, type AllianceMember } from '@/api/shopApi';
import type { Id } from '@/api/types';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { useResultAction } from '@/screens/shared/useResultAction';
import type { ScreenProps } from '@/shell/routes';
import { AdminListPage } from '../allianceAdmin/AdminListPage';
import { MEMBER_SEARCH_PLACEHOLDER } from '../allianceAdmin/HeaderComponent';
import { ADMIN_TOAST_MS } from '../allianceAdmin/toast';
import { useAdminList, type AdminQuery } from '../allianceAdmin/useAdminList';
import { ListItem, type MemberEvent } from './ListItem';

/**
 * The founder's list of an alliance's members, 20 a page, searchable by
 * nickname or ID: agreeing to a member's leaving, removing a member with a
 * reason. Loads once on opening; a successful action reloads page 1 with the
 * search as it stands once "提交成功" has closed.
 */
export default function ShopAllianceMember({
  navigation,
  route,
}: ScreenProps<'ShopAllianceMember'>) {
  const { appId, allianceId } = route.params;
  // The two ids are spread in after the query, so they hold for each page and search, and the
  // function changes only when one of them does.
  const fetch = useCallback(
    (query: AdminQuery) => allianceMemberManage({ ...query, appId, allianceId }),
    [appId, allianceId],
  );
  const { paging, onSearch } = useAdminList<AllianceMember>(fetch);
  const { reload } = paging;
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const act = useResultAction(result);

  // Both actions share one request that names no action: it carries just the row id and the
  // remark, which is empty for agreeing to a leave.
  const operate = useCallback(
    (id: Id, remark = '') =>
      act(() => allianceMemberOperate({ appId, id, remark }), {
        title: '提交成功',
        then: reload,
        toastMs: ADMIN_TOAST_MS,
      }),
    [act, appId, reload],
  );

  const onRow = useCallback(
    ({ type, params }: MemberEvent) => {
      if (type === 'agree') {
        confirm.current?.show({
          title: '',
          content: '同意该玩家退出同盟',
          confirmName: '同意',
          cancelName: '取消',
          success: (answer) => {
            if (answer === 'confirm') operate(params.id, '');
          },
        });
      } else if (type === 'kickout') {
        confirm.current?.show({
          type: 'input',
          title: '请输入踢出同盟理由',
          content: '',
          confirmName: '踢出',
          success: (answer, text) => {
            // An empty reason sends nothing even when confirmed, so a removal carries a remark in
            // each case.
            if (answer === 'confirm' && text) operate(params.id, text);
          },
        });
      }
    },
    [operate],
  );

  // Changes only with onRow, which spares the list a redraw of its rows on other renders.
  const renderItem: ListRenderItem<AllianceMember> = useCallback(
    ({ item }) => <ListItem item={item} onClick={onRow} />,
    [onRow],
  );

  return (
    <AdminListPage<AllianceMember>
      testID="memberList"
      placeholder={MEMBER_SEARCH_PLACEHOLDER}
      onBack={() => navigation.goBack()}
      onSearch={onSearch}
      paging={paging}
      renderItem={renderItem}
    >
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </AdminListPage>
  );
}
