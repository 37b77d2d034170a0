/*
 * Shows the passed verification and, on mounting, opens a notice whose button decides the way on.
 * Without the isSync flag it leads to the Mine tab; with it a second dialog asks about the import,
 * and only "confirm" replaces this screen with Synchronous. Both dialogs are driven through refs,
 * so they have to be rendered before the effect runs.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { NoticeDialog, type NoticeDialogHandle } from '@/components/dialogs/NoticeDialog';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/shell/routes';
import { isFlagSet } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';
import { HeaderCom } from './HeaderCom';

const statusIcon = require('@/common/images/realname_status.png');

export const SYNC_PROMPT = {
  title: '是否同步幻晶兽、星河远征、NOVA CIRCUIT小程序数据',
  content: '（同步入口在个人中心右上角）',
  cancelName: '以后再说',
  confirmName: '现在同步',
} as const;

/**
 * The end of a passed verification. It offers the data import when the
 * certification reply allowed it; unlike the prompt after a login, the
 * answer is not reported to the server.
 */
export default function RealNameStatus({ navigation, route }: ScreenProps<'RealNameStatus'>) {
  const isSync = route.params?.isSync;
  const notice = useRef<NoticeDialogHandle>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);
  // The pending move to Synchronous, or null when none waits; kept in a ref so that the effect's
  // cleanup can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Child refs are attached before effects run, so notice.current is set here. A changed isSync or
  // navigation runs the effect again and shows the notice anew.
  useEffect(() => {
    const toMine = () => navigation.navigate('Mine');
    notice.current?.show({
      type: 'text',
      title: '',
      content: '实名认证成功',
      buttonName: '知道了',
      success: () => {
        // isSync is a loosely typed route value: 0, "0", false and undefined all count as not set.
        if (!isFlagSet(isSync)) {
          toMine();
          return;
        }
        confirm.current?.show({
          ...SYNC_PROMPT,
          success: (answer) => {
            // Any answer but "confirm" counts as a refusal and leaves at once, without the timer.
            if (answer !== 'confirm') {
              toMine();
              return;
            }
            // Once the dialog has finished closing.
            timer.current = setTimeout(() => {
              timer.current = null;
              navigation.replace('Synchronous');
            }, 0);
          },
        });
      },
    });
    // Stops a move scheduled just before the screen went away from navigating afterwards.
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [isSync, navigation]);

  return (
    <View style={styles.page}>
      <HeaderCom onClick={() => navigation.navigate('Mine')} />
      <View style={styles.card}>
        <Image source={statusIcon} style={styles.icon} />
        <Text style={styles.text}>已完成实名认证</Text>
      </View>
      <NoticeDialog ref={notice} />
      <ConfirmDialog ref={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  card: {
    marginHorizontal: pxToPd(30),
    marginTop: pxToPd(30),
    paddingVertical: pxToPd(80),
    borderRadius: pxToPd(20),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  icon: { width: pxToPd(120), height: pxToPd(120), marginBottom: pxToPd(30) },
  text: { fontSize: pxToPd(34), fontWeight: '600', color: colors.text },
});
