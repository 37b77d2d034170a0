/*
 * Turns focus, header events, filter reports and card taps into the requests of the tournament tab
 * and keeps what they return. A focus loads the titles, and their reply starts the configuration
 * and the first page of the list. What the screen shows is React state, while what the requests
 * send is read from a ref, so a change to the title or status must update both, with the ref set
 * before the request starts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { matchAppInfor, matchIndex } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { ipTypeList, type IpTypeRecord } from '@/api/userApi';
import type { ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { usePaging } from '@/components/lists';
import { MATCH_LOCATION_CONSENT, useAreaLookup } from '@/screens/shared/useAreaLookup';
import { useMatchReservation } from '@/screens/shared/useMatchReservation';
import {
  getIsLogin,
  getUserInfor,
  type SessionFlag,
  type UserInforRecord,
} from '@/storage/sessionStore';
import { looseEqual } from '@/utils/compare';
import { rowsIn, rowsOf } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import {
  MATCH_STATUS_LIST,
  type MatchAppConfig,
  type MatchListItem,
  type MatchTypeOption,
} from '../matchTypes';
import type { FilterHandle, FilterReport, MatchFilters } from './MatchFilterPanel';

export const MATCH_PAGE_SIZE = 10;

/**
 * Shared as the starting value and after a change of title, so it must be replaced and not
 * mutated.
 */
export const NO_FILTERS: MatchFilters = {
  typeIds: [],
  playerNumberType: null,
  matchStartType: null,
  zoneId: null,
  cityId: null,
  countyId: null,
};

/** What the header reports. */
export type HeaderEvent =
  | { type: 'address' }
  | { type: 'tab'; code: Id }
  | { type: 'status'; status: number }
  | { type: 'screen' };

/**
 * `filter` is opened by the hook itself; `confirm` is handed to the area lookup and `result` to
 * the reservation.
 */
export interface MatchTabRefs {
  confirm: RefObject<ConfirmDialogHandle | null>;
  result: RefObject<ResultDialogHandle | null>;
  filter: RefObject<FilterHandle | null>;
}

export interface MatchTabNavigation {
  navigate(name: 'SwitchAddress' | 'CreateMatchIP'): void;
}

/** The region picker reports a level left at "请选择" as the text "null"; the server wants null. */
const regionId = (value: Id | null | undefined): Id | null =>
  value === undefined || value === null || value === 'null' ? null : value;

/**
 * The Match tab's data and operations. Each focus reads the session again,
 * asks for (or applies) the location consent and reloads the titles, the
 * title's configuration and page 1 of status 2; everything else survives
 * leaving the tab. Values that requests read sit in `held`, so a tap changes
 * them and sends at once.
 */
export function useMatchTab(refs: MatchTabRefs, navigation: MatchTabNavigation) {
  const [loginStatus, setLoginStatus] = useState<SessionFlag>(1);
  const [clientObject, setClientObject] = useState<UserInforRecord | null>({});
  const [appTypeList, setAppTypeList] = useState<IpTypeRecord[]>([]);
  const [appId, setAppId] = useState<Id>(0);
  const [matchStatusCode, setMatchStatusCode] = useState(2);
  const [config, setConfig] = useState<MatchAppConfig>({});
  const [typeList, setTypeList] = useState<MatchTypeOption[]>([]);
  // Goes to the screen as the number of filters in use and back to the panel on opening, where 0
  // makes it drop its choices.
  const [filterCount, setFilterCount] = useState(0);

  // Starts with the same title 0 and status 2 as the states above. State set in a tap is readable
  // only after the next render, too late for a request sent in that tap. `area` and `filters` have
  // no state beside them, since they are kept for requests.
  const held = useRef<{ appId: Id; status: number; area: Id | null; filters: MatchFilters }>({
    appId: 0,
    status: 2,
    area: null,
    filters: NO_FILTERS,
  });

  // Reads `held` when called and has no dependencies, so its identity is stable and a further page
  // uses the values of that moment. A region level held as the text "null" goes out as null.
  const fetchPage = useCallback((page: number, limit: number) => {
    const { appId: title, status, area, filters } = held.current;
    return matchIndex({
      page,
      limit,
      appId: title,
      status,
      keywords: '',
      typeIds: filters.typeIds,
      area,
      playerNumberType: filters.playerNumberType,
      matchStartType: filters.matchStartType,
      zoneId: regionId(filters.zoneId),
      cityId: regionId(filters.cityId),
      countyId: regionId(filters.countyId),
      userId: null,
      shopId: null,
    });
  }, []);
  const paging = usePaging<MatchListItem>(fetchPage, { limit: MATCH_PAGE_SIZE });
  const { reload: initFunction, onEndReached: onReachBottom } = paging;

  // Titles and configurations have separate guards, as a new configuration request must not make a
  // pending title request stale.
  const titleLoads = useLatest();
  const configLoads = useLatest();
  const areaLookup = useAreaLookup(refs.confirm, MATCH_LOCATION_CONSENT);
  const { start: getAuthMapStatusAPI } = areaLookup;

  // Takes the title from `held`, so that must be set before the call. If title 2 and then title 3
  // are tapped, the reply for 2 fails the check, whenever it arrives.
  const initMatchType = useCallback(() => {
    const isLatest = configLoads.next();
    matchAppInfor({ appId: held.current.appId }).then((reply) => {
      if (!isLatest()) return;
      // A failed reply, or one without an object as data, empties both values, so the types of the
      // previous title do not stay under the new one.
      if (isOk(reply) && reply.data && typeof reply.data === 'object') {
        const data = reply.data;
        setTypeList(rowsIn<MatchTypeOption>(data.types, { keyed: false }));
        setConfig(data);
      } else {
        setTypeList([]);
        setConfig({});
      }
    });
  }, [configLoads]);

  const initIPList = useCallback(() => {
    const isLatest = titleLoads.next();
    ipTypeList().then((reply) => {
      if (!isLatest()) return;
      // On failure the title falls back to 0 as well, so the next successful load picks the first
      // title again. The configuration and the list are not requested in this case.
      if (!isOk(reply)) {
        setAppTypeList([]);
        held.current.appId = 0;
        setAppId(0);
        return;
      }
      const list = rowsOf<IpTypeRecord>(reply);
      setAppTypeList(list);
      // A title once chosen stays, even when the list no longer has it.
      if (looseEqual(held.current.appId, 0)) {
        // 0 means that no title has been chosen yet. The first one of the list is taken; with an
        // empty list the id stays 0 and the requests below still go out with it.
        held.current.appId = list[0]?.id ?? 0;
        setAppId(held.current.appId);
      }
      // The title is settled before the configuration is requested, and the status before the list
      // is reloaded, since both requests read `held`. The filters are left as they are and so
      // survive a return to the tab.
      initMatchType();
      held.current.status = 2;
      setMatchStatusCode(2);
      initFunction();
    });
  }, [titleLoads, initMatchType, initFunction]);

  const fetchIsLogin = useCallback(() => {
    // The catch comes before the setter, so a failed read sets 1, the same value the state starts
    // with.
    getIsLogin()
      .catch((): SessionFlag => 1)
      .then(setLoginStatus);
  }, []);

  const fetchClientObject = useCallback(() => {
    // A failed read gives null, so users of `clientObject` must allow for it.
    getUserInfor()
      .catch(() => null)
      .then(setClientObject);
  }, []);

  // The inner callback has to be memoized: the focus effect runs again when its callback changes,
  // and an unstable dependency would repeat all these loads while the tab is in focus.
  useFocusEffect(
    useCallback(() => {
      fetchIsLogin();
      fetchClientObject();
      // "取消" runs the title step once more; an area found is used from the next list load on.
      getAuthMapStatusAPI({
        onDeclined: initIPList,
        // Only the ref is written and no reload starts, so a list request already sent keeps its
        // former area.
        onArea: (code) => {
          held.current.area = code;
        },
      });
      // Starts without waiting for the consent. If declining calls it again while the titles are
      // still loading, the guard drops the earlier reply.
      initIPList();
    }, [fetchIsLogin, fetchClientObject, getAuthMapStatusAPI, initIPList]),
  );

  const applyFilters = useCallback(
    (report: FilterReport) => {
      const p = report.params;
      // Must be replaced before the reload below, which reads it. This runs for a submit and a
      // reset alike, so each closing of the panel loads page 1, even with unchanged filters.
      held.current.filters = {
        typeIds: Array.isArray(p.typeIds) ? p.typeIds : [],
        playerNumberType: p.playerNumberType ?? null,
        matchStartType: p.matchStartType ?? null,
        zoneId: p.zoneId ?? null,
        cityId: p.cityId ?? null,
        countyId: p.countyId ?? null,
      };
      initFunction();
      setFilterCount(report.type === 'submit' ? report.count : 0);
    },
    [initFunction],
  );

  const operateHeaderHandle = useCallback(
    (event: HeaderEvent) => {
      switch (event.type) {
        case 'address':
          navigation.navigate('SwitchAddress');
          return;
        case 'tab':
          // A new title returns to status 2 and drops the filters, while the area is kept. All of
          // it is in `held` before the two requests start.
          held.current = { ...held.current, appId: event.code, status: 2, filters: NO_FILTERS };
          setAppId(event.code);
          setMatchStatusCode(2);
          // With 0 the next opening of the panel also clears the choices it still holds from the
          // previous title.
          setFilterCount(0);
          initMatchType();
          initFunction();
          return;
        case 'status':
          // Changing the status keeps title and filters, so only the list is loaded again, not the
          // configuration.
          held.current.status = event.status;
          setMatchStatusCode(event.status);
          initFunction();
          return;
        case 'screen':
          // `filterCount` is read from the render, which is why it is among the dependencies: a
          // stale 0 would empty the panel although filters are in use.
          refs.filter.current?.show({ count: filterCount, success: applyFilters });
          return;
      }
    },
    [navigation, initMatchType, initFunction, refs.filter, filterCount, applyFilters],
  );

  // One reservation at a time, until its result dialog has closed; then page 1 again.
  const { cardHandle } = useMatchReservation(refs.result, initFunction);

  // `onPullDownRefresh` is the plain list reload: pulling down loads page 1 with the held title,
  // status and filters and does not ask for titles or configuration.
  return {
    loginStatus,
    clientObject,
    appTypeList,
    appId,
    matchStatusList: MATCH_STATUS_LIST,
    matchStatusCode,
    config,
    typeList,
    address: areaLookup.address,
    filterCount,
    rows: paging.items,
    loading: paging.loading,
    atEnd: paging.end,
    operateHeaderHandle,
    cardHandle,
    onReachBottom,
    onPullDownRefresh: initFunction,
  };
}
