/*
 * Shows a paged list of tickets and takes a redemption through two dialogs. A press on an open
 * card reaches `redeemNowHandle`, which asks; "confirm" starts `experienceExcTicketAPI`, which
 * sends the request and shows the outcome. After a success the closing result dialog puts the
 * turn's release into `afterReload` and reloads, and `onReply` calls that release. `redeeming` is
 * the lock that spans all these steps.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { experienceExcTicket, experienceExchangeList, type ExperienceTicket } from '@/api/matchApi';
import { isOk } from '@/api/request';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { FlatListComponent, LoadingLine, LoadMore, NoData, usePaging } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { failureText } from '@/utils/replyData';
import { useOneAtATime } from '@/utils/requestGuards';
import { ticketCardOf } from './ticketCards';

export const TICKET_PAGE_SIZE = 10;
export const REDEEM_QUESTION = '确认兑换该奖励？';
export const REDEEMED_TITLE = '兑换成功';

const keyOf = (ticket: ExperienceTicket) => String(ticket.id);

/**
 * The entrance tickets that a title's experience grades offer, ten a page,
 * each with the user's status, and the redemption of an open one. It loads
 * page 1 once when it opens. One redemption at a time: from "确认" until the
 * server answers, and after a success until page 1 has come again with the
 * new status, "立即兑换" does nothing, so one ticket is never sent twice.
 */
export default function ExperienceExchange({
  navigation,
  route,
}: ScreenProps<'ExperienceExchange'>) {
  const [{ appId }] = useState(() => route.params);
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const redeeming = useOneAtATime();
  // Frees the turn of an accepted redemption once the reload after it has answered.
  const afterReload = useRef<(() => void) | null>(null);

  const fetchPage = useCallback(
    (page: number, limit: number) => experienceExchangeList(appId, { page, limit }),
    [appId],
  );
  // Runs for later pages and ordinary reloads too, when the ref is usually null and nothing
  // happens. The ref is emptied before the call, so a release is used once. The reply's code is
  // not looked at, so whichever reply gets here frees the turn.
  const onReply = useCallback(() => {
    const release = afterReload.current;
    afterReload.current = null;
    release?.();
  }, []);
  const paging = usePaging<ExperienceTicket>(fetchPage, { limit: TICKET_PAGE_SIZE, onReply });
  const { reload } = paging;

  useEffect(() => {
    reload();
  }, [reload]);

  const experienceExcTicketAPI = useCallback(
    (ticket: ExperienceTicket) =>
      redeeming.run(async (hold) => {
        const reply = await experienceExcTicket(appId, ticket.id);
        // Returns without calling `hold`, so the turn ends with this function and the user may try
        // again. The list is not reloaded.
        if (!isOk(reply)) {
          result.current?.show({ type: 'fail', title: failureText(reply.message), content: '' });
          return;
        }
        // Keeps the turn taken after this function has returned; from here on only `release` frees
        // it. It has to be called before the function ends.
        const release = hold();
        result.current?.show({
          type: 'success',
          title: REDEEMED_TITLE,
          content: '',
          // Runs when the result closes. The release is stored before `reload`, so the reply finds
          // it waiting.
          success: () => {
            afterReload.current = release;
            reload();
          },
        });
      }),
    [redeeming, appId, reload],
  );

  const redeemNowHandle = useCallback(
    (ticket: ExperienceTicket) => {
      // Checked before the dialog opens, so a tap during a redemption does not even bring up the
      // question.
      if (redeeming.busy()) return;
      confirm.current?.show({
        title: '',
        content: REDEEM_QUESTION,
        success: (answer) => {
          // Any other answer, such as a cancel, sends nothing and takes no turn.
          if (answer === 'confirm') void experienceExcTicketAPI(ticket);
        },
      });
    },
    [redeeming, experienceExcTicketAPI],
  );

  const renderItem = useCallback<ListRenderItem<ExperienceTicket>>(
    ({ item }) => {
      // The cards are fixed components, so a ticket whose status stays keeps its mounted card, and
      // one that goes from 1 to 2 gets a new one.
      const Card = ticketCardOf(item.status);
      return <Card item={item} onClick={redeemNowHandle} />;
    },
    [redeemNowHandle],
  );

  const footer = useMemo(
    () =>
      paging.items.length > 0 ? (
        <LoadMore isloading={!paging.end} />
      ) : paging.loading ? (
        <LoadingLine testID="ticketsLoading" />
      ) : (
        <NoData title="暂无数据" />
      ),
    [paging.items.length, paging.end, paging.loading],
  );

  return (
    <View style={styles.page}>
      <TitleBar
        title="兑换列表"
        onBack={() => navigation.goBack()}
        backgroundColor={colors.white}
        backTestID="experienceExchangeBack"
      />
      <FlatListComponent<ExperienceTicket>
        testID="experienceTickets"
        data={paging.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.1}
        endWhenShort
        onRefresh={reload}
      />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
