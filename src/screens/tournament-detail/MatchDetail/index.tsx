/*
 * Wires the hub together: the state hook supplies the codes, the record, the tab list and the
 * selected tab, and the header, the mounted tab and the footer are drawn from them. Taps on the
 * strip change the selection, while a tab's refresh or a finished opening triggers a new read,
 * whose result flows back down the same way. The opening and cancelling flows share one result
 * dialog.
 */
import { useCallback, useRef } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { ReasonPickerModal, type ReasonPickerHandle } from '@/screens/shared/ReasonPickerModal';
import { useMatchOpenFlow } from '@/screens/shared/useMatchOpenFlow';
import type { ScreenProps } from '@/shell/routes';
import { HeaderComponent, type HubHeaderEvent } from './HeaderComponent';
import { HubFooter } from './HubFooter';
import { hubFooterFor } from './tabRules';
import { TAB_COMPONENTS } from './tabTable';
import { useHubState } from './useHubState';
import { useMatchCancelFlow } from './useMatchCancelFlow';

const background = require('@/common/images/bg_all.png');

/**
 * The tournament hub ("赛事详情") of a tournament at sign-up, running or
 * ended: the tabs the viewer's role, the status and the format allow, the
 * selected tab below them, and the organiser's and main referee's footer.
 * It owns no data of the tournament: every tab loads its own.
 */
export default function MatchDetail({ navigation, route }: ScreenProps<'MatchDetail'>) {
  const { id, appId } = route.params;
  // The flows reach the dialogs through these refs, so the dialogs are rendered at the end of the
  // screen whatever tab or footer is shown.
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const reason = useRef<ReasonPickerHandle>(null);
  const insets = useSafeAreaInsets();

  const hub = useHubState({ id, appId }, navigation);
  // The hook returns a new object on every render. Taking the functions out lets `onHeader` depend
  // on `selectTab` alone and keep its identity.
  const { read, selectTab } = hub;
  // Reading again once the opening is done is what brings the new status in, and with it the new
  // strip and an empty footer.
  const openMatch = useMatchOpenFlow({ appId, id, confirm, result, onDone: read });
  const cancelMatch = useMatchCancelFlow({
    appId,
    id,
    reason,
    result,
    onCancelled: () => navigation.navigate('Match'),
  });

  const onHeader = useCallback(
    (event: HubHeaderEvent) => {
      if (event.type === 'back') navigation.goBack();
      else selectTab(event.code);
    },
    [navigation, selectTab],
  );

  // The capital letter matters: JSX would take a lower-case `tab` for a built-in element name.
  const Tab = TAB_COMPONENTS[hub.tabCode];
  return (
    <ImageBackground
      source={background}
      style={[styles.page, { paddingBottom: insets.bottom }]}
      resizeMode="cover"
    >
      <HeaderComponent onClick={onHeader} tabCode={hub.tabCode} tabList={hub.tabList} />
      <View style={styles.body}>
        <Tab
          key={hub.tabCode}
          onRefresh={read}
          realtimeMatchInfor={hub.record}
          {...(hub.tabCode === 6 ? { role: hub.codes.role } : null)}
        />
      </View>
      <HubFooter
        kind={hubFooterFor(hub.codes.role, hub.codes.status, hub.tabCode)}
        onCancel={cancelMatch}
        onOpen={openMatch}
      />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
      <ReasonPickerModal ref={reason} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
