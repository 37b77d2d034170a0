/*
 * Lets a player pick one entry ticket and hands the choice to whoever opened the picker. The
 * parent calls show on the ref; useDialogHandle turns the options into a note and a list of rows,
 * and onShow clears the previous choice. Tapping a row stores its ticket id in `chosen`, from
 * which both the ticks and the confirm button are worked out on each render. Both ways out go
 * through close, whose argument is the result reported to `success`.
 */
import { useState, type Ref } from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { MatchDetailTicket } from '@/api/matchApi';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { colors } from '@/components/theme';
import { isChosenId, looseEqual } from '@/utils/compare';
import { rowsIn, shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';

/**
 * The bundler resolves images from literal paths, so these requires cannot be built from
 * variables.
 */
const cardBackground = require('@/common/images/show/model_bg.png');
const ticketPicture = require('@/common/images/match/detail/ticket.png');
const tickedIcon = require('@/common/images/check_select.png');
const untickedIcon = require('@/common/images/check_noselect.png');

/** "submit" with the chosen row's `ticketId`, or "close" ("取消") with no id. */
export type TicketPickerResult = { type: 'submit'; id: Id } | { type: 'close'; id: null };

/**
 * Each field is optional and may be null; normalize fills the gaps before anything is drawn.
 */
export interface TicketPickerOptions {
  /** Shown under "注意事项"; empty when missing. */
  ticketNote?: string | null;
  /** The record's `ticket` rows. */
  dataList?: MatchDetailTicket[] | null;
  /** Called once, after the picker has hidden. */
  success?: (result: TicketPickerResult) => void;
}

export type TicketPickerHandle = DialogHandle<TicketPickerOptions>;

/**
 * The options after normalize: the note is text and the rows are an array, so the render needs no
 * null checks on either.
 */
interface Held {
  note: string;
  rows: MatchDetailTicket[];
}

/**
 * Spread into all three buttons, so "确认" keeps its size when it changes from the muted button to
 * the active one.
 */
const buttonSize = { width: 250, height: 88, fontSize: 32 } as const;

/**
 * The entry tickets a player may sign up with: one row per ticket, "取消" and
 * "确认", which works once a ticket is chosen. Every opening starts with none
 * chosen; a `ticketId` of 0 or "" can never be chosen, and rows that share a
 * `ticketId` are ticked together.
 */
export function TicketPickerModal({ ref }: { ref?: Ref<TicketPickerHandle> }) {
  // Holds a ticket id, not a row position. That is why rows with the same id are ticked together,
  // and why the result can be reported without looking the row up again.
  const [chosen, setChosen] = useState<Id | null>(null);
  const { visible, options, close } = useDialogHandle<TicketPickerOptions, Held>(ref, {
    initial: { note: '', rows: [] },
    // `input` itself may be absent, hence the optional chaining on both fields.
    normalize: (input) => ({
      note: shownText(input?.ticketNote),
      rows: rowsIn<MatchDetailTicket>(input?.dataList, { keyed: false }),
    }),
    // The component stays mounted while the modal is hidden, so without this reset the last choice
    // would still be held at the next opening.
    onShow: () => setChosen(null),
  });

  // The empty onRequestClose means Android's back button does not dismiss the picker; the player
  // leaves by one of the two buttons, so the opener gets a result.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="ticketPicker">
        <ImageBackground
          source={cardBackground}
          resizeMode="stretch"
          style={styles.card}
          imageStyle={styles.cardImage}
        >
          <Text style={styles.title}>选择入场券</Text>
          <ScrollView style={styles.rows}>
            {options.rows.map((row, index) => {
              // The isChosenId test comes first so that no row is ticked while `chosen` is null,
              // even one without a ticketId. The loose comparison lets a number match its text:
              // with "801" chosen, rows holding 801 and "801" are both ticked.
              const ticked = isChosenId(chosen) && looseEqual(row.ticketId, chosen);
              // A tap sets the id rather than toggling it, so tapping a ticked row changes
              // nothing. Tapping a row whose id cannot be chosen stores null, which also drops an
              // earlier choice and makes "确认" inert again.
              return (
                <TouchableOpacity
                  // Rows may share a ticket id, so the place keys them.
                  key={index}
                  testID={`ticketRow-${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: ticked }}
                  activeOpacity={0.8}
                  style={styles.row}
                  onPress={() => setChosen(isChosenId(row.ticketId) ? row.ticketId : null)}
                >
                  <Image source={ticked ? tickedIcon : untickedIcon} style={styles.tick} />
                  <ImageBackground
                    source={ticketPicture}
                    style={styles.ticket}
                    resizeMode="stretch"
                  >
                    <Text style={styles.ticketName} numberOfLines={2} ellipsizeMode="tail">
                      {shownText(row.name)}
                    </Text>
                  </ImageBackground>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <Text style={styles.heading}>注意事项</Text>
          <Text style={styles.note} testID="ticketNote">
            {options.note}
          </Text>
          <View style={styles.buttons}>
            <DefaultBtn
              testID="ticketCancel"
              name="取消"
              variant="muted"
              onClick={() => close({ type: 'close', id: null })}
              {...buttonSize}
            />
            {isChosenId(chosen) ? (
              <CustomeBtn
                testID="ticketConfirm"
                name="确认"
                onClick={() => close({ type: 'submit', id: chosen })}
                {...buttonSize}
              />
            ) : (
              <DefaultBtn testID="ticketConfirm" name="确认" variant="muted" {...buttonSize} />
            )}
          </View>
        </ImageBackground>
      </View>
    </Modal>
  );
}

/**
 * The list has a fixed height so the note and buttons stay in place however many tickets there
 * are. A row takes 100 plus a margin of 20, so 300 shows two and a half rows, and the cut one
 * hints at scrolling. The ticket's paddings leave 400 − 24 − 120 = 256 for the name, whose two
 * lines of 36 fit in the height of 100.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.backdrop },
  card: {
    width: pxToPd(580),
    marginTop: pxToPd(200),
    paddingVertical: pxToPd(40),
    paddingHorizontal: pxToPd(30),
    alignItems: 'center',
  },
  cardImage: { borderRadius: pxToPd(24) },
  title: { fontSize: pxToPd(36), fontWeight: '700', color: colors.text, marginBottom: pxToPd(24) },
  rows: { alignSelf: 'stretch', height: pxToPd(300), flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: pxToPd(20) },
  tick: { width: pxToPd(36), height: pxToPd(36), marginRight: pxToPd(20) },
  ticket: {
    width: pxToPd(400),
    height: pxToPd(100),
    justifyContent: 'center',
    paddingLeft: pxToPd(24),
    paddingRight: pxToPd(120),
  },
  ticketName: { fontSize: pxToPd(28), lineHeight: pxToPd(36), color: '#C2541F' },
  heading: {
    alignSelf: 'flex-start',
    fontSize: pxToPd(30),
    fontWeight: '600',
    color: colors.text,
    marginTop: pxToPd(12),
    marginBottom: pxToPd(12),
  },
  note: {
    alignSelf: 'stretch',
    fontSize: pxToPd(26),
    lineHeight: pxToPd(38),
    color: colors.textSecondary,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: pxToPd(36),
  },
});
