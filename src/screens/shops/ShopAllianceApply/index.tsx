/*
 * Joins the paged list, the question and the verdict request of the applications screen. Loading
 * runs from `fetch` through useAdminList into `paging`, which the page draws. A tap on a row goes
 * to onRow, which opens the confirm dialog; a confirmed answer goes to `decide`, which sends the
 * verdict and hands over `reload` to run after the success dialog. The dialogs are driven through
 * refs, so opening one does not render the list again from here.
 */
import { useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import {
  allianceApplyCheck,
  allianceApplyCheckOperate,
  type AllianceApplication,
} from '@/api/shopApi';
import type { Id } from '@/api/types';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { useResultAction } from '@/screens/shared/useResultAction';
import type { ScreenProps } from '@/shell/routes';
import { AdminListPage } from '../allianceAdmin/AdminListPage';
import { MEMBER_SEARCH_PLACEHOLDER } from '../allianceAdmin/HeaderComponent';
import { ADMIN_TOAST_MS } from '../allianceAdmin/toast';
import { useAdminList, type AdminQuery } from '../allianceAdmin/useAdminList';
import { ListItem, type ApplicationEvent } from './ListItem';

/** The verdicts, sent as numbers. */
export const PASS = 2;
export const REFUSE = 3;

/**
 * Keeps each question beside the number it sends, keyed by the row's event type: `refuse` gives
 * its text and 3. `as const` keeps the pairs as tuples, so taking them apart gives a text and a
 * number.
 */
const questions = { pass: ['是否确认通过?', PASS], refuse: ['是否确认拒绝?', REFUSE] } as const;

/**
 * The founder's list of applications to join, 20 a page, searchable by
 * nickname or ID; an application awaiting a verdict is passed or refused
 * after a question. Loads once on opening; a verdict reloads page 1 with the
 * search as it stands once "提交成功" has closed.
 */
export default function ShopAllianceApply({ navigation, route }: ScreenProps<'ShopAllianceApply'>) {
  const { appId, allianceId } = route.params;
  // The query brings the paging and search fields, and the ids from the route are added last. The
  // function changes only with those ids.
  const fetch = useCallback(
    (query: AdminQuery) => allianceApplyCheck({ ...query, appId, allianceId }),
    [appId, allianceId],
  );
  const { paging, onSearch } = useAdminList<AllianceApplication>(fetch);
  const { reload } = paging;
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const act = useResultAction(result);

  // `reload` is passed uncalled: it runs after the success dialog, and a refused verdict leaves
  // the list as it was.
  const decide = useCallback(
    (id: Id, status: number) =>
      act(() => allianceApplyCheckOperate({ appId, id, status }), {
        title: '提交成功',
        then: reload,
        toastMs: ADMIN_TOAST_MS,
      }),
    [act, appId, reload],
  );

  const onRow = useCallback(
    ({ type, row }: ApplicationEvent) => {
      // Drops `review`, and also narrows the type so that `questions[type]` is a valid lookup.
      if (type !== 'pass' && type !== 'refuse') return;
      const [content, verdict] = questions[type];
      confirm.current?.show({
        title: '',
        content,
        success: (answer) => {
          // The callback alone does not mean yes, so the answer is compared; a cancelled question
          // sends nothing.
          if (answer === 'confirm') decide(row.id, verdict);
        },
      });
    },
    [decide],
  );

  // Stable as long as onRow is, which in turn follows `decide`, so the memoised rows keep the same
  // handler between renders.
  const renderItem: ListRenderItem<AllianceApplication> = useCallback(
    ({ item }) => <ListItem item={item} onClick={onRow} />,
    [onRow],
  );

  return (
    <AdminListPage<AllianceApplication>
      testID="applicationList"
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
