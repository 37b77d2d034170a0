import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOk } from '@/api/request';
import { storeCertification } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { FormCard, LabelledInput } from '@/components/FormRows';
import { colors } from '@/components/theme';
import { DismissKeyboard } from '@/screens/shared/DismissKeyboard';
import type { ScreenProps } from '@/shell/routes';
import { useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { OWNER_AUTH_TOAST_MS, OwnerAuthBar } from './OwnerAuthBar';

/**
 * Step 1 of the shop-owner certification: the shop's ID and the phone on its
 * record. The server checks the pair and sends the code to that phone; step 2
 * opens over this screen, which keeps what was typed.
 */
export default function OwnerAuth({ navigation }: ScreenProps<'OwnerAuth'>) {
  const [merchantId, setMerchantId] = useState('');
  const [phone, setPhone] = useState('');
  const step = useOneAtATime();

  const getVerityCodeHandle = () =>
    step.run(async () => {
      // Sent as typed: the server judges blanks and the number's form.
      if (merchantId === '' || phone === '') {
        errorToast('不能为空', undefined, OWNER_AUTH_TOAST_MS);
        return;
      }
      const reply = await storeCertification({ steps: 1, merchantId, phone });
      if (!isOk(reply)) {
        errorToast(reply.message, undefined, OWNER_AUTH_TOAST_MS);
        return;
      }
      navigation.push('OwnerAuthVerify', { phone, merchantId });
    });

  return (
    <DismissKeyboard style={styles.page}>
      <OwnerAuthBar onBack={() => navigation.goBack()} />
      <FormCard>
        <LabelledInput
          label="店家ID"
          value={merchantId}
          onChangeText={setMerchantId}
          placeholder="在店家认证端查看您的店家ID"
        />
        <LabelledInput
          label="手机号"
          value={phone}
          onChangeText={setPhone}
          placeholder="在店家认证端查看您的手机号"
          last
        />
      </FormCard>
      <View style={styles.footer}>
        <CustomeBtn
          name="下一步"
          testID="ownerAuth-next"
          onClick={() => void getVerityCodeHandle()}
        />
      </View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageBackground },
  footer: { marginTop: pxToPd(80), alignItems: 'center' },
});
