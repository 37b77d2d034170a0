import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { matchStateRealtime, type RealtimeMatchInfor } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Code } from '@/api/types';
import type { MatchTabCode, MatchTabItem } from '@/screens/shared/matchTabs';
import type { MatchRouteParams } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { isRecord } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { FALLBACK_CODES, hubCodes, tabListFor, type HubCodes } from './tabRules';

export interface HubNavigation {
  replace(name: 'MatchDetailDisabled', params: MatchRouteParams): void;
}

interface Held {
  codes: HubCodes;
  record: RealtimeMatchInfor;
  tabList: MatchTabItem[];
}

/**
 * The viewer's state in the tournament, read on every focus of the hub and
 * whenever `read` is called (a tab's `onRefresh`, after an opening). Only
 * the newest read's reply is applied. A reply whose status differs from the
 * last applied one selects the details tab; a failed read holds role "NO",
 * status 2, format 3 and an empty record, and keeps the selection.
 */
export function useHubState({ id, appId }: MatchRouteParams, navigation: HubNavigation) {
  const [held, setHeld] = useState<Held>({ codes: FALLBACK_CODES, record: {}, tabList: [] });
  const [tabCode, setTabCode] = useState<MatchTabCode>(1);
  // The status of the last applied read, which the next one compares with.
  const heldStatus = useRef<Code>(FALLBACK_CODES.status);
  const reads = useLatest();

  const read = useCallback(() => {
    const isLatest = reads.next();
    void matchStateRealtime(appId, id).then((reply) => {
      if (!isLatest()) return;
      const good = isOk(reply);
      const record: RealtimeMatchInfor = good && isRecord(reply.data) ? reply.data : {};
      const codes = good ? hubCodes(record) : FALLBACK_CODES;
      if (good && !looseEqual(codes.status, heldStatus.current)) setTabCode(1);
      heldStatus.current = codes.status;
      const outcome = tabListFor(codes);
      if (outcome.kind === 'replace') {
        navigation.replace('MatchDetailDisabled', { id, appId });
        return;
      }
      setHeld((before) => ({
        codes,
        record,
        tabList: outcome.kind === 'tabs' ? outcome.tabs : before.tabList,
      }));
    });
  }, [appId, id, navigation, reads]);

  useFocusEffect(
    useCallback(() => {
      read();
      return reads.drop;
    }, [read, reads]),
  );

  return { ...held, tabCode, selectTab: setTabCode, read };
}
