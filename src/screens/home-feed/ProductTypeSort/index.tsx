/*
 * Loads the user's game titles, lets them be dragged into a new order and saves that order as a
 * list of ids with places. The titles and the order are held apart: dragging replaces the order
 * alone, and each cell looks its title up by id when drawn. The switch decides whether the shade
 * covers the grid and which submit button is shown. A save runs from request through result dialog
 * to leaving the page, and a refusal leaves the order as it was for another try.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isOk } from '@/api/request';
import { ipTypeList, sortIp, type IpTypeRecord } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { DragSortGrid } from '@/components/DragSortGrid';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { dialogAnswer, usePressFlow } from '@/utils/pressFlow';
import { failureText, rowsOf, shownText } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';

const switchOn = require('@/common/images/home/switch_ok.png');
const switchOff = require('@/common/images/home/switch_no.png');

type TitleId = IpTypeRecord['id'];

/**
 * Serves as the grid's cell key and as the map key below; both sides of the lookup must use it, so
 * that an id matches whether it comes as 7 or '7'.
 */
const keyOf = (id: TitleId) => String(id);

/**
 * The user's own order of the game-title channels: a three-column grid that
 * can be dragged while "手动排序" is on, and "提交", which saves the whole
 * order. The titles load once; leaving without "提交" keeps the old order.
 */
export default function ProductTypeSort({ navigation }: ScreenProps<'ProductTypeSort'>) {
  // Starts off, so the page opens locked.
  const [dragAble, setDragAble] = useState(false);
  const [titles, setTitles] = useState<IpTypeRecord[]>([]);
  // Ids alone, in the order shown; an id's index is the place that gets saved.
  const [order, setOrder] = useState<TitleId[]>([]);
  const result = useRef<ResultDialogHandle>(null);
  const isMounted = useMounted();

  const initFunction = useCallback(() => {
    ipTypeList()
      .catch(() => null)
      .then((reply) => {
        if (!isMounted()) return;
        // Both failures leave the order empty, which means no grid is drawn and submitting does
        // nothing.
        if (reply === null || !isOk(reply)) {
          errorToast(reply?.message);
          return;
        }
        // Titles and order are set from the same rows, so each id in the order has its title in
        // the map.
        const rows = rowsOf<IpTypeRecord>(reply);
        setTitles(rows);
        setOrder(rows.map((row) => row.id));
      });
  }, [isMounted]);

  useEffect(() => {
    initFunction();
  }, [initFunction]);

  const byId = useMemo(() => new Map(titles.map((title) => [keyOf(title.id), title])), [titles]);

  const touchDragAbleHandle = () => setDragAble((on) => !on);
  // The grid hands over the complete new order, which replaces the old one. The stable callback
  // keeps its identity between renders.
  const onDragRelease = useCallback((next: TitleId[]) => setOrder(next), []);
  const gobackHandle = () => navigation.goBack();

  // One save at a time: the turn ends when the dialog has closed itself.
  const submitHandle = usePressFlow({ order, navigation }, async ({ options, isMounted: live }) => {
    // Taken once at the start, so the request is built from a single order.
    const { order: current } = options();
    // Nothing has loaded, or the server has no titles: an empty list is never sent.
    if (current.length === 0) return;
    // The index becomes the place, counted from 0: the order 2, 3, 1 is sent as 2 at 0, 3 at 1 and
    // 1 at 2.
    const reply = await sortIp({ data: current.map((id, sort) => ({ id, sort })) });
    // The page may have gone while the request was out; then there is no dialog to show and
    // nothing to leave.
    if (!live()) return;
    const saved = isOk(reply);
    // Undefined when the dialog is not mounted; the argument below is then undefined too, instead
    // of a function that would fail when called.
    const show = result.current?.show;
    // Waits until the dialog reports that it has closed, through its success callback. This wait
    // is what holds back both the way out and the next save, after a failure as well.
    await dialogAnswer<void>(
      show &&
        ((closed) =>
          show({
            type: saved ? 'success' : 'fail',
            title: saved ? '修改成功' : failureText(reply.message),
            content: '',
            success: closed,
          })),
      undefined,
    );
    // Checked again because the user may have left while the dialog was open; going back then
    // would pop one screen too many. A refusal stays here with its order.
    if (saved && live()) options().navigation.goBack();
  });

  const renderCell = useCallback(
    (id: TitleId) => {
      // The grid passes an id alone, so name and icon come from the map. An id without a title
      // draws an empty name and no picture.
      const title = byId.get(keyOf(id));
      return (
        <View style={styles.cell}>
          <View style={styles.cellBox}>
            {title?.icon ? <Image source={{ uri: title.icon }} style={styles.icon} /> : null}
            <Text style={styles.name} numberOfLines={1}>
              {shownText(title?.name)}
            </Text>
          </View>
        </View>
      );
    },
    [byId],
  );

  // The shade comes after the grid and therefore lies over it. The locked button shares its test
  // id with the active one but has no press handler.
  return (
    <View style={styles.page}>
      <TitleBar title="频道" onBack={gobackHandle} backgroundColor={colors.white} />
      <View style={styles.switchRow}>
        <TouchableOpacity
          testID="manualSort"
          accessibilityRole="switch"
          accessibilityState={{ checked: dragAble }}
          style={styles.switch}
          onPress={touchDragAbleHandle}
        >
          <Image source={dragAble ? switchOn : switchOff} style={styles.switchIcon} />
          <Text style={styles.switchText}>手动排序</Text>
        </TouchableOpacity>
        <Text style={styles.hint}>长按可拖动排序</Text>
      </View>
      <View style={styles.gridArea}>
        {order.length > 0 ? (
          <DragSortGrid
            testID="channelGrid"
            items={order}
            keyOf={keyOf}
            columns={3}
            renderCell={renderCell}
            onDragRelease={onDragRelease}
          />
        ) : null}
        {dragAble ? null : (
          // Locked: the shade takes every touch, so no cell can be picked up.
          <View testID="sortShade" style={styles.shade} onStartShouldSetResponder={() => true} />
        )}
      </View>
      <View style={styles.footer}>
        {dragAble ? (
          <CustomeBtn testID="sortSubmit" name="提交" onClick={submitHandle} />
        ) : (
          <DefaultBtn testID="sortSubmit" name="提交" variant="muted" />
        )}
      </View>
      <ResultDialog ref={result} />
    </View>
  );
}

/**
 * The shade is stretched to all four edges of the grid area; a gap would leave cells there open to
 * touch while locked.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToPd(30),
    height: pxToPd(90),
  },
  switch: { flexDirection: 'row', alignItems: 'center' },
  switchIcon: { width: pxToPd(66), height: pxToPd(39), marginRight: pxToPd(14) },
  switchText: { fontSize: pxToPd(28), color: colors.text },
  hint: { fontSize: pxToPd(24), color: colors.textMuted },
  gridArea: { flex: 1, paddingHorizontal: pxToPd(15) },
  shade: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  cell: { flex: 1, padding: pxToPd(15) },
  cellBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: pxToPd(12),
    backgroundColor: colors.white,
  },
  icon: { width: pxToPd(88), height: pxToPd(88), borderRadius: pxToPd(16) },
  name: { marginTop: pxToPd(14), fontSize: pxToPd(26), color: colors.text },
  footer: { alignItems: 'center', paddingVertical: pxToPd(40) },
});
