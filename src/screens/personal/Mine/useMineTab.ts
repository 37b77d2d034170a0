import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { ClientInforAPI } from '@/api/ClientInforAPI';
import { mineStatistics, type MineRecordGroup } from '@/api/mineApi';
import { isOk } from '@/api/request';
import type { ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { openLoginGate, openRealNameGate, type GateNavigation } from '@/screens/shared/gates';
import {
  getIsLogin,
  getToken,
  type SessionFlag,
  type UserInforRecord,
} from '@/storage/sessionStore';
import { isFlagSet, isStoredYes } from '@/utils/compare';
import { isRecord, rowsOf, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { errorToast } from '@/utils/toast';
import type { MineSideMenuHandle } from './MineSideMenu';
import type { HeaderReport, RecordMode } from './mineTabs';
import type { UserQrDialogHandle } from './UserQrDialog';

export interface MineRefs {
  confirm: RefObject<ConfirmDialogHandle | null>;
  sideMenu: RefObject<MineSideMenuHandle | null>;
  qrDialog: RefObject<UserQrDialogHandle | null>;
}

export interface MineNavigation extends GateNavigation {
  navigate(name: 'Login' | 'RealNameType' | 'Synchronous' | 'OwnerAuth' | 'CreateMatchIP'): void;
}

/** The record groups of the last good statistics reply, with the tab that asked for them. */
interface HeldGroups {
  tab: RecordMode;
  rows: MineRecordGroup[];
}

const EMPTY_RECORD: UserInforRecord = Object.freeze({});
const NO_GROUPS: HeldGroups = Object.freeze({ tab: 1, rows: [] });

/**
 * The Mine tab's data and operations. Each focus selects tab 1, reads the
 * login state and, when logged in, refreshes the user record and loads tab
 * 1's records side by side; a pull-down does the same on the tab selected.
 *
 * Held groups belong to the tab whose reply brought them, so the summary
 * never draws another tab's cards; only the newest statistics load may apply
 * its reply. Groups and the user record also belong to the session they were
 * loaded in: a focus that finds another token (a logout and another login
 * while the tab was hidden) starts from nothing, so no card or name of the
 * previous user shows while the new ones load.
 */
export function useMineTab(refs: MineRefs, navigation: MineNavigation) {
  const [isLoginStatus, setIsLoginStatus] = useState<SessionFlag>(1);
  const [clientObject, setClientObject] = useState<UserInforRecord>(EMPTY_RECORD);
  const [groups, setGroups] = useState<HeldGroups>(NO_GROUPS);
  const [loading, setLoading] = useState(false);
  const [tabCode, setTabCode] = useState<RecordMode>(1);
  // The tab as the next request sees it: a tap changes it and sends at once.
  const selected = useRef<RecordMode>(1);
  // The token that the held record and groups were loaded with; compared only, never shown.
  const session = useRef<string | null>(null);

  const sessionReads = useLatest();
  const recordLoads = useLatest();
  const statisticLoads = useLatest();

  /** The statistics of the selected tab. */
  const initFunction = useCallback(() => {
    const tab = selected.current;
    const isLatest = statisticLoads.next();
    setLoading(true);
    void mineStatistics(tab).then((reply) => {
      if (!isLatest()) return;
      setLoading(false);
      if (isOk(reply)) setGroups({ tab, rows: rowsOf<MineRecordGroup>(reply) });
      else errorToast(shownText(reply.message));
    });
  }, [statisticLoads]);

  /** The user record; anything but "200" keeps the one held. */
  const fetchClientObject = useCallback(() => {
    const isLatest = recordLoads.next();
    void ClientInforAPI().then((reply) => {
      if (!isLatest() || !isOk(reply)) return;
      setClientObject(isRecord(reply.data) ? (reply.data as UserInforRecord) : EMPTY_RECORD);
    });
  }, [recordLoads]);

  /** The login state, then, when logged in, the user record and the selected tab's records together. */
  const loadSession = useCallback(() => {
    const isLatest = sessionReads.next();
    // Replies to what an earlier visit sent belong to a session that may have ended.
    recordLoads.drop();
    statisticLoads.drop();
    void Promise.all([getIsLogin().catch((): SessionFlag => 1), getToken().catch(() => null)]).then(
      ([state, token]) => {
        if (!isLatest()) return;
        setIsLoginStatus(state);
        if (!isStoredYes(state)) {
          session.current = null;
          setClientObject(EMPTY_RECORD);
          setGroups(NO_GROUPS);
          setLoading(false);
          return;
        }
        if (token !== session.current) {
          session.current = token;
          setClientObject(EMPTY_RECORD);
          setGroups(NO_GROUPS);
        }
        fetchClientObject();
        initFunction();
      },
    );
  }, [sessionReads, recordLoads, statisticLoads, fetchClientObject, initFunction]);

  useFocusEffect(
    useCallback(() => {
      selected.current = 1;
      setTabCode(1);
      loadSession();
    }, [loadSession]),
  );

  /** A tab tap, also on the selected tab: its records again. */
  const tabHandle = useCallback(
    (code: RecordMode) => {
      selected.current = code;
      setTabCode(code);
      initFunction();
    },
    [initFunction],
  );

  // The gates judge what the screen holds, as read at the last focus or pull-down.
  const loginGate = useCallback(() => {
    if (isStoredYes(isLoginStatus)) return true;
    openLoginGate(refs.confirm.current, navigation);
    return false;
  }, [isLoginStatus, refs.confirm, navigation]);

  const realNameGate = useCallback(() => {
    if (isFlagSet(clientObject.isReal)) return true;
    openRealNameGate(refs.confirm.current, navigation);
    return false;
  }, [clientObject, refs.confirm, navigation]);

  const operateHeaderHandle = useCallback(
    ({ type }: HeaderReport) => {
      if (!loginGate()) return;
      switch (type) {
        case 'menu':
          refs.sideMenu.current?.show();
          return;
        case 'synchronous':
          navigation.navigate('Synchronous');
          return;
        case 'owner':
          if (realNameGate()) navigation.navigate('OwnerAuth');
          return;
        case 'qrcode':
          refs.qrDialog.current?.show({ value: shownText(clientObject.id) });
          return;
        case 'goLogin':
          return;
      }
    },
    [loginGate, realNameGate, refs.sideMenu, refs.qrDialog, navigation, clientObject],
  );

  const createMatchHandle = useCallback(() => {
    if (loginGate() && realNameGate()) navigation.navigate('CreateMatchIP');
  }, [loginGate, realNameGate, navigation]);

  return {
    isLoginStatus,
    loggedIn: isStoredYes(isLoginStatus),
    clientObject,
    tabCode,
    /** The held groups when they are the selected tab's; none otherwise. */
    matchStatistic: groups.tab === tabCode ? groups.rows : NO_GROUPS.rows,
    loading,
    operateHeaderHandle,
    tabHandle,
    createMatchHandle,
    onPullDownRefresh: loadSession,
  };
}
