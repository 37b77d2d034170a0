import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOk } from '@/api/request';
import { ipTypeList, type IpTypeRecord } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { IpItem } from '@/screens/shared/IpItem';
import type { Id, ScreenProps } from '@/shell/routes';
import { useMounted } from '@/utils/requestGuards';
import { rowsOf } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';

/**
 * "创建赛事": the game title a tournament application is for, the first one
 * chosen as soon as the titles come. The screen checks nothing about the
 * user; the screens that open it do.
 */
export default function CreateMatchIP({ navigation }: ScreenProps<'CreateMatchIP'>) {
  const [titles, setTitles] = useState<IpTypeRecord[]>([]);
  const [chosen, setChosen] = useState<Id | null>(null);
  const isMounted = useMounted();
  const loading = useRef(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Once per mount (a second effect run in development keeps the first request).
    if (loading.current) return;
    loading.current = true;
    void ipTypeList().then((reply) => {
      if (!isMounted()) return;
      if (!isOk(reply)) {
        errorToast('警告提示', reply.message);
        return;
      }
      const list = rowsOf<IpTypeRecord>(reply);
      setTitles(list);
      setChosen((held) => held ?? list[0]?.id ?? null);
    });
  }, [isMounted]);

  // With no title loaded the application opens for none.
  const apply = () => navigation.navigate('CreateMatch', { appId: chosen ?? '' });

  return (
    <View style={styles.page}>
      <TitleBar
        title="创建赛事"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="createMatchIP-back"
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {titles.map((item) => (
          <View key={String(item.id)} style={styles.gap}>
            <IpItem item={item} currentCode={chosen} onClick={setChosen} />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: pxToPd(40) + insets.bottom }]}>
        <CustomeBtn name="申请比赛" onClick={apply} testID="createMatchIP-apply" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
  // The last tile clears the footer.
  listContent: { paddingBottom: pxToPd(60) },
  gap: { marginTop: pxToPd(24) },
  footer: { alignItems: 'center', paddingTop: pxToPd(20) },
});
