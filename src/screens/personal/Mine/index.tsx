/*
 * Connects the hook `useMineTab` to the page: the hook supplies state and handlers, and the
 * component chooses what to draw from them. Header presses, tab presses and pull-downs go straight
 * to the hook's handlers, and the state it returns decides the next render. The hook also receives
 * refs to the side menu, the QR dialog and the confirm dialog, which are mounted at the end of the
 * page whether or not someone is logged in.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { NoData, RefreshComponent } from '@/components/lists';
import { LoadingLine } from '@/components/lists/LoadingLine';
import { colors } from '@/components/theme';
import type { TabScreenProps } from '@/shell/tabs';
import { pxToPd } from '@/utils/sizing';
import { HeaderComponent } from './HeaderComponent';
import { MineSideMenu, type MineSideMenuHandle } from './MineSideMenu';
import type { RecordMode } from './mineTabs';
import { EntryRecord, HoldRecord, JudgeRecord, type RecordSummaryProps } from './records';
import { TabComponent } from './TabComponent';
import { useMineTab, type MineNavigation } from './useMineTab';
import { UserQrDialog, type UserQrDialogHandle } from './UserQrDialog';

const bgAll = require('@/common/images/bg_all.png');

/**
 * Typed by `RecordMode`, so a new mode does not compile until it has a summary here.
 */
const SUMMARIES: Record<RecordMode, (props: RecordSummaryProps) => ReactNode> = {
  1: EntryRecord,
  2: HoldRecord,
  3: JudgeRecord,
};

/** The bottom tab "我的": who is logged in, the header icons and the records per game title. */
export default function Mine({ navigation }: TabScreenProps<'Mine'>) {
  const confirm = useRef<ConfirmDialogHandle>(null);
  const sideMenu = useRef<MineSideMenuHandle>(null);
  const qrDialog = useRef<UserQrDialogHandle>(null);
  // Ref objects stay the same for the life of the component, so the empty dependency list is
  // enough and the hook gets one stable object.
  const refs = useMemo(() => ({ confirm, sideMenu, qrDialog }), []);
  const nav = useMemo<MineNavigation>(
    () => ({ navigate: (name) => navigation.navigate(name) }),
    [navigation],
  );
  const mine = useMineTab(refs, nav);
  // The capital letter makes JSX treat the value as a component. Each mode has its own function,
  // so changing tabs remounts the cards.
  const Summary = SUMMARIES[mine.tabCode];

  // Cards are tested before `loading`: a refresh over three groups keeps them on view, while zero
  // groups show the loading line until loading ends.
  return (
    <View style={styles.page}>
      <Image source={bgAll} style={styles.background} resizeMode="cover" />
      <HeaderComponent
        onClick={mine.operateHeaderHandle}
        isLoginStatus={mine.isLoginStatus}
        clientObject={mine.clientObject}
      />
      {mine.loggedIn ? (
        <TabComponent
          onClick={mine.tabHandle}
          clientObject={mine.clientObject}
          tabCode={mine.tabCode}
        />
      ) : null}
      <View style={styles.records}>
        <RefreshComponent testID="mineRecords" onRefresh={mine.onPullDownRefresh}>
          {!mine.loggedIn ? (
            <NoData title="暂无数据" />
          ) : mine.matchStatistic.length > 0 ? (
            <View style={styles.summary}>
              <Summary matchStatistic={mine.matchStatistic} />
            </View>
          ) : mine.loading ? (
            <LoadingLine testID="mineLoading" />
          ) : (
            <NoData title="暂无数据" />
          )}
        </RefreshComponent>
      </View>
      {mine.loggedIn && mine.tabCode === 2 ? (
        <View style={styles.footer}>
          <CustomeBtn testID="mineCreateMatch" name="创建赛事" onClick={mine.createMatchHandle} />
        </View>
      ) : null}
      <MineSideMenu ref={sideMenu} />
      <UserQrDialog ref={qrDialog} />
      <ConfirmDialog ref={confirm} />
    </View>
  );
}

/**
 * The background is absolute and comes first in the page, so it takes no room and the rest is
 * painted over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  records: { flex: 1 },
  summary: { paddingTop: pxToPd(12), paddingBottom: pxToPd(24) },
  footer: { alignItems: 'center', paddingVertical: pxToPd(20) },
});
