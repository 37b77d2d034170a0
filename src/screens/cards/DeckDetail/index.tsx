import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { myCardDetail, type DeckStatistics, type DeckStatisticsReply } from '@/api/cardApi';
import { calshCardDetail } from '@/api/matchApi';
import { isOk } from '@/api/request';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { failureToast } from '../failureToast';
import { DeckBody } from './DeckBody';

type Props = ScreenProps<'MyCardDetail'> | ScreenProps<'PlayerCardDetail'>;

/** The own deck's `mode` of a draft ("1" or 1): its composition is not shown. */
export const DRAFT_MODE = 1;

/** The request of each route: the own deck, or a deck a player uploaded (its id sent as `id`). */
function requestOf(route: Props['route']): Promise<DeckStatisticsReply> {
  if (route.name === 'MyCardDetail') {
    const { appId, deckId, form } = route.params;
    return myCardDetail({ appId, deckId, form });
  }
  const { appId, userId, matchId, cardId } = route.params;
  return calshCardDetail({ appId, userId, matchId, id: cardId });
}

/**
 * "卡组详情" of one deck, for both of its routes: "MyCardDetail" (one of the user's decks, from
 * "我的卡组"; a draft shows its card grids alone) and "PlayerCardDetail" (a deck a player
 * uploaded for a tournament, always with its composition). Loads once when it opens; no pull,
 * no reload on focus.
 */
export default function DeckDetail({ navigation, route }: Props) {
  // {} until the reply; null once it failed (the body stays empty).
  const [deck, setDeck] = useState<DeckStatistics | null>({});
  const isMounted = useMounted();
  const draft = route.name === 'MyCardDetail' && looseEqual(route.params.mode, DRAFT_MODE);

  // Once, when the screen opens: its params never change.
  useEffect(() => {
    void requestOf(route).then((reply) => {
      if (!isMounted()) return;
      if (isOk(reply)) setDeck(reply);
      else {
        setDeck(null);
        failureToast(reply.message);
      }
    });
  }, [route, isMounted]);

  return (
    <View style={styles.page}>
      <TitleBar
        title="卡组详情"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="deckDetail-back"
      />
      <ScrollView style={styles.scroll} testID="deckDetail-scroll">
        {deck ? <DeckBody deck={deck} composition={!draft} /> : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  end: { height: pxToPd(40) },
});
