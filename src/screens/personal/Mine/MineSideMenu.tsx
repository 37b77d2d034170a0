import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type Ref } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ClientInforAPI } from '@/api/ClientInforAPI';
import { isOk } from '@/api/request';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { useDialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { useStatusBarSpacer } from '@/components/useStatusBarSpacer';
import { openRealNameGate } from '@/screens/shared/gates';
import type { AppParamList } from '@/shell/routes';
import { getToken, type UserInforRecord } from '@/storage/sessionStore';
import { isFlagSet } from '@/utils/compare';
import { isRecord } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { appWindowHeight, pxToPd } from '@/utils/sizing';
import { MenuItem } from './sideMenu/MenuItem';
import { menuRowsFor, type MenuRow } from './sideMenu/menuRows';
import { MenuUserBlock } from './sideMenu/MenuUserBlock';

const bgAll = require('@/common/images/bg_all.png');

/** The side menu's handle: `show()` opens it; the menu closes itself. */
export interface MineSideMenuHandle {
  show: () => void;
}

const EMPTY_RECORD: UserInforRecord = Object.freeze({});

/** Share of the window's width that the panel takes. */
const PANEL_WIDTH = '91.47%';

/**
 * The Mine tab's side menu: a panel over the left of the window with the
 * user and a row into each personal area. Each opening refreshes the menu's
 * own user record, which it keeps between openings; rows and gates read the
 * record held at the tap. Leaving through a row closes the menu on the next
 * turn of the event loop, once the route is open; the backdrop closes it at
 * once.
 */
export function MineSideMenu({ ref }: { ref?: Ref<MineSideMenuHandle> }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const confirm = useRef<ConfirmDialogHandle>(null);
  const [record, setRecord] = useState<UserInforRecord>(EMPTY_RECORD);
  const refreshes = useLatest();
  // The token the held record was fetched with; compared only, never shown.
  const heldFor = useRef<string | null>(null);

  /** Anything but "200" keeps the record held. */
  const refresh = useCallback(() => {
    const isLatest = refreshes.next();
    const token = getToken().catch(() => null);
    void ClientInforAPI().then(async (reply) => {
      const fetchedWith = await token;
      if (!isLatest() || !isOk(reply)) return;
      heldFor.current = fetchedWith;
      setRecord(isRecord(reply.data) ? (reply.data as UserInforRecord) : EMPTY_RECORD);
    });
  }, [refreshes]);

  const control = useDialogHandle<undefined, null>(ref, {
    initial: null,
    normalize: () => null,
    onShow: refresh,
    keepsCallback: false,
  });
  const closeHandle = control.dismiss;

  // The record belongs to the session it was fetched in: after a logout and
  // another login the next user never sees it, nor is judged on it.
  useFocusEffect(
    useCallback(() => {
      void getToken()
        .catch(() => null)
        .then((token) => {
          if (heldFor.current === null || token === heldFor.current) return;
          heldFor.current = null;
          refreshes.drop();
          setRecord(EMPTY_RECORD);
        });
    }, [refreshes]),
  );

  /** Closes the menu on the next turn, after the route just opened; never cancelled. */
  const closeSoon = useCallback(() => {
    setTimeout(closeHandle, 0);
  }, [closeHandle]);

  const onRow = (row: MenuRow) => {
    if (row.gated && !isFlagSet(record.isReal)) {
      openRealNameGate(confirm.current, {
        navigate: (name) => {
          navigation.navigate(name);
          closeSoon();
        },
      });
      return;
    }
    row.open(navigation, record);
    closeSoon();
  };

  const editHandle = useCallback(() => {
    navigation.navigate('EditInformation');
    closeSoon();
  }, [navigation, closeSoon]);

  const listHeight = appWindowHeight() - useStatusBarSpacer() - pxToPd(500);

  return (
    <Modal
      visible={control.visible}
      transparent
      animationType="fade"
      onRequestClose={closeHandle}
      statusBarTranslucent
    >
      <View style={styles.window}>
        <Pressable
          testID="mineMenuBackdrop"
          accessibilityLabel="关闭菜单"
          style={StyleSheet.absoluteFill}
          onPress={closeHandle}
        />
        <View testID="mineMenu" style={[styles.panel, { height: appWindowHeight() }]}>
          <Image source={bgAll} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <MenuUserBlock record={record} onEdit={editHandle} />
          <View style={styles.card}>
            <ScrollView
              testID="mineMenuRows"
              style={{ maxHeight: listHeight }}
              showsVerticalScrollIndicator={false}
              bounces={false}
            >
              {menuRowsFor(record).map((row) => (
                <MenuItem
                  key={row.handler}
                  testID={`mineMenu-${row.handler}`}
                  icon={row.icon}
                  title={row.title}
                  onClick={() => onRow(row)}
                />
              ))}
            </ScrollView>
          </View>
        </View>
        <ConfirmDialog ref={confirm} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.backdrop },
  panel: { width: PANEL_WIDTH, overflow: 'hidden', backgroundColor: colors.pageBackground },
  card: {
    marginTop: -pxToPd(24),
    marginHorizontal: pxToPd(24),
    paddingVertical: pxToPd(8),
    borderRadius: pxToPd(24),
    backgroundColor: colors.white,
  },
});
