import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ApiReply, isOk } from '@/api/request';
import { ipTypeList, ipTypeSelect, type IpTypeRecord } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { IpItem } from '@/screens/shared/IpItem';
import type { Id, ScreenProps } from '@/shell/routes';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { log } from '@/utils/log';
import { failureText, rowsOf } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { FORM_BAR } from '../titleBars';

/** The screen's one error toast: the reply's message (a thrown call reads as the client's failure). */
function warn(reply: ApiReply | null) {
  errorToast('警告提示', failureText(reply?.message));
}

async function settled(call: () => Promise<ApiReply>): Promise<ApiReply | null> {
  try {
    return await call();
  } catch (error) {
    log('选择IP失败', error);
    return null;
  }
}

/** After the first login: the one game title the user likes best, then the Home tab. */
export default function SelectIP({ navigation }: ScreenProps<'SelectIP'>) {
  const [titles, setTitles] = useState<IpTypeRecord[]>([]);
  const [currentCode, setCurrentCode] = useState<Id | null>(null);
  // From the tap on "确认" until a failure: after a success the screen is leaving.
  const sending = useOneAtATime();
  const loading = useRef(false);
  const isMounted = useMounted();

  useEffect(() => {
    // Once per mount (a second effect run in development keeps the first request).
    if (loading.current) return;
    loading.current = true;
    void settled(() => ipTypeList()).then((reply) => {
      if (!isMounted()) return;
      if (!reply || !isOk(reply)) return warn(reply);
      const list = rowsOf<IpTypeRecord>(reply);
      setTitles(list);
      setCurrentCode((ticked) => (ticked !== null ? ticked : list.length > 0 ? list[0].id : null));
    });
  }, [isMounted]);

  const confirm = () =>
    sending.run(async (hold) => {
      if (currentCode === null) {
        navigation.navigate('Home');
        return;
      }
      const reply = await settled(() => ipTypeSelect(currentCode));
      if (isOk(reply)) {
        hold();
        // A user who went back meanwhile stays where they went.
        if (isMounted()) navigation.navigate('Home');
        return;
      }
      warn(reply);
    });

  return (
    <View style={styles.page} testID="selectIP">
      <TitleBar
        {...FORM_BAR}
        backgroundColor={colors.white}
        title="选择IP"
        onBack={() => navigation.goBack()}
        backTestID="selectIP-header-back"
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {titles.map((item) => (
          <View key={String(item.id)} style={styles.gap}>
            <IpItem item={item} currentCode={currentCode} onClick={setCurrentCode} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CustomeBtn testID="selectIP-confirm" name="确认" onClick={() => void confirm()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
  listContent: { paddingBottom: pxToPd(24) },
  gap: { marginTop: pxToPd(24) },
  footer: { alignItems: 'center', paddingTop: pxToPd(20), paddingBottom: pxToPd(60) },
});
