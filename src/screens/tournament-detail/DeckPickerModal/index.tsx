import { useCallback, useRef, useState, type Ref } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { matchCardList, type MatchDeckRow } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { toggleMulti, toggleSingle } from '@/components/ChoiceChips';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { NoData } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { looseEqual } from '@/utils/compare';
import { rowsOf } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { DeckRow } from './DeckRow';

/** The tournament whose decks are listed. */
export interface DeckPickerData {
  appId: Id;
  id: Id;
}

/** "submit" with the chosen ids in the order they were ticked; "plus": make a new deck; null: the back arrow. */
export type DeckPickerResult = { type: 'submit'; selected: Id[] } | { type: 'plus' } | null;

export interface DeckPickerOptions {
  /** The ids ticked at opening: none for an upload, the record's `deckIds` for a change. */
  selected?: Id[] | null;
  /** Several decks (false when missing): "确认使用" then takes exactly `limit` of them. */
  multiple?: boolean;
  limit?: number;
  data: DeckPickerData;
  /** Called once, after the picker has hidden. */
  success?: (result: DeckPickerResult) => void;
}

export type DeckPickerHandle = DialogHandle<DeckPickerOptions>;

/** The notice when a multiple choice holds other than `limit` decks. */
export const DECK_COUNT_NOTICE = '请选择三个参赛作品';

interface Held {
  selected: Id[];
  multiple: boolean;
  limit: number;
  data: Partial<DeckPickerData>;
}

const DECK_PAGE = { page: 1, limit: 200 } as const;

const idsIn = (value: unknown): Id[] =>
  Array.isArray(value)
    ? value.filter((id): id is Id => typeof id === 'number' || typeof id === 'string')
    : [];

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * The player's decks that the server allows for a tournament, to tick the
 * one (single mode) or the `limit` (multiple mode) to enter with. Every
 * opening ticks exactly the `selected` given and loads the list afresh; the
 * previous list stays until the reply. Once this opening's list is in, ids
 * that it lacks are unticked (after a failed load they stay).
 */
export function DeckPickerModal({ ref }: { ref?: Ref<DeckPickerHandle> }) {
  const [decks, setDecks] = useState<MatchDeckRow[]>([]);
  const [selected, setSelected] = useState<Id[]>([]);
  const notice = useRef<ResultDialogHandle>(null);
  const lists = useLatest();
  const insets = useSafeAreaInsets();

  const { visible, options, close } = useDialogHandle<DeckPickerOptions, Held>(ref, {
    initial: { selected: [], multiple: false, limit: 0, data: {} },
    normalize: (input) => ({
      selected: idsIn(input?.selected),
      multiple: input?.multiple === true,
      limit: countOf(input?.limit),
      data: input?.data ?? {},
    }),
    onShow: ({ selected: given, data }) => {
      setSelected(given);
      const isLatest = lists.next();
      matchCardList({ appId: data.appId ?? '', id: data.id ?? '', ...DECK_PAGE }).then((reply) => {
        if (!isLatest()) return;
        const rows = isOk(reply) ? rowsOf<MatchDeckRow>(reply) : [];
        setDecks(rows);
        if (isOk(reply)) {
          setSelected((ids) => ids.filter((id) => rows.some((row) => looseEqual(row.id, id))));
        }
      });
    },
  });

  const { multiple, limit } = options;
  const toggle = useCallback(
    (id: Id) => setSelected((ids) => (multiple ? toggleMulti : toggleSingle)(ids, id, looseEqual)),
    [multiple],
  );

  const confirm = () => {
    if (multiple && limit > 0 && selected.length !== limit) {
      notice.current?.show({ type: 'fail', title: DECK_COUNT_NOTICE, content: '' });
      return;
    }
    close({ type: 'submit', selected });
  };

  const half = { width: 320, height: 88, fontSize: 32 } as const;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => close(null)}>
      <View style={styles.page} testID="deckPicker">
        <TitleBar
          title="我的卡组"
          backgroundColor={colors.white}
          onBack={() => close(null)}
          backTestID="deckPicker-back"
        />
        <FlatList
          style={styles.list}
          data={decks}
          keyExtractor={(deck, index) => `${index}:${String(deck.id)}`}
          renderItem={({ item }) => (
            <DeckRow
              deck={item}
              ticked={selected.some((id) => looseEqual(id, item.id))}
              onPress={toggle}
            />
          )}
          ListEmptyComponent={<NoData title="暂无参赛卡组，请前去添加" />}
          contentContainerStyle={styles.listContent}
        />
        <View style={[styles.footer, { paddingBottom: pxToPd(24) + insets.bottom }]}>
          <DefaultBtn
            testID="deckPicker-plus"
            name="新建卡组"
            variant="accentOutline"
            onClick={() => close({ type: 'plus' })}
            {...half}
          />
          {selected.length > 0 ? (
            <CustomeBtn testID="deckPicker-confirm" name="确认使用" onClick={confirm} {...half} />
          ) : (
            <DefaultBtn testID="deckPicker-confirm" name="确认使用" variant="muted" {...half} />
          )}
        </View>
        <ResultDialog ref={notice} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyFill },
  list: { flex: 1 },
  listContent: { paddingBottom: pxToPd(24) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pxToPd(40),
    paddingTop: pxToPd(20),
    backgroundColor: colors.white,
  },
});
