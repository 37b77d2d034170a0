import { useMemo, useRef, type RefObject } from 'react';

import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { ReasonPickerModal, type ReasonPickerHandle } from '@/screens/shared/ReasonPickerModal';
import { DeckPickerModal, type DeckPickerHandle } from '../DeckPickerModal';
import { MapAppPicker, type MapAppPickerHandle } from '../MapAppPicker';
import { MatchAgreementModal, type MatchAgreementHandle } from '../MatchAgreementModal';
import { TicketPickerModal, type TicketPickerHandle } from '../TicketPickerModal';

/** The handles of the dialogs that the tab's operations open, each placed once in the tab. */
export interface DetailDialogRefs {
  mapPicker: RefObject<MapAppPickerHandle | null>;
  /** The gates, the invite code and the release question. */
  confirm: RefObject<ConfirmDialogHandle | null>;
  /** The success notices, after which the record loads again. */
  result: RefObject<ResultDialogHandle | null>;
  /** The reason for quitting. */
  reason: RefObject<ReasonPickerHandle | null>;
  agreement: RefObject<MatchAgreementHandle | null>;
  tickets: RefObject<TicketPickerHandle | null>;
  decks: RefObject<DeckPickerHandle | null>;
}

/** The tab's dialog handles, stable for its lifetime. */
export function useDetailDialogRefs(): DetailDialogRefs {
  const mapPicker = useRef<MapAppPickerHandle>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const reason = useRef<ReasonPickerHandle>(null);
  const agreement = useRef<MatchAgreementHandle>(null);
  const tickets = useRef<TicketPickerHandle>(null);
  const decks = useRef<DeckPickerHandle>(null);
  return useMemo(() => ({ mapPicker, confirm, result, reason, agreement, tickets, decks }), []);
}

/** The dialogs themselves, placed once in the tab; the questions and notices lie on top. */
export function DetailDialogs({
  mapPicker,
  confirm,
  result,
  reason,
  agreement,
  tickets,
  decks,
}: DetailDialogRefs) {
  return (
    <>
      <MapAppPicker ref={mapPicker} />
      <MatchAgreementModal ref={agreement} />
      <TicketPickerModal ref={tickets} />
      <DeckPickerModal ref={decks} />
      <ReasonPickerModal ref={reason} />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </>
  );
}
