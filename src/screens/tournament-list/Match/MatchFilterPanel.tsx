/*
 * Holds the choices of a modal filter sheet in one state object and turns them into six flat
 * fields when the sheet closes. The caller opens it through the handle with a count and a
 * callback; the choice rows and the region picker then each replace their own part of the state.
 * Submitting converts the held choices, counts the filled fields and hands both to `close`, while
 * a reset does the same with the empty set. Because the state belongs to the panel and not to one
 * opening, the count given on the next opening decides whether it is kept.
 */
import { useRef, useState, type Ref } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id } from '@/api/types';
import { MultiChoice, SingleChoice, toggleMulti, toggleSingle } from '@/components/ChoiceChips';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs/useDialogHandle';
import { CustomeHeader } from '@/components/lists';
import {
  RegionPicker,
  type RegionPick,
  type RegionPickerHandle,
  type RegionSelection,
} from '@/components/RegionPicker';
import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';
import type { MatchTypeOption } from '../matchTypes';

const arrowIcon = require('@/common/images/icon_right.png');

/** The six filter fields of the tournament list, as the panel reports them. */
export interface MatchFilters {
  /**
   * In the order of tapping, not of the list: pressing value 3 and then 1 gives [3, 1].
   */
  typeIds: Id[];
  playerNumberType: Id | null;
  matchStartType: Id | null;
  /** Region ids as the region picker gives them: null for none, "null" for a level left at "请选择". */
  zoneId: Id | null;
  cityId: Id | null;
  countyId: Id | null;
}

/**
 * What one closing hands to the caller. For "reset" the params are all empty and the count is 0,
 * so a caller can apply the params in the same way for both types.
 */
export interface FilterReport {
  type: 'submit' | 'reset';
  params: MatchFilters;
  /**
   * Counts fields, not choices: two match types and one player band give 2, a full region alone
   * gives 3.
   */
  count: number;
}

export interface FilterOptions {
  /** Filter fields the caller has in use; 0 opens the panel empty. */
  count?: number;
  success?: (report: FilterReport) => void;
}

export type FilterHandle = DialogHandle<FilterOptions>;

/**
 * Fixed bands of the single-choice row for players; "33人以上" is reported as `playerNumberType` 4.
 */
export const PLAYER_BANDS = [
  { id: 1, value: 1, label: '8人以内' },
  { id: 2, value: 2, label: '9~16人' },
  { id: 3, value: 3, label: '17~32人' },
  { id: 4, value: 4, label: '33人以上' },
];

/**
 * Bands of the time row, reported as `matchStartType`: "一周以内" gives 3.
 */
export const START_BANDS = [
  { id: 1, value: 1, label: '一天以内' },
  { id: 2, value: 2, label: '三天以内' },
  { id: 3, value: 3, label: '一周以内' },
  { id: 4, value: 4, label: '一个月以内' },
];

/**
 * The text "null" is ruled out beside the real null because the region picker uses it for a level
 * left open. The number 0 does count as a choice.
 */
const holdsChoice = (value: unknown) =>
  !(
    value === null ||
    value === undefined ||
    value === '' ||
    value === 'null' ||
    (Array.isArray(value) && value.length === 0)
  );

/** The number of the six fields that hold a choice. */
export function countFilters(params: MatchFilters): number {
  // Goes over the keys the object has, so each region level counts on its own, and a field added
  // to `MatchFilters` is counted without a change here.
  return (Object.keys(params) as (keyof MatchFilters)[]).filter((k) => holdsChoice(params[k]))
    .length;
}

/**
 * The panel's own form of the choices. `players` and `start` are lists because the single-choice
 * rows take their selection that way, but only the first entry is reported.
 */
interface Choices {
  region: RegionSelection;
  typeIds: Id[];
  players: Id[];
  start: Id[];
}

/**
 * The empty `address` is what makes the region field show its placeholder.
 */
const NO_REGION: RegionSelection = { zoneId: null, cityId: null, countyId: null, address: '' };
/**
 * One shared object serves as first state, as the cleared state and as the source of a reset
 * report, so it must not be mutated; updates build a new object instead.
 */
const EMPTY: Choices = { region: NO_REGION, typeIds: [], players: [], start: [] };

/** A level the picker left out is no choice: null, as before any region was chosen. */
const regionLevel = (id: RegionPick): Id | null => (id === undefined ? null : id);

/**
 * The filter sheet "筛选" of the Match tab, opened through its handle. It
 * keeps its choices between openings unless opened with `count` 0, and
 * reports on every closing: "确定" and a tap beside the sheet submit, "重置"
 * clears. The region comes from the region picker inside the panel, its ids
 * reported as the picker gave them.
 */
export function MatchFilterPanel({
  ref,
  typeList = [],
}: {
  ref?: Ref<FilterHandle>;
  typeList?: readonly MatchTypeOption[];
}) {
  const [choices, setChoices] = useState<Choices>(EMPTY);
  const regionPicker = useRef<RegionPickerHandle>(null);
  const { visible, close } = useDialogHandle<FilterOptions, { count: number }>(ref, {
    initial: { count: 0 },
    // A missing count, or one that is not a number, becomes 0 and so opens the panel empty.
    normalize: (input) => ({ count: typeof input?.count === 'number' ? input.count : 0 }),
    onShow: ({ count }) => {
      // The count is used only as a switch: 1 and 5 both leave the held choices alone. Clearing
      // happens on opening, not on submitting.
      if (count === 0) setChoices(EMPTY);
    },
  });

  // Takes the choices as an argument so that a reset can convert `EMPTY` without waiting for a
  // render. An empty list becomes null, so players [4] gives 4 and [] gives null.
  const paramsOf = (held: Choices): MatchFilters => ({
    zoneId: regionLevel(held.region.zoneId),
    cityId: regionLevel(held.region.cityId),
    countyId: regionLevel(held.region.countyId),
    typeIds: held.typeIds,
    playerNumberType: held.players[0] ?? null,
    matchStartType: held.start[0] ?? null,
  });

  // Also bound to the modal's `onRequestClose`, so the Android back button applies the choices
  // instead of dropping them.
  const submitHandle = () => {
    // The count is taken from the converted params, so it matches what is reported: types [3, 1]
    // with players [4] give 2.
    const params = paramsOf(choices);
    close({ type: 'submit', params, count: countFilters(params) });
  };

  // Passes the held ids along, so the picker opens on the current region and confirming without a
  // move gives it back.
  const regionHandle = () =>
    regionPicker.current?.show({
      zoneId: choices.region.zoneId,
      cityId: choices.region.cityId,
      countyId: choices.region.countyId,
      // The picker answers after this function has returned, so the update merges into the newest
      // choices. The region is replaced as a whole, which keeps the ids and the shown address in
      // step.
      success: (region) => setChoices((c) => ({ ...c, region })),
    });

  const resetHandle = () => {
    setChoices(EMPTY);
    // `choices` still has the old values during this call, since the state change shows only in
    // the next render; the params are therefore built from `EMPTY`.
    close({ type: 'reset', params: paramsOf(EMPTY), count: 0 });
  };

  // The area beside the sheet has `activeOpacity` 1, so it does not fade under the finger. The row
  // handlers spread the previous choices, so a tap in one row leaves the others as they were.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={submitHandle}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="matchFilterPanel">
        <TouchableOpacity
          testID="matchFilterBeside"
          style={styles.beside}
          activeOpacity={1}
          onPress={submitHandle}
        />
        <View style={styles.sheet}>
          <CustomeHeader>
            <Text style={styles.title}>筛选</Text>
          </CustomeHeader>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.section}>比赛类型</Text>
            <MultiChoice<Id>
              data={typeList}
              selected={choices.typeIds}
              onClick={(value) =>
                setChoices((c) => ({ ...c, typeIds: toggleMulti(c.typeIds, value) }))
              }
            />
            <Text style={styles.section}>参赛人数</Text>
            <SingleChoice<Id>
              data={PLAYER_BANDS}
              selected={choices.players}
              onClick={(value) =>
                setChoices((c) => ({ ...c, players: toggleSingle(c.players, value) }))
              }
            />
            <Text style={styles.section}>比赛时间</Text>
            <SingleChoice<Id>
              data={START_BANDS}
              selected={choices.start}
              onClick={(value) =>
                setChoices((c) => ({ ...c, start: toggleSingle(c.start, value) }))
              }
            />
            <Text style={styles.section}>比赛地区</Text>
            <TouchableOpacity
              testID="matchFilterRegion"
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.region}
              onPress={regionHandle}
            >
              {choices.region.address !== '' ? (
                <Text style={styles.regionText} numberOfLines={1}>
                  {choices.region.address}
                </Text>
              ) : (
                <Text style={[styles.regionText, styles.regionEmpty]} numberOfLines={1}>
                  请选择省、市、区
                </Text>
              )}
              <Image source={arrowIcon} style={styles.arrow} />
            </TouchableOpacity>
          </ScrollView>
          <View style={styles.buttons}>
            <DefaultBtn
              testID="matchFilterReset"
              name="重置"
              width={280}
              height={80}
              fontSize={30}
              variant="accentOutline"
              onClick={resetHandle}
            />
            <CustomeBtn
              testID="matchFilterSubmit"
              name="确定"
              width={280}
              height={80}
              fontSize={30}
              onClick={submitHandle}
            />
          </View>
        </View>
      </View>
      {/* Inside the sheet's modal, so it opens above the sheet on every platform. */}
      <RegionPicker ref={regionPicker} />
    </Modal>
  );
}

/**
 * `beside` and `sheet` share one row, 8.53% + 91.47% = 100%, so the tap area ends where the sheet
 * begins; changing one width means changing the other.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.6)' },
  beside: { width: '8.53%', height: '100%' },
  sheet: { width: '91.47%', height: '100%', backgroundColor: colors.white },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: pxToPd(34),
    lineHeight: pxToPd(88),
    fontWeight: '600',
    color: colors.text,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: pxToPd(32), paddingBottom: pxToPd(40) },
  section: {
    fontSize: pxToPd(30),
    lineHeight: pxToPd(42),
    color: colors.text,
    fontWeight: '600',
    marginTop: pxToPd(36),
    marginBottom: pxToPd(24),
  },
  region: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToPd(80),
    paddingHorizontal: pxToPd(24),
    borderRadius: pxToPd(12),
    backgroundColor: colors.greyFill,
  },
  regionText: { flex: 1, fontSize: pxToPd(28), lineHeight: pxToPd(40), color: colors.text },
  regionEmpty: { color: colors.placeholder },
  arrow: { width: pxToPd(28), height: pxToPd(28), marginLeft: pxToPd(12) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: pxToPd(32),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
});
