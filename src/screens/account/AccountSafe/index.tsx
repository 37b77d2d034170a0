import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultBtn } from '@/components/DefaultBtn';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { getUserInfor, type UserInforRecord } from '@/storage/sessionStore';
import { pxToPd } from '@/utils/sizing';
import { Encryption } from '@/utils/tools';
import { ACCOUNT_BAR } from '../titleBars';

/** The bound phone number, masked, and the way to change it. */
export default function AccountSafe({ navigation }: ScreenProps<'AccountSafe'>) {
  const [record, setRecord] = useState<UserInforRecord | null>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);

  // Read once: coming back from the change screens does not read it again.
  useEffect(() => {
    let live = true;
    getUserInfor()
      .catch(() => null)
      .then((stored) => {
        if (live) setRecord(stored);
      });
    return () => {
      live = false;
    };
  }, []);

  const change = () =>
    confirm.current?.show({
      title: '',
      content: '更换手机号成功后，在一个月内只能更换一次，是否确认更换？',
      confirmName: '继续更换',
      success: (answer) => {
        if (answer === 'confirm') navigation.push('AccountChangePhone');
      },
    });

  return (
    <View style={styles.page}>
      <TitleBar {...ACCOUNT_BAR} title="账号安全" onBack={() => navigation.goBack()} />
      <View style={styles.card}>
        <View style={styles.phoneBlock}>
          <Text style={styles.label}>当前手机号</Text>
          <Text style={styles.phone} testID="accountSafe-phone">
            {Encryption(record?.phone, 3, 4)}
          </Text>
        </View>
        <DefaultBtn
          name="更换"
          width={130}
          height={56}
          fontSize={26}
          variant="accentOutline"
          onClick={change}
        />
      </View>
      <ConfirmDialog ref={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  card: {
    marginHorizontal: pxToPd(30),
    marginTop: pxToPd(30),
    paddingHorizontal: pxToPd(30),
    paddingVertical: pxToPd(36),
    borderRadius: pxToPd(20),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  phoneBlock: { flexShrink: 1 },
  label: { fontSize: pxToPd(28), color: colors.textSecondary },
  phone: { marginTop: pxToPd(12), fontSize: pxToPd(36), fontWeight: '600', color: colors.text },
});
