/*
 * Joins the tab's parts: the route feeds the record loader, whose record, session, reload and
 * countdown go into the operations, and those become the press handlers of cards, footer and
 * icons. A finished load changes the record, and the render that follows picks the footer and the
 * optional cards anew. Nothing is kept in local state here.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshComponent } from '@/components/lists';
import { useMatchTabRoute, type MatchTabProps } from '@/screens/shared/matchTabs';
import { isFlagSet, looseEqual } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import { HeadingCard, InviteCard, IntroCard, PLAYER_CARD_ROLES, PlayersCard } from './DetailCards';
import { DetailDialogs, useDetailDialogRefs } from './DetailDialogs';
import { detailFooterFor } from './detailFooter';
import { DetailFooter } from './DetailFooter';
import { FloatingIcons } from './FloatingIcons';
import { useDetailOperations } from './operations';
import { useDetailRecord } from './useDetailRecord';

/**
 * Tab 1 ("详情") of the tournament hub: the tournament's facts, the players
 * card for the organiser and the referees, the footer that the record's
 * state calls for and the floating icons. Reads `isSync` of the hub's record
 * only; a pull loads again and has the hub read its state at once.
 */
export default function DetailComponent({ onRefresh, realtimeMatchInfor }: MatchTabProps) {
  const route = useMatchTabRoute();
  const detail = useDetailRecord(route);
  const { initFunction } = detail;
  const dialogs = useDetailDialogRefs();
  // The same dialog refs go to the operations and, below, to `DetailDialogs`; an operation can
  // only show a dialog that is mounted there and has filled its ref.
  const operations = useDetailOperations({
    ...route,
    record: detail.record,
    session: detail.session,
    reload: initFunction,
    countdown: detail.countdown,
    dialogs,
  });

  // With no record yet the cards read from {}, while the footer gets the raw null, for which its
  // table falls through to row 15: no buttons.
  const record = detail.record ?? {};
  const info = isRecord(record.info) ? record.info : {};
  const inviteCode = shownText(record.inviteCode);
  const playersCard =
    PLAYER_CARD_ROLES.some((role) => looseEqual(record.role, role)) &&
    !isFlagSet(realtimeMatchInfor.isSync);

  // The tab's own load and the hub's are separate calls, and the hub may pass no `onRefresh`.
  const pull = useCallback(() => {
    initFunction();
    onRefresh?.();
  }, [initFunction, onRefresh]);

  // Without a map operation the heading gets no address handler at all; the inner `?.` is there
  // because the check does not narrow the property inside the callback.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <RefreshComponent onRefresh={pull} testID="detailScroll">
          <HeadingCard
            info={info}
            isArrive={record.isArrive}
            onAddress={
              operations.goMapHandle
                ? () =>
                    operations.goMapHandle?.(
                      shownText(info.position),
                      shownText(info.addressDetail),
                    )
                : undefined
            }
          />
          {inviteCode !== '' ? <InviteCard code={inviteCode} /> : null}
          <IntroCard info={info} />
          {playersCard ? (
            <PlayersCard record={record} info={info} onOpen={operations.goPlayerListHandle} />
          ) : null}
          <View style={styles.spacer} />
        </RefreshComponent>
        <FloatingIcons record={record} operations={operations} />
      </View>
      <DetailFooter
        choice={detailFooterFor(detail.record)}
        operations={operations}
        countdown={detail.countdown}
        countdownStarted={detail.countdownStarted}
      />
      <DetailDialogs {...dialogs} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  // Room for the floating icons under the last card.
  spacer: { height: pxToPd(160) },
});
