import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cardDeckDetail, cardZan, type PlazaDeckFields } from '@/api/cardApi';
import { isOk } from '@/api/request';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { useResultAction } from '@/screens/shared/useResultAction';
import type { ScreenProps } from '@/shell/routes';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { FAILURE_TOAST_MS, failureToast } from '../failureToast';
import { EntryDeckBlock, PublicDeckBlock } from './DeckBlocks';
import type { BodyMode } from './deckRecord';
import { ImagesComponent } from './ImagesComponent';
import { ListComponent } from './ListComponent';

type Props = ScreenProps<'CardDeckEntry'> | ScreenProps<'CardDeckPublic'>;

/**
 * A deck of the plaza, for both of its routes: "CardDeckEntry" (a tournament deck, with the
 * like) and "CardDeckPublic" (a public deck). The deck's block, then its cards as pictures with
 * the composition, or as a list. Loads when it opens, again after a like, never on focus.
 */
export default function PlazaDeckDetail({ navigation, route }: Props) {
  const { appId, deckId, form } = route.params;
  const entry = route.name === 'CardDeckEntry';
  const [deck, setDeck] = useState<PlazaDeckFields>({});
  // Kept over reloads; every opening starts with the pictures.
  const [mode, setMode] = useState<BodyMode>('image');
  const result = useRef<ResultDialogHandle>(null);
  const latest = useLatest();

  /** Loads the deck; a failure toasts its message and keeps the deck shown. Ends however it ends. */
  const initFunction = useCallback(() => {
    const isLatest = latest.next();
    return cardDeckDetail({ appId, deckId, form }).then((reply) => {
      if (!isLatest()) return;
      if (isOk(reply)) setDeck(reply);
      else failureToast(reply.message);
    });
  }, [appId, deckId, form, latest]);
  useEffect(() => {
    void initFunction();
  }, [initFunction]);

  // One like at a time, until the reload after it has come back.
  const act = useResultAction(result);
  const cardZanAPI = useCallback(() => {
    act(() => cardZan(appId, deckId), {
      title: '操作成功',
      then: initFunction,
      toastMs: FAILURE_TOAST_MS,
    });
  }, [act, appId, deckId, initFunction]);

  return (
    <View style={styles.page}>
      <TitleBar
        title="卡组详情"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="deckDetail-back"
      />
      <ScrollView style={styles.scroll} testID="deckDetail-scroll">
        {entry ? (
          <EntryDeckBlock deck={deck} onLike={cardZanAPI} />
        ) : (
          <PublicDeckBlock deck={deck} />
        )}
        {mode === 'image' ? (
          <ImagesComponent deckObject={deck} onClick={setMode} />
        ) : (
          <ListComponent deckObject={deck} onClick={setMode} />
        )}
        <View style={styles.end} />
      </ScrollView>
      {entry ? <ResultDialog ref={result} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  end: { height: pxToPd(40) },
});
