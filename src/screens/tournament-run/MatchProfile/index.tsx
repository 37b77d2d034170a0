/*
 * Holds the closing report's state, hands it to the blocks to draw, and sends it or the skip to
 * the server. Blocks report edits through three callbacks that change the held state, and a
 * read-back merges into that same state. Submission tests the form before building the body, the
 * skip asks for confirmation first, and both pass their reply to `finish`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { matchFinishGetSubmitInfor, matchFinishSkip, matchFinishSubmitInfor } from '@/api/matchApi';
import { isOk, type ApiReply } from '@/api/request';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  type ConfirmResult,
} from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { config } from '@/config';
import type { ScreenProps } from '@/shell/routes';
import { isFlagSet, looseEqual } from '@/utils/compare';
import { dialogAnswer, usePressFlow } from '@/utils/pressFlow';
import { shownText } from '@/utils/replyData';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { CardBlock, DuringCompetition, SkipComponent } from './blocks';
import {
  DECK_BLOCKS,
  firstFailure,
  joinNames,
  joinPhotos,
  NO_NAMES,
  NO_PHOTOS,
  readBackOf,
  reportBody,
  withoutPath,
  withPhoto,
  type DeckBlock,
  type DeckNames,
  type Photo,
  type PhotoKey,
  type PhotoLists,
} from './reportForm';

const SKIP_QUESTION = '确认跳过,跳过后将会直接结束比赛？';
/** This screen's error toasts stay 1500 ms. */
const TOAST_MS = 1500;

/**
 * The organiser's closing report: live photos and, where asked, the top
 * decks, each photo uploaded as it is picked; or, where allowed, the skip
 * that ends the tournament. A resubmission starts from the report read back.
 * Submission and skip share one turn, held until the success notice has
 * closed and the app has gone to "首页".
 */
export default function MatchProfile({ navigation, route }: ScreenProps<'MatchProfile'>) {
  const { id, appId, ignore, deck, type } = route.params;
  // The flag works in reverse: when it is set, the deck section is not drawn, its tests are
  // skipped and its photo lists are sent empty.
  const asksDecks = !isFlagSet(deck);
  const resubmits = looseEqual(type, 2);

  // The starting values are module constants shared by every opening of the screen, so updates
  // must build new objects and lists, never push into these.
  const [photos, setPhotos] = useState<PhotoLists>(NO_PHOTOS);
  const [names, setNames] = useState<DeckNames>(NO_NAMES);
  // Stays 0 for a first report; a read-back replaces it with the record's id, which the submission
  // then sends.
  const [photoId, setPhotoId] = useState<Id>(0);
  // "提交" waits for the read-back, so a resubmission never goes out as a new report.
  const [readingBack, setReadingBack] = useState(resubmits);
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const turn = useOneAtATime();
  const isMounted = useMounted();

  useEffect(() => {
    if (!resubmits) return;
    void matchFinishGetSubmitInfor(appId, id).then((reply) => {
      // The reply can come after the user has left; it is then dropped with no toast and no state
      // change.
      if (!isMounted()) return;
      setReadingBack(false);
      if (!isOk(reply)) {
        errorToast(reply.message, undefined, TOAST_MS);
        return;
      }
      // The record holds bare paths, so the storage address goes in here to give each thumbnail
      // its `url`.
      const read = readBackOf(reply.data, config.storageUrl);
      setPhotoId(read.photoId);
      // Both from the held state as it stands now, so work done meanwhile stays.
      setPhotos((held) => joinPhotos(held, read.photos));
      // A name cleared meanwhile is '', not null, so it also wins over the one read back.
      setNames((held) => joinNames(held, read.names));
    });
  }, [appId, id, resubmits, isMounted]);

  // Works from the held state, not from a captured list: when two uploads overlap, the second to
  // end would otherwise drop the first one's photo.
  const addPhoto = useCallback(
    (block: PhotoKey, photo: Photo) => setPhotos((held) => withPhoto(held, block, photo)),
    [],
  );
  // Removes by path within one block, so two entries with the same path there go together.
  const deletePhoto = useCallback(
    (block: PhotoKey, path: string) => setPhotos((held) => withoutPath(held, block, path)),
    [],
  );
  // The block's `name` is the key written, so one callback serves all four decks.
  const setName = useCallback(
    (block: DeckBlock, text: string) => setNames((held) => ({ ...held, [block.name]: text })),
    [],
  );

  /** A success notice titled with the reply's message, then "首页"; a refusal's message in the toast. */
  const finish = async (reply: ApiReply, still: () => boolean) => {
    // A refusal leaves the form as it was, so the user can correct it and press again.
    if (!isOk(reply)) {
      errorToast(reply.message, undefined, TOAST_MS);
      return;
    }
    const dialog = result.current;
    // Waiting for the notice keeps the press running, and with it the shared turn, until the
    // dialog calls `closed`.
    await dialogAnswer<void>(
      dialog
        ? (closed) =>
            dialog.show({
              type: 'success',
              title: shownText(reply.message),
              content: '',
              success: closed,
            })
        : undefined,
      undefined,
    );
    // Asked again because the user may have left while the notice was open; navigating then would
    // pull them away from another screen.
    if (still()) navigation.navigate('Home');
  };

  const submit = usePressFlow(
    { photos, names, photoId, readingBack },
    async ({ options, isMounted: still }) => {
      // The tests and the body both use this one snapshot, so what was checked is what is sent.
      const held = options();
      if (held.readingBack) return;
      // Only the first failure is shown. With three live photos, decks asked for and no champion
      // name or photo, the toast is "冠军卡组名称必填"; the missing photo is named on a later press.
      const failure = firstFailure(held.photos, held.names, asksDecks);
      if (failure !== null) {
        errorToast(failure, undefined, TOAST_MS);
        return;
      }
      const reply = await matchFinishSubmitInfor(
        reportBody({
          appId,
          id,
          photoId: held.photoId,
          photos: held.photos,
          names: held.names,
          asksDecks,
        }),
      );
      // Once the screen is gone, the reply brings neither a toast nor a notice.
      if (still()) await finish(reply, still);
    },
    turn,
  );

  // The skip uses none of the form's values, so it passes null and also works with an empty form.
  const skip = usePressFlow(
    null,
    async ({ isMounted: still }) => {
      const dialog = confirm.current;
      const answer = await dialogAnswer<ConfirmResult>(
        dialog
          ? (done) =>
              dialog.show({
                title: '',
                content: SKIP_QUESTION,
                cancelName: '取消',
                confirmName: '确认跳过',
                success: done,
              })
          : undefined,
        'cancel',
      );
      // Nothing is sent unless the answer is exactly 'confirm' and the screen is still there,
      // because the call ends the tournament.
      if (answer !== 'confirm' || !still()) return;
      const reply = await matchFinishSkip(appId, id);
      if (still()) await finish(reply, still);
    },
    turn,
  );

  // The footer stands outside the scroll view, so "提交" stays in sight. `keyboardShouldPersistTaps`
  // lets a tap on a button act while the keyboard is open instead of only closing it. The two
  // dialogs must stay rendered here, as they fill the refs used above.
  return (
    <View style={styles.page}>
      <TitleBar
        title="提交资料"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {isFlagSet(ignore) ? <SkipComponent onPress={skip} /> : null}
        <DuringCompetition photos={photos.live} onAdd={addPhoto} onDelete={deletePhoto} />
        {asksDecks ? (
          <View style={styles.decks} testID="matchProfile-decks">
            <Text style={styles.decksTitle}>上传卡组照片</Text>
            {DECK_BLOCKS.map((block) => (
              <CardBlock
                key={block.key}
                block={block}
                name={names[block.name]}
                photos={photos[block.key]}
                onName={setName}
                onAdd={addPhoto}
                onDelete={deletePhoto}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CustomeBtn name="提交" width={640} testID="matchProfile-submit" onClick={submit} />
      </View>
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  decks: {
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(30),
    paddingTop: pxToPd(30),
    paddingBottom: pxToPd(10),
    backgroundColor: colors.white,
  },
  decksTitle: {
    marginBottom: pxToPd(24),
    fontSize: pxToPd(30),
    fontWeight: 'bold',
    color: colors.text,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: pxToPd(24),
    backgroundColor: colors.white,
  },
});
