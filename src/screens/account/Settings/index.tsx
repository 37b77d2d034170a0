import { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { type ApiReply, isOk } from '@/api/request';
import { cancelAccount, LogOut } from '@/api/userApi';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { appVersion } from '@/platform/app-version';
import type { ScreenProps } from '@/shell/routes';
import { removeIsLogin, removeToken, removeUserInfor } from '@/storage/sessionStore';
import { log } from '@/utils/log';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { ACCOUNT_BAR } from '../titleBars';

const rightIcon = require('@/common/images/icon_right.png');

/** The owner's rights notice at the foot of the screen, two lines. */
export const RIGHTS_NOTICE = ['Copyright © 2024-2026', 'Kelvora 版权所有'] as const;

const TOAST_MS = 1500;

type Action = 'safe' | 'cancel' | 'service' | 'privacy' | 'feedback' | 'logout';

interface Row {
  label: string;
  icon: ImageSourcePropType;
  /** Rows that open another screen show the arrow. */
  arrow: boolean;
  /** What a tap does; the version row does nothing. */
  action?: Action;
  /** Shows the app's version at the right end. */
  version?: boolean;
}

const CARDS: readonly (readonly Row[])[] = [
  [
    {
      label: '账号安全',
      icon: require('@/common/images/icon_setting_safe.png'),
      arrow: true,
      action: 'safe',
    },
    {
      label: '注销账号',
      icon: require('@/common/images/icon_setting_cancel.png'),
      arrow: false,
      action: 'cancel',
    },
  ],
  [
    {
      label: '服务协议',
      icon: require('@/common/images/icon_setting_service.png'),
      arrow: true,
      action: 'service',
    },
    {
      label: '隐私政策',
      icon: require('@/common/images/icon_setting_privacy.png'),
      arrow: true,
      action: 'privacy',
    },
    {
      label: '用户反馈',
      icon: require('@/common/images/icon_setting_fankui.png'),
      arrow: true,
      action: 'feedback',
    },
  ],
  [
    {
      label: '当前版本号',
      icon: require('@/common/images/version_icon.png'),
      arrow: false,
      version: true,
    },
  ],
  [
    {
      label: '退出当前账号',
      icon: require('@/common/images/icon_setting_quit.png'),
      arrow: false,
      action: 'logout',
    },
  ],
];

/** The account's settings, the agreements, the version, and the two account actions. */
export default function Settings({ navigation }: ScreenProps<'Settings'>) {
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  // One account action at a time: from "confirm" until the server has answered.
  const busy = useOneAtATime();
  // Set between the server's logout and the removal of the stored session.
  const loggedOut = useRef(false);
  const isMounted = useMounted();

  // Started in this order and not waited for; the area and the consents stay.
  const forgetSession = () => {
    loggedOut.current = false;
    for (const remove of [removeIsLogin, removeToken, removeUserInfor]) {
      remove().catch((error: unknown) => log('退出登录', { removeFailed: String(error) }));
    }
  };

  // The server has ended the session: so does the phone, even if the screen went first.
  useEffect(
    () => () => {
      if (loggedOut.current) forgetSession();
    },
    [],
  );

  /**
   * Asks, sends, and on the server's success shows `done`, then `after` once
   * it has closed (nothing is opened when the screen has gone meanwhile).
   */
  const accountAction = (
    question: string,
    send: () => Promise<ApiReply>,
    done: string,
    onSuccess: () => void,
    after: () => void,
  ) => {
    confirm.current?.show({
      title: '',
      content: question,
      success: (answer) => {
        if (answer !== 'confirm') return;
        void busy.run(async (hold) => {
          const reply = await send();
          if (!isOk(reply)) {
            errorToast(reply.message, undefined, TOAST_MS);
            return;
          }
          // Done: the screen leaves once the result has shown.
          hold();
          onSuccess();
          result.current?.show({ type: 'success', title: done, content: '', success: after });
        });
      },
    });
  };

  // A request, not a logout: the session and every stored value stay.
  const cancel = () =>
    accountAction(
      '是否确认注销账号?',
      cancelAccount,
      '注销申请成功,请耐心等待',
      () => {},
      () => navigation.popToTop(),
    );

  const logout = () =>
    accountAction(
      '是否确认退出账号?',
      LogOut,
      '退出成功',
      () => {
        loggedOut.current = true;
        if (!isMounted()) forgetSession();
      },
      () => {
        forgetSession();
        navigation.popToTop();
      },
    );

  const onRow = (action: Action) => {
    switch (action) {
      case 'safe':
        return navigation.navigate('AccountSafe');
      case 'cancel':
        return cancel();
      case 'service':
        return navigation.navigate('Agreement', { type: 2 });
      case 'privacy':
        return navigation.navigate('Agreement', { type: 1 });
      case 'feedback':
        return navigation.navigate('Feedback');
      case 'logout':
        return logout();
    }
  };

  return (
    <View style={styles.page}>
      <TitleBar {...ACCOUNT_BAR} title="设置" onBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {CARDS.map((rows, index) => (
          <View key={index} style={styles.card}>
            {rows.map((row) => (
              <SettingRow key={row.label} row={row} onPress={onRow} />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.notice}>
        {RIGHTS_NOTICE.map((line) => (
          <Text key={line} style={styles.noticeText}>
            {line}
          </Text>
        ))}
      </View>
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

function SettingRow({ row, onPress }: { row: Row; onPress: (action: Action) => void }) {
  const content = (
    <>
      <View style={styles.rowLeft}>
        <Image source={row.icon} style={styles.icon} />
        <Text style={styles.label}>{row.label}</Text>
      </View>
      {/* Read from the platform at each drawing. */}
      {row.version ? <Text style={styles.value}>{`V${appVersion()}`}</Text> : null}
      {row.arrow ? <Image source={rightIcon} style={styles.arrow} /> : null}
    </>
  );
  const { action } = row;
  if (action === undefined) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(action)}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  list: { paddingHorizontal: pxToPd(30), paddingTop: pxToPd(20), paddingBottom: pxToPd(30) },
  card: {
    marginBottom: pxToPd(20),
    borderRadius: pxToPd(20),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: {
    height: pxToPd(100),
    paddingHorizontal: pxToPd(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLeft: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: pxToPd(40), height: pxToPd(40), marginRight: pxToPd(20) },
  label: { fontSize: pxToPd(30), color: colors.text },
  value: { fontSize: pxToPd(28), color: colors.textMuted },
  arrow: { width: pxToPd(28), height: pxToPd(28) },
  notice: { alignItems: 'center', paddingTop: pxToPd(20), paddingBottom: pxToPd(50) },
  noticeText: { fontSize: pxToPd(22), lineHeight: pxToPd(34), color: colors.textMuted },
});
