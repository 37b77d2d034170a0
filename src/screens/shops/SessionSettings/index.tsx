/*
 * Shows a shop owner's material for one game title and leads each month's button to the dialog
 * that fits its state. Control runs from the title list to `loadMaterial`, which stores the reply
 * as one view; a pressed button passes through `monthHandle` to a dialog, whose answer ends in
 * `acknowledge` or `onApplied`. Both send through `act` and, when accepted, reload from the title
 * list. The material view is shared with the application dialogs, which write typed entries onto
 * its rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { materialInfo, materialList, materialSubmit } from '@/api/mineApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import {
  HtmlContent,
  NoticeDialog,
  ResultDialog,
  SinglePicker,
  type NoticeDialogHandle,
  type ResultDialogHandle,
  type SinglePickerHandle,
} from '@/components/dialogs';
import { NoData, RefreshComponent } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { useResultAction } from '@/screens/shared/useResultAction';
import { useTitleFilter } from '@/screens/shared/useTitleFilter';
import type { ScreenProps } from '@/shell/routes';
import { useLatest, useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import {
  MaterialApplyModal,
  type MaterialApplyModalHandle,
  type MaterialApplyResult,
} from './MaterialApplyModal';
import { MaterialCount } from './MaterialCount';
import { MaterialPassModal, type MaterialPassModalHandle } from './MaterialPassModal';
import {
  EMPTY_MATERIAL,
  materialViewOf,
  monthAction,
  type MaterialView,
  type MonthView,
} from './materialRules';

const switchIcon = require('@/common/images/shop/switch_icon.png');

const NOT_QUALIFIED = '你的店铺等级不满足申请物料条件';

/** The two months: which dialog applies, the submit's `type`, the approval's title. */
const MONTHS = {
  nextMonth: { submitType: 2, passTitle: '次月申请已通过' },
  month: { submitType: 1, passTitle: '当月补发已通过' },
} as const;
/**
 * These keys are also the names of the two months in the material view, so one key selects both
 * the month's data and its constants.
 */
type MonthKey = keyof typeof MONTHS;

/**
 * Styles by tag name. The `div` entry applies to the wrapper that the render puts around the note.
 */
const noteStyles = {
  div: { fontSize: pxToPd(26), lineHeight: pxToPd(40), color: colors.textSecondary },
  p: { marginTop: 0, marginBottom: pxToPd(8) },
};

/**
 * A certified owner's promotional-card material, one game title at a time:
 * the kinds with their number of cards, the notes, and next month's
 * application and this month's reissue, each with its verdict. Loads on
 * opening, on a pull and after each accepted submit or acknowledgement;
 * never on focus.
 */
export default function SessionSettings({ navigation }: ScreenProps<'SessionSettings'>) {
  const titles = useTitleFilter('', { keep: true });
  const { appId, load, choose } = titles;
  // Replaced as a whole, and only by an accepted reply, so a refused load leaves the old view on
  // screen. A new view also brings new rows, which drops entries typed but not submitted.
  const [material, setMaterial] = useState<MaterialView>(EMPTY_MATERIAL);
  const materialLoads = useLatest();
  const isMounted = useMounted();
  const picker = useRef<SinglePickerHandle>(null);
  const nextMonthModal = useRef<MaterialApplyModalHandle>(null);
  const monthModal = useRef<MaterialApplyModalHandle>(null);
  const passModal = useRef<MaterialPassModalHandle>(null);
  const notice = useRef<NoticeDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const act = useResultAction(result);

  // Without a title id there is nothing to ask for, so it returns without a request and without
  // touching the view.
  const loadMaterial = useCallback(() => {
    const id = appId();
    if (id === null) return;
    const isLatest = materialLoads.next();
    void materialList(id).then((reply) => {
      // Comes before the check for success, so an outdated reply neither replaces the view nor
      // shows its error.
      if (!isLatest()) return;
      if (!isOk(reply)) errorToast(reply.message);
      else setMaterial(materialViewOf(reply));
    });
  }, [appId, materialLoads]);

  // An empty or refused title list asks for no material.
  const loadAll = useCallback(() => load(loadMaterial), [load, loadMaterial]);
  // Runs some time after the reply, when the user may have left the screen, hence the check that
  // it is still mounted.
  const reloadAfter = useCallback(() => {
    if (isMounted()) loadAll();
  }, [isMounted, loadAll]);

  // Loads again whenever `loadAll` changes identity, so the callbacks it is built from must stay
  // stable between renders.
  useEffect(() => loadAll(), [loadAll]);

  // Tells the server that a verdict was read. `id` is the title and `month.id` the application, so
  // title 1 with month 901 asks for `/user/material/confirm/1/901`. A refusal appears in the
  // result dialog and reloads nothing.
  const acknowledge = useCallback(
    (id: Id, month: MonthView) =>
      act(() => materialInfo(id, month.id ?? ''), {
        title: '操作成功',
        then: reloadAfter,
        refusal: 'dialog',
      }),
    [act, reloadAfter],
  );

  // Handles the three answers of the application dialog: cancelling does nothing, the address link
  // opens the address book, and a submit is sent with the month's type. For `nextMonth` the type
  // is 2, for `month` it is 1.
  const onApplied = useCallback(
    (id: Id, key: MonthKey, answer: MaterialApplyResult) => {
      if (answer === null) return;
      if (answer.type === 'address') {
        navigation.navigate('AddressManage', { root: 'material' });
        return;
      }
      const body = { type: MONTHS[key].submitType, addressId: answer.addressId, data: answer.data };
      act(() => materialSubmit(id, body), {
        title: '提交成功',
        then: reloadAfter,
        refusal: 'dialog',
      });
    },
    [act, navigation, reloadAfter],
  );

  // Decides at the press what a month's button does. The title id is read here and passed on to
  // the callbacks, so the dialog's answer goes to the title that was current when it opened.
  const monthHandle = useCallback(
    (key: MonthKey) => {
      const id = appId();
      const month = material[key];
      if (id === null) return;
      switch (monthAction(month)) {
        case 'rejected':
          notice.current?.show({
            title: '审核失败',
            content: month.remark,
            buttonName: '知道了',
            // Acknowledging waits for "知道了", so a verdict is not marked as read merely by being
            // shown.
            success: () => acknowledge(id, month),
          });
          return;
        case 'approved':
          passModal.current?.show({
            title: MONTHS[key].passTitle,
            data: month.pass,
            success: () => acknowledge(id, month),
          });
          return;
        case 'apply':
          // Passes the view's own rows, not a copy. That is how entries survive cancelling or a
          // refused submit, and why both months' dialogs show the same ones.
          (key === 'nextMonth' ? nextMonthModal : monthModal).current?.show({
            data: material.rows,
            success: (answer) => onApplied(id, key, answer),
          });
          return;
        // A month with nothing to do, such as one under review, opens no dialog.
        case 'none':
      }
    },
    [appId, material, acknowledge, onApplied],
  );
  const nextMonthHandle = useCallback(() => monthHandle('nextMonth'), [monthHandle]);
  const nowMonthHandle = useCallback(() => monthHandle('month'), [monthHandle]);

  // Left out until a title has a name, so an empty title list shows no switch. Choosing a title in
  // the picker runs `loadMaterial` alone, without asking for the title list again.
  const titleSwitch = titles.name ? (
    <TouchableOpacity
      testID="sessionSettings-title"
      accessibilityRole="button"
      style={styles.switch}
      onPress={() => choose(picker.current, loadMaterial)}
    >
      <Image source={switchIcon} style={styles.switchIcon} />
      <Text style={styles.switchName} numberOfLines={1}>
        {titles.name}
      </Text>
    </TouchableOpacity>
  ) : null;

  const { rows, note, month, nextMonth } = material;
  // Uses the same rule as `monthHandle`, so a button is drawn active exactly when pressing it
  // leads to a dialog.
  const nextActive = monthAction(nextMonth) !== 'none';
  const nowActive = monthAction(month) !== 'none';

  // An empty list of kinds is what stands for a title that does not qualify: it shows that text
  // and hides the notes and both buttons. The dialogs stay mounted at the end of the page, so
  // their refs are filled before a button can be pressed.
  return (
    <View style={styles.page}>
      <TitleBar
        title="物料管理"
        backgroundColor={colors.white}
        onBack={() => navigation.navigate('Mine')}
        backTestID="sessionSettings-back"
        sides="quarters"
        right={titleSwitch}
      />
      <RefreshComponent onRefresh={loadAll} testID="sessionSettings-scroll">
        {rows.length > 0 ? (
          <>
            <View style={styles.block} testID="sessionSettings-rows">
              {rows.map((row, index) => (
                <MaterialCount key={index} row={row} testID={`sessionSettings-row-${index}`} />
              ))}
            </View>
            <View style={styles.noteBox} testID="sessionSettings-note">
              <Text style={styles.noteTitle}>注意事项</Text>
              <HtmlContent value={`<div>${note}</div>`} stylesheet={noteStyles} />
            </View>
          </>
        ) : (
          <NoData title={NOT_QUALIFIED} />
        )}
      </RefreshComponent>
      {rows.length > 0 ? (
        <View style={styles.footer}>
          {nextActive ? (
            <DefaultBtn
              name={nextMonth.name}
              onClick={nextMonthHandle}
              width={BUTTON_WIDTH}
              borderColor={colors.accent}
              color={colors.accent}
              backgroundColor={colors.pageBackground}
              fontSize={32}
              testID="sessionSettings-nextMonth"
            />
          ) : (
            <DefaultBtn
              name={nextMonth.name}
              width={BUTTON_WIDTH}
              borderColor={colors.placeholder}
              color={colors.placeholder}
              backgroundColor={colors.pageBackground}
              fontSize={32}
              testID="sessionSettings-nextMonth"
            />
          )}
          {nowActive ? (
            <CustomeBtn
              name={month.name}
              onClick={nowMonthHandle}
              width={BUTTON_WIDTH}
              fontSize={32}
              testID="sessionSettings-month"
            />
          ) : (
            <DefaultBtn
              name={month.name}
              width={BUTTON_WIDTH}
              fontSize={32}
              testID="sessionSettings-month"
            />
          )}
        </View>
      ) : null}
      <SinglePicker ref={picker} />
      <MaterialApplyModal ref={nextMonthModal} title="次月申请" testID="materialApply-nextMonth" />
      <MaterialApplyModal ref={monthModal} title="当月补发" testID="materialApply-month" />
      <MaterialPassModal ref={passModal} />
      <NoticeDialog ref={notice} />
      <ResultDialog ref={result} />
    </View>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading.
 */
const BUTTON_WIDTH = 330;

/**
 * The title switch limits its width and lets the name shrink, so a long title is cut to one line
 * within its part of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  switch: {
    height: '100%',
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: pxToPd(24),
  },
  switchIcon: { width: pxToPd(30), height: pxToPd(30), marginRight: pxToPd(6) },
  switchName: { flexShrink: 1, fontSize: pxToPd(26), color: colors.accent },
  block: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(24),
    paddingHorizontal: pxToPd(30),
    paddingVertical: pxToPd(16),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  noteBox: {
    marginHorizontal: pxToPd(24),
    marginTop: pxToPd(24),
    marginBottom: pxToPd(24),
    padding: pxToPd(24),
    borderWidth: pxToPd(1),
    borderColor: colors.placeholder,
    borderRadius: pxToPd(16),
  },
  noteTitle: {
    marginBottom: pxToPd(12),
    fontSize: pxToPd(30),
    fontWeight: '600',
    color: colors.text,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pxToPd(30),
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(40),
  },
});
