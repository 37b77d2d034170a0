import type { RefObject } from 'react';

import {
  cardOpusList,
  myCardDelete,
  myCardEdit,
  myCardOperate,
  type DeckRecord,
} from '@/api/cardApi';
import { outsideId } from '@/api/path';
import { isOk, type ApiReply } from '@/api/request';
import type { Id } from '@/api/types';
import type { ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import type { ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import type { ScreenProps } from '@/shell/routes';
import { isFlagSet } from '@/utils/compare';
import { dialogAnswer, usePressFlowWith, type PressFlowRun } from '@/utils/pressFlow';
import { confirmed, succeeded } from '../decks/actionSteps';
import { CHECK_FROM_LIST, checkDeck } from '../decks/compliance';
import type { DeckComplianceHandle } from '../decks/DeckComplianceModal';
import { failureToast } from '../failureToast';
import type { DeckItemEvent } from './DeckItem';
import { worksOf, type OpusChoiceHandle, type OpusChoiceReport } from './OpusChoiceModal';

export interface DeckActionsOptions {
  appId: Id;
  navigation: ScreenProps<'MyCard'>['navigation'];
  confirm: RefObject<ConfirmDialogHandle | null>;
  result: RefObject<ResultDialogHandle | null>;
  compliance: RefObject<DeckComplianceHandle | null>;
  opusChoice: RefObject<OpusChoiceHandle | null>;
  /** Page 1 again, once "操作成功" has closed itself. */
  reload: () => void;
}

/** What a press asks for: a row's cover or button, or "新增卡组". */
export type DeckPress = DeckItemEvent | { type: 'new' };

type Run = PressFlowRun<DeckActionsOptions>;

/** A row's entry work as it goes into a path and the builder: a text or a number, else none (0). */
const workOf = (item: DeckRecord): Id => outsideId(item.opusId) ?? 0;

/** The action's reply, then page 1 once "操作成功" has closed. */
async function finish({ options, isMounted }: Run, send: () => Promise<ApiReply>) {
  const reply = await send();
  if (!isMounted()) return;
  if ((await succeeded(reply, options().result)) && isMounted()) options().reload();
}

/** The compliance check of a row, from the list. */
function check({ options, isMounted }: Run, item: DeckRecord) {
  const { appId, compliance } = options();
  return checkDeck({
    appId,
    deckId: item.id,
    opusId: workOf(item),
    origin: CHECK_FROM_LIST,
    dialog: compliance,
    isMounted,
  });
}

async function remove(run: Run, item: DeckRecord) {
  const { appId, confirm } = run.options();
  if (!(await confirmed(confirm, '是否确认删除该卡组?'))) return;
  await finish(run, () => myCardDelete(appId, item.id));
}

// Findings stop a publish; a deck with its cover goes public at once, one without opens the
// cover screen, which publishes it.
async function publish(run: Run, item: DeckRecord) {
  const { appId, confirm } = run.options();
  if (!(await confirmed(confirm, '是否确认公开该卡组？'))) return;
  if ((await check(run, item)) !== 'compliant' || !run.isMounted()) return;
  if (isFlagSet(item.isCover)) {
    await finish(run, () => myCardOperate({ appId, deckId: item.id, mode: 1, cardId: 0 }));
  } else {
    run.options().navigation.navigate('MyCardPublic', { deckId: item.id, appId });
  }
}

async function withdraw(run: Run, item: DeckRecord) {
  const { appId, confirm } = run.options();
  if (!(await confirmed(confirm, '是否确认取消公开该卡组？'))) return;
  await finish(run, () => myCardOperate({ appId, deckId: item.id, mode: 2, cardId: 0 }));
}

// Findings are shown, then the edit goes on: the builder is where they are put right.
async function edit(run: Run, item: DeckRecord) {
  const { appId, confirm } = run.options();
  if (!(await confirmed(confirm, '是否确认修改该卡组?'))) return;
  if ((await check(run, item)) === 'refused' || !run.isMounted()) return;
  const opusId = workOf(item);
  const reply = await myCardEdit(appId, item.id, opusId);
  if (!run.isMounted()) return;
  if (!isOk(reply)) {
    failureToast(reply.message);
    return;
  }
  run.options().navigation.navigate('MyCardPlus', { appId, opusId, deckId: item.id });
}

// A title without entry works goes straight to the builder; otherwise the work is chosen first.
async function startDeck(run: Run) {
  const { appId } = run.options();
  const reply = await cardOpusList(appId);
  if (!run.isMounted()) return;
  if (!isOk(reply)) {
    failureToast(reply.message);
    return;
  }
  const works = worksOf(reply.data);
  if (works.length === 0) {
    run.options().navigation.navigate('MyCardPlus', { appId, opusId: 0, deckId: 0 });
    return;
  }
  const show = run.options().opusChoice.current?.show;
  const report = await dialogAnswer<OpusChoiceReport>(
    show && ((success) => show({ data: works, success })),
    null,
  );
  if (report?.type !== 'submit' || !run.isMounted()) return;
  run.options().navigation.navigate('MyCardPlus', {
    appId,
    opusId: report.id.join(''),
    deckId: 0,
  });
}

/**
 * Everything a press starts on the own decks, one at a time: while a question, a check, a
 * request or its "操作成功" is under way, any further press does nothing. Gives the press handler.
 */
export function useDeckActions(options: DeckActionsOptions): (press: DeckPress) => void {
  return usePressFlowWith<DeckActionsOptions, DeckPress>(options, async (run, press) => {
    switch (press.type) {
      case 'new':
        return startDeck(run);
      case 'detail': {
        const { appId, navigation } = run.options();
        const { id, mode } = press.item;
        navigation.navigate('MyCardDetail', {
          appId,
          form: 1,
          deckId: id,
          mode: outsideId(mode) ?? '',
        });
        return;
      }
      case 'delete':
        return remove(run, press.item);
      case 'publish':
        return publish(run, press.item);
      case 'withdraw':
        return withdraw(run, press.item);
      case 'edit':
        return edit(run, press.item);
    }
  });
}
