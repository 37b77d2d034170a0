import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { config } from '@/config';
import { customerService } from '@/platform/customer-service';
import { wechat } from '@/platform/wechat';
import type { ScreenProps } from '@/shell/routes';
import { useMounted } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';

export const WECHAT_MISSING = '请检查是否安装微信APP';

/**
 * Hands the user to the customer-service chat in WeChat. Whether WeChat is
 * installed is asked once, as the screen opens: until the answer comes, and
 * when it is no, a tap only says that WeChat is missing. Every tap with
 * WeChat present hands over again; the outcome is not shown.
 */
export default function CustomerService({ navigation }: ScreenProps<'CustomerService'>) {
  const [installed, setInstalled] = useState(false);
  const isMounted = useMounted();

  useEffect(() => {
    void wechat.registerApp(config.wechatAppId, config.wechatUniversalLink);
    // A failed check counts as "not installed".
    void wechat
      .isInstalled()
      .catch(() => false)
      .then((answer) => {
        if (isMounted()) setInstalled(answer === true);
      });
  }, [isMounted]);

  const goCustomerServeHandle = async () => {
    if (!installed) {
      errorToast(WECHAT_MISSING, undefined, 1500);
      return;
    }
    await customerService.open(config.csCorpId, config.csUrl);
  };

  return (
    <View style={styles.page}>
      <TitleBar
        title="联系客服"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="customerServiceBack"
      />
      <View style={styles.body}>
        <CustomeBtn
          name="联系客服"
          testID="customerService-open"
          onClick={() => void goCustomerServeHandle()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
