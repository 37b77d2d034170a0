/*
 * Lists the user's addresses page by page and routes row events into three flows: a tick picks at
 * once, while edit and delete first ask in a dialog. Delete and pick share one busy guard and
 * report success in a result dialog before anything else happens. The add and edit forms stay
 * mounted and are shown by flags. After a delete or a submitted form the list is asked for again
 * through reload rather than patched in place; a successful pick leaves the screen instead.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ApiReply, isOk } from '@/api/request';
import { addressDelete, addressList } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { FlatListComponent, LoadMore, NoData, usePaging } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { log } from '@/utils/log';
import { useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import type { AddressFormReport } from '../addressForm/formValues';
import type { AddressManageParams, AddressRecord } from '../addressTypes';
import { EditAddress } from '../EditAddress';
import { PlusAddress } from '../PlusAddress';
import { FORM_BAR } from '../titleBars';
import { AddressItem, type AddressItemEvent } from './AddressItem';
import { pickAddress } from './pickAddress';

export const ADDRESS_PAGE_SIZE = 15;
const TOAST_MS = 1500;

/**
 * Defined at module level, so the paging hook gets the same function in each render.
 */
const fetchPage = (page: number, limit: number) => addressList({ page, limit });
/**
 * Ids are numbers, while list keys have to be strings.
 */
const keyOf = (item: AddressRecord) => String(item.id);

/** A request that the client resolves in every case; a throw counts as a failure. */
async function settled(call: () => Promise<ApiReply>): Promise<ApiReply | null> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch.
    return await call();
  } catch (error) {
    log('地址操作失败', error);
    // No reply at all becomes null, which is why failed below reads the message with an optional
    // chain.
    return null;
  }
}

/** The user's address book; opened by a flow that needs an address, a tick picks one. */
export default function AddressManage({ navigation, route }: ScreenProps<'AddressManage'>) {
  const params: AddressManageParams = route.params ?? { root: '' };
  const paging = usePaging<AddressRecord>(fetchPage, { limit: ADDRESS_PAGE_SIZE });
  // Taken out of the paging object so that the effect below depends on this function alone.
  const { reload } = paging;
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const [plusShown, setPlusShown] = useState(false);
  const [editShown, setEditShown] = useState(false);
  // Keeps its record after the form closes. EditAddress refills at each opening, so editing the
  // same row again still starts from the stored values.
  const [editing, setEditing] = useState<AddressRecord | null>(null);
  // A delete or pick on its way (or its result showing): further taps send nothing.
  const busy = useOneAtATime();

  // Loads the list on mounting, and again only if reload itself changes identity.
  useEffect(() => {
    reload();
  }, [reload]);

  const failed = (reply: ApiReply | null) => errorToast(reply?.message, undefined, TOAST_MS);

  const remove = (item: AddressRecord) =>
    busy.run(async (hold) => {
      const reply = await settled(() => addressDelete({ id: item.id }));
      // A failure returns before hold is called, so the guard isn't kept and the user can tap
      // again.
      if (!isOk(reply)) return failed(reply);
      // Extends the busy state past the end of this callback, until the result dialog reports
      // back.
      const release = hold();
      result.current?.show({
        type: 'success',
        title: '操作成功',
        content: '',
        // The deleted row stays in the list behind the dialog; only this callback frees the guard
        // and refreshes.
        success: () => {
          release();
          reload();
        },
      });
    });

  const pick = (item: AddressRecord) =>
    busy.run(async (hold) => {
      // With root 'orderDetail' and item 7 this sends orderEditAddress for the order in params;
      // with another root, addressDefault(7).
      const reply = await settled(() => pickAddress(params, item.id));
      if (!isOk(reply)) return failed(reply);
      // Stays busy: the screen leaves once the result has shown.
      hold();
      result.current?.show({
        type: 'success',
        title: '操作成功',
        content: '',
        success: () => navigation.goBack(),
      });
    });

  // Events other than 'select' and 'edit' fall through to the delete question, so a new event type
  // needs its own branch above it.
  const onItem = (event: AddressItemEvent) => {
    const item = event.params;
    if (event.type === 'select') {
      void pick(item);
    } else if (event.type === 'edit') {
      confirm.current?.show({
        title: '',
        content: '是否确认编辑该地址?',
        success: (answer) => {
          if (answer !== 'confirm') return;
          setEditing(item);
          setEditShown(true);
        },
      });
    } else {
      confirm.current?.show({
        title: '',
        content: '是否确认删除该地址?',
        success: (answer) => {
          if (answer === 'confirm') void remove(item);
        },
      });
    }
  };
  // Rows are memoised; the handler reads the latest state through a ref.
  const onItemRef = useRef(onItem);
  // Runs without a dependency list, so the ref is renewed after each commit and a tap never meets
  // a handler from an older render.
  useLayoutEffect(() => {
    onItemRef.current = onItem;
  });
  const root = params.root;
  // Depends on root alone: opening a form or dialog keeps this function, whereas using onItem
  // directly would renew it in each render.
  const renderItem = useCallback(
    ({ item }: { item: AddressRecord }) => (
      <AddressItem item={item} root={root} onClick={(event) => onItemRef.current(event)} />
    ),
    [root],
  );

  // Each report closes the form, but only 'submit' has changed the stored list.
  const onPlus = (report: AddressFormReport) => {
    if (report.type === 'submit') reload();
    setPlusShown(false);
  };
  const onEdit = (report: AddressFormReport) => {
    if (report.type === 'submit') reload();
    setEditShown(false);
  };

  return (
    <View style={styles.page} testID="addressManage">
      <TitleBar
        {...FORM_BAR}
        backgroundColor={colors.white}
        title="地址管理"
        onBack={() => navigation.goBack()}
        backTestID="indexHeader-back"
      />
      <View style={styles.content}>
        {paging.items.length > 0 ? (
          <View style={styles.card}>
            <FlatListComponent
              testID="addressList"
              data={paging.items}
              renderItem={renderItem}
              keyExtractor={keyOf}
              isRefresh={false}
              onEndReached={paging.onEndReached}
              onEndReachedThreshold={0.1}
              ListFooterComponent={<LoadMore isloading={!paging.end} />}
            />
          </View>
        ) : (
          <View style={styles.empty}>
            <NoData title="暂无地址" />
          </View>
        )}
      </View>
      <View style={styles.footer}>
        <CustomeBtn
          testID="addressManage-plus"
          name="新增地址"
          onClick={() => setPlusShown(true)}
        />
      </View>
      <PlusAddress isShow={plusShown} onClick={onPlus} />
      <EditAddress isShow={editShown} onClick={onEdit} params={editing} />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

/**
 * The content takes the height the footer leaves, and the card clips its rows to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { flex: 1 },
  // As tall as its rows, up to the space above the footer.
  card: {
    flexShrink: 1,
    marginTop: pxToPd(20),
    marginHorizontal: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  empty: { flex: 1, backgroundColor: colors.white },
  footer: { paddingTop: pxToPd(24), paddingBottom: pxToPd(60), alignItems: 'center' },
});
