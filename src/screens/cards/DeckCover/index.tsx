/*
 * Shows a deck's cards, lets one be chosen as cover and sends that choice, with the route's name
 * picking the texts and the request from one table. The load fills `cards`, a tap on a card sets
 * `chosen`, and `confirm` sends it through a guard that lets one confirmation run at a time. The
 * reply goes to `succeeded` together with the dialog's ref, and its answer decides between leaving
 * the screen and staying for another try. Both asynchronous paths ask whether the screen is still
 * mounted before they touch it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { cardPosterList, cardPosterSelect, myCardOperate, type DeckCoverCard } from '@/api/cardApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { rowsOf } from '@/utils/replyData';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { CardFace } from '../cardParts/CardFace';
import { succeeded } from '../decks/actionSteps';
import { DeckTitle } from '../deckParts/DeckTitle';

const tick = require('@/common/images/cards/poster_select.png');

/**
 * Both route names are keys of `ROUTES`; a further route added here needs an entry there, or the
 * lookup by `route.name` no longer compiles.
 */
type Props = ScreenProps<'MyCardPoster'> | ScreenProps<'MyCardPublic'>;

/** What sets the two routes apart: their title, their tip and what "确认" sends. */
const ROUTES = {
  MyCardPoster: {
    title: '卡组详情',
    tip: '点击选中卡片设为卡组封面',
    send: (appId: Id, deckId: Id, cardId: Id) => cardPosterSelect({ appId, deckId, cardId }),
  },
  MyCardPublic: {
    title: '选择封面',
    tip: '点击选中卡片设为公开卡组封面',
    // This `mode` names the operation and not the state of the deck: 1 publishes, and the deck
    // then carries mode 3.
    send: (appId: Id, deckId: Id, cardId: Id) => myCardOperate({ appId, deckId, mode: 1, cardId }),
  },
} as const;

/**
 * Used in two places that must agree: `CardFace` takes the numbers as they are, while
 * `styles.card` converts them with `pxToPd`.
 */
const CARD_WIDTH = 120;
const CARD_HEIGHT = 169;

/**
 * The cover of a deck, for both of its routes: "MyCardPoster" (the cover of a deck just saved)
 * and "MyCardPublic" (publishing a deck with the cover chosen). The deck's cards as a grid, one
 * of them chosen, and "确认", inert until then. Loads its cards once, when it opens.
 */
export default function DeckCover({ navigation, route }: Props) {
  const { appId, deckId } = route.params;
  const look = ROUTES[route.name];
  const [cards, setCards] = useState<DeckCoverCard[]>([]);
  // Null means that nothing is chosen yet. The screen never sets it back to null, so once a card
  // is tapped the choice can only move to another.
  const [chosen, setChosen] = useState<Id | null>(null);
  const result = useRef<ResultDialogHandle>(null);
  const isMounted = useMounted();
  const turn = useOneAtATime();

  useEffect(() => {
    // A failed reply becomes an empty list without a message, so the grid looks the same as before
    // the load.
    void cardPosterList({ appId, deckId }).then((reply) => {
      if (isMounted()) setCards(isOk(reply) ? rowsOf<DeckCoverCard>(reply) : []);
    });
  }, [appId, deckId, isMounted]);

  // From the tap on, further taps do nothing until a refusal has been shown; after a success,
  // for good: the screen goes back once "操作成功" has closed itself.
  const confirm = useCallback(() => {
    // The button gets no handler while nothing is chosen; this check also narrows `chosen` to an
    // id for the request below.
    if (chosen === null) return;
    void turn.run(async (hold) => {
      const reply = await look.send(appId, deckId, chosen);
      // The order matters: on a screen already left, `succeeded` is not called at all, so the
      // reply shows nothing. A refusal returns before `hold()`, which leaves the turn free for
      // another try with the same card.
      if (!isMounted() || !(await succeeded(reply, result))) return;
      // Must come before the callback ends, since otherwise the guard would open again and a tap
      // during the way back could send a second request.
      hold();
      // Asked again because waiting for the dialog takes time in which the user can leave by the
      // title bar; going back then would close the screen underneath as well.
      if (isMounted()) navigation.goBack();
    });
  }, [chosen, turn, look, appId, deckId, isMounted, navigation]);

  return (
    <View style={styles.page}>
      <TitleBar
        title={look.title}
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="deckCover-back"
      />
      <Text style={styles.tip}>{look.tip}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.block}>
        <DeckTitle title="卡片列表" />
        <View style={styles.grid} testID="deckCover-grid">
          {cards.map((card) => {
            // A strict comparison is enough, as `chosen` was itself taken from a card of this
            // list.
            const on = card.id === chosen;
            return (
              <TouchableOpacity
                key={String(card.id)}
                testID={`coverCard-${String(card.id)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={styles.card}
                onPress={() => setChosen(card.id)}
              >
                <CardFace cover={card.cover} width={CARD_WIDTH} height={CARD_HEIGHT} radius={8} />
                {on ? (
                  <View style={styles.veil} testID={`coverCard-${String(card.id)}-chosen`}>
                    <Image source={tick} style={styles.tick} />
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomeBtn
          testID="deckCover-confirm"
          name="确认"
          opacity={chosen === null ? 0.3 : 1}
          onClick={chosen === null ? undefined : confirm}
        />
      </View>
      <ResultDialog ref={result} />
    </View>
  );
}

/**
 * The grid's negative margin of 8 cancels the outer margin of the cards, so the first card of a
 * line starts at the block's padding while neighbours stay 16 apart. The veil fills its card and
 * repeats the radius of 8 given to `CardFace`, so its corners match.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  tip: {
    paddingHorizontal: pxToPd(30),
    paddingVertical: pxToPd(20),
    fontSize: pxToPd(26),
    color: colors.textMuted,
  },
  scroll: { flex: 1 },
  block: {
    marginHorizontal: pxToPd(30),
    paddingHorizontal: pxToPd(20),
    paddingBottom: pxToPd(20),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -pxToPd(8) },
  card: { margin: pxToPd(8), width: pxToPd(CARD_WIDTH), height: pxToPd(CARD_HEIGHT) },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pxToPd(8),
    backgroundColor: colors.backdrop,
  },
  tick: { width: pxToPd(98), height: pxToPd(98) },
  footer: { alignItems: 'center', paddingVertical: pxToPd(24), backgroundColor: colors.white },
});
