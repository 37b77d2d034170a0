import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isOk } from '@/api/request';
import { changePhone } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { ACCOUNT_BAR } from '../titleBars';
import { DismissKeyboard } from '@/screens/shared/DismissKeyboard';
import { FormCard, LabelledInput } from '@/components/FormRows';
import { checkNumbers } from './phoneChange';

/** Step 1 of the change: the server accepts the old and the new number. */
export default function AccountChangePhone({ navigation }: ScreenProps<'AccountChangePhone'>) {
  const [oldText, setOldText] = useState('');
  const [newText, setNewText] = useState('');
  const result = useRef<ResultDialogHandle>(null);
  // From the tap that sends until the next screen opens or the server refuses.
  const sending = useOneAtATime();

  const next = () =>
    sending.run(async (hold) => {
      const checked = checkNumbers(oldText, newText);
      if (!checked.ok) {
        errorToast(checked.message);
        return;
      }
      const { oldPhone, newPhone } = checked;
      const reply = await changePhone({ steps: 1, phone: oldPhone, newPhone });
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      const release = hold();
      result.current?.show({
        type: 'success',
        title: '操作成功',
        content: '',
        success: () => {
          release();
          navigation.push('AccountVerifyPhone', { oldPhone, newPhone });
        },
      });
    });

  return (
    <DismissKeyboard style={styles.page}>
      <TitleBar {...ACCOUNT_BAR} title="账号安全" onBack={() => navigation.goBack()} />
      <View style={styles.band}>
        <Text style={styles.bandText}>更换手机号成功后，在一个月内不能再次更换</Text>
      </View>
      <FormCard>
        <LabelledInput
          label="旧手机号"
          value={oldText}
          onChangeText={setOldText}
          placeholder="请输入旧手机号"
        />
        <LabelledInput
          label="新手机号"
          value={newText}
          onChangeText={setNewText}
          placeholder="请输入新手机号"
          last
        />
      </FormCard>
      <View style={styles.footer}>
        <CustomeBtn name="下一步" testID="changePhone-next" onClick={() => void next()} />
      </View>
      <ResultDialog ref={result} />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageBackground },
  band: { paddingVertical: pxToPd(18), paddingHorizontal: pxToPd(30), backgroundColor: '#F25555' },
  bandText: { fontSize: pxToPd(26), color: colors.white },
  footer: { marginTop: pxToPd(80), alignItems: 'center' },
});
