/**
 * Step one of the tournament application: name, start time and players, then
 * the type, rule base, entry work, format with its Swiss rounds and top cut,
 * deck submission and series that the server offers for the game title.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { matchCreateConfig, type MatchApplyOption, type MatchApplyRecord } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import {
  DatePicker,
  SinglePicker,
  type DatePickerHandle,
  type SinglePickerHandle,
} from '@/components/dialogs';
import { colors } from '@/components/theme';
import { isFlagSet } from '@/utils/compare';
import { isRecord, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { idOr, optionsIn, sameCode } from './codes';
import {
  FormBlock,
  InputComponent,
  RadioComponent,
  SelectComponent,
  type RadioOption,
} from './FormRows';
import { useFormValues, type ApplyFormHandle, type ApplyFormVariant } from './useFormValues';

/**
 * The path has to be a literal, because the bundler resolves required images at build time.
 */
const downArrow = require('@/common/images/icon_bottom.png');

/** Step one's values, in the order a request body takes them; `steps` is always 2. */
export type MatchTypeParams = { steps: 2 } & Pick<
  MatchApplyRecord,
  | 'name'
  | 'startAt'
  | 'player'
  | 'typeId'
  | 'base'
  | 'opusId'
  | 'rule'
  | 'rounds'
  | 'winning'
  | 'isDeck'
  | 'seriesId'
>;

export type MatchTypeFormHandle = ApplyFormHandle<MatchTypeParams>;

export interface MatchTypeFormProps {
  /**
   * Taken as an ordinary prop and passed on to `useFormValues`, which puts `queryParams` on it.
   */
  ref?: Ref<MatchTypeFormHandle>;
  /** The game title, sent with every configuration request. */
  appId: Id;
  /** "create" unless given. */
  variant?: ApplyFormVariant;
  /**
   * Edit variant: the application as the server holds it, or null until it
   * has loaded. Each new record replaces every value and asks for the
   * configuration of its type and rule base.
   */
  echoData?: MatchApplyRecord | null;
}

/** The lists and the flag of the last configuration that came in. */
interface ApplyOptions {
  /**
   * For this list and the five below, empty means that its row is not shown.
   */
  types: MatchApplyOption[];
  bases: MatchApplyOption[];
  opus: MatchApplyOption[];
  rules: MatchApplyOption[];
  decks: MatchApplyOption[];
  series: MatchApplyOption[];
  /**
   * The server counts the Swiss rounds itself: the Swiss row stays hidden whatever the format, yet
   * `rounds` and `winning` remain among the values.
   */
  isAutoRounds: boolean;
}

/**
 * In force until the first configuration arrives, which leaves name, start time and players as the
 * only rows.
 */
const NO_OPTIONS: ApplyOptions = {
  types: [],
  bases: [],
  opus: [],
  rules: [],
  decks: [],
  series: [],
  isAutoRounds: false,
};

/**
 * Builds a complete set from whatever an accepted reply holds: data that is no record counts as an
 * empty one, and a list that is missing or no array becomes an empty list.
 */
function optionsOf(data: unknown): ApplyOptions {
  const d = isRecord(data) ? data : {};
  // The result replaces the earlier set and is not merged into it, so a reply without formats
  // takes the previous type's formats off the screen.
  return {
    types: optionsIn(d.types),
    bases: optionsIn(d.bases),
    opus: optionsIn(d.opus),
    rules: optionsIn(d.rules),
    decks: optionsIn(d.decks),
    series: optionsIn(d.series),
    isAutoRounds: isFlagSet(d.isAutoRounds),
  };
}

/** Swiss rounds 1 to 30. */
export const ROUND_ROWS: readonly RadioOption[] = Array.from({ length: 30 }, (_, i) => ({
  value: i + 1,
  label: String(i + 1),
}));
/** The top cut: 4 to 128 players, powers of two. */
export const TOP_CUT_ROWS: readonly RadioOption[] = [4, 8, 16, 32, 64, 128].map((n) => ({
  value: n,
  label: String(n),
}));

/**
 * Codes as text, matched through `sameCode`, so a base of 2 or "2" finds the same hint. Base 1 has
 * none; it shows the entry work row instead.
 */
const BASE_HINTS: [string, string][] = [
  ['3', '玩家可自行上传3个不同的参战作品'],
  ['2', '玩家可任意选择参战作品'],
];

/**
 * Rounds and top cut start at 1 and 4, the first rows of their pickers, because they are sent even
 * when the Swiss row is never shown. `isDeck` starts at 0 for a new application and unset in the
 * edit variant.
 */
const initialValues = (variant: ApplyFormVariant): MatchTypeParams => ({
  steps: 2,
  name: '',
  startAt: '',
  player: null,
  typeId: null,
  base: null,
  opusId: null,
  rule: null,
  rounds: 1,
  winning: 4,
  isDeck: variant === 'edit' ? null : 0,
  seriesId: null,
});

/**
 * The order here becomes the key order of an echoed record, and later changes keep it. A field
 * added to MatchTypeParams has to be added here too, or an echo would drop it.
 */
const ECHOED = [
  'name',
  'startAt',
  'player',
  'typeId',
  'base',
  'opusId',
  'rule',
  'rounds',
  'winning',
  'isDeck',
  'seriesId',
] as const;

/** The echoed values, in body order: the number of players as text, absent fields left out. */
function echoedValues(echo: Record<string, unknown>): MatchTypeParams {
  const values: Record<string, unknown> = { steps: 2 };
  for (const key of ECHOED) {
    // The player count is set even when the echo lacks it, as an empty text for the input. Other
    // fields are skipped when undefined, but null is kept: `{ name, typeId: 2 }` becomes steps 2,
    // the name, player "" and typeId 2.
    if (key === 'player') values.player = shownText(echo.player);
    else if (echo[key] !== undefined) values[key] = echo[key];
  }
  // The cast hides that keys may be absent, so after an echo a value such as `values.base` can be
  // undefined as well as null.
  return values as MatchTypeParams;
}

/** A boxed value of the Swiss row, opening the picker. */
function SwissBox({
  value,
  onPress,
  testID,
}: {
  /**
   * A number, a text, or null after the picker's head row, in which case the box shows no number.
   */
  value: unknown;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.swissBox}
      onPress={onPress}
    >
      <Text style={styles.swissValue}>{shownText(value)}</Text>
      <Image source={downArrow} style={styles.swissArrow} />
    </TouchableOpacity>
  );
}

/**
 * Runs in a loop: a tap on a type or rule base writes the values and `ids`, `requestConfig`
 * fetches the lists for those ids, and the lists decide which rows can be tapped next. Format,
 * deck, series and the pickers change values alone and send nothing.
 */
export function MatchTypeForm({ ref, appId, variant = 'create', echoData }: MatchTypeFormProps) {
  const edit = variant === 'edit';
  // The starting values are computed on the first render only; a later change of `variant` does
  // not reset the form.
  const { values, current, change, replace } = useFormValues(ref, () => initialValues(variant));
  const [options, setOptions] = useState<ApplyOptions>(NO_OPTIONS);
  // The ids the configuration is asked for, apart from the values: a type
  // choice sets the type and puts the base back to 0.
  const ids = useRef<{ typeId: Id; basesId: Id }>({ typeId: 0, basesId: 0 });
  // Numbers the requests, so that a reply overtaken by a newer request can be told apart.
  const latest = useLatest();
  const picker = useRef<SinglePickerHandle>(null);
  const datePicker = useRef<DatePickerHandle>(null);

  // Reads `ids` at the moment of the call, so callers must set them first. Keeping them in a ref
  // also leaves this callback the same when a choice is made; otherwise the effect below would run
  // again and lay the echo over the user's changes.
  const requestConfig = useCallback(async () => {
    // Taken before the await: from here on, a further call makes this one outdated.
    const isLatest = latest.next();
    const reply = await matchCreateConfig({ appId, ...ids.current });
    // Stands before the check for a refusal, so an outdated reply neither changes the lists nor
    // shows a toast.
    if (!isLatest()) return;
    if (!isOk(reply)) {
      // The lists of the last accepted configuration stay on screen, while the values already hold
      // the new choice.
      errorToast('警告提示', shownText(reply.message));
      return;
    }
    setOptions(optionsOf(reply.data));
  }, [appId, latest]);

  // Once when built and again for every echo that arrives.
  useEffect(() => {
    // False in the create variant and while the echo is still null; the request below then goes
    // out with the ids as they are, 0 and 0 at first.
    if (edit && isRecord(echoData)) {
      // Set before `requestConfig` reads them. A missing type or base becomes 0: an echo with type
      // 2 and no base asks with 2 and 0.
      ids.current = { typeId: idOr(echoData.typeId, 0), basesId: idOr(echoData.base, 0) };
      replace(echoedValues(echoData));
    }
    // Sent with or without an echo. When the echo arrives later, its request supersedes the first
    // one, whichever reply comes first.
    void requestConfig();
  }, [edit, echoData, replace, requestConfig]);

  // What a new type or rule base clears.
  const cleared = { opusId: null, rule: null, seriesId: null, rounds: 1, winning: 4 };
  // The same values `isDeck` starts with in `initialValues`; the two have to stay in step.
  const clearedDeck = edit ? null : 0;

  // Does not compare with the type already chosen, so tapping it again also clears and asks anew.
  // Name, start time and players are not in the patch and stay.
  const chooseType = (option: RadioOption) => {
    change({ typeId: option.value, base: null, ...cleared, isDeck: clearedDeck });
    // The old rule base belongs to the old type, so it goes back to 0; this has to happen before
    // the request reads it.
    ids.current = { typeId: option.value, basesId: 0 };
    void requestConfig();
  };
  const chooseBase = (option: RadioOption) => {
    change({ base: option.value, ...cleared, isDeck: clearedDeck });
    // Keeps the type last chosen or echoed and changes the base alone.
    ids.current = { ...ids.current, basesId: option.value };
    void requestConfig();
  };
  // In the create variant a second tap takes the choice back: with 11 held, tapping 11 stores
  // null. The edit variant stores 11 again. The held value is read through `current`, so two quick
  // taps without a render between them still toggle.
  const chooseSeries = (option: RadioOption) =>
    change({
      seriesId: !edit && sameCode(current().seriesId, option.value) ? null : option.value,
    });

  // One picker serves three fields; `key` is captured in the callback, so the confirmed row lands
  // in the field that opened it. The wheel is given the value held now, not that of the last
  // render.
  const pick = (
    key: 'opusId' | 'rounds' | 'winning',
    data: readonly RadioOption[] | MatchApplyOption[],
  ) =>
    picker.current?.show({
      value: current()[key],
      data,
      // The head row gives null, which is stored as it is.
      success: (value) => change({ [key]: value as Id | null }),
    });
  const pickStart = () =>
    datePicker.current?.show({
      mode: 'datetime',
      date: shownText(current().startAt),
      // Runs on confirmation, so cancelling leaves the start time untouched, even an empty one.
      success: (startAt) => change({ startAt }),
    });

  const iconSize = edit ? 30 : 28;
  // Compares as text, since a tapped option may give 1 where an echo gives "1"; a base that is
  // null or undefined matches no code.
  const baseIs = (code: string) => sameCode(values.base, code);
  const ruleIs = (code: string) => sameCode(values.rule, code);
  // Undefined for base 1, an unset base or an unknown code, and then no hint is drawn.
  const hint = BASE_HINTS.find(([code]) => baseIs(code))?.[1];
  // Looked up at each render, as the values hold only the id. An id the current list lacks gives
  // an empty text, and the row shows its placeholder.
  const opusLabel = options.opus.find((o) => sameCode(values.opusId, o.value))?.label ?? '';
  // Without this check an empty block would be drawn whenever the configuration has no formats,
  // decks or series.
  const secondBlock =
    options.rules.length > 0 || options.decks.length > 0 || options.series.length > 0;
  // Format 3 shows the rounds and the top cut, format 1 the rounds alone, others no Swiss row.
  // This decides what is drawn, not what is sent.
  const swiss = !options.isAutoRounds && (ruleIs('3') || ruleIs('1'));

  // Rows come and go with the lists, but a row that disappears leaves its value in the form. Both
  // pickers stand outside the conditions, so their refs are set whichever rows are shown.
  return (
    <View style={styles.form}>
      <FormBlock>
        <InputComponent
          testID="applyName"
          label="比赛名称"
          placeholder="请输入赛事名称（20字以内）"
          value={values.name}
          onChange={(name) => change({ name })}
        />
        <SelectComponent
          testID="applyStartAt"
          label="比赛时间"
          placeholder="请选择比赛时间"
          value={values.startAt}
          onClick={pickStart}
        />
        <InputComponent
          testID="applyPlayer"
          label="参赛人数"
          placeholder="请输入参赛人数"
          inputMode="numeric"
          value={values.player}
          onChange={(player) => change({ player })}
        />
        {options.types.length > 0 ? (
          <RadioComponent
            testID="applyTypes"
            label="赛事类型"
            data={options.types}
            code={values.typeId}
            onClick={chooseType}
            iconSize={iconSize}
          />
        ) : null}
        {options.bases.length > 0 ? (
          <>
            <RadioComponent
              testID="applyBases"
              label="赛事规则"
              data={options.bases}
              code={values.base}
              onClick={chooseBase}
              iconSize={iconSize}
            />
            {hint ? <Text style={styles.hint}>{hint}</Text> : null}
            {baseIs('1') ? (
              <SelectComponent
                testID="applyOpus"
                label="参战作品"
                placeholder="请选择参战作品"
                value={opusLabel}
                onClick={() => pick('opusId', options.opus)}
              />
            ) : null}
          </>
        ) : null}
      </FormBlock>
      {secondBlock ? (
        <FormBlock>
          {options.rules.length > 0 ? (
            <>
              <RadioComponent
                testID="applyRules"
                label="比赛赛制"
                data={options.rules}
                code={values.rule}
                onClick={(option) => change({ rule: option.value })}
                iconSize={iconSize}
              />
              {swiss ? (
                <View style={styles.swissRow} testID="applySwiss">
                  <Text style={styles.swissText}>瑞士轮:</Text>
                  <SwissBox
                    testID="applyRounds"
                    value={values.rounds}
                    onPress={() => pick('rounds', ROUND_ROWS)}
                  />
                  <Text style={styles.swissText}>轮出</Text>
                  {ruleIs('3') ? (
                    <>
                      <SwissBox
                        testID="applyWinning"
                        value={values.winning}
                        onPress={() => pick('winning', TOP_CUT_ROWS)}
                      />
                      <Text style={styles.swissText}>强</Text>
                    </>
                  ) : null}
                </View>
              ) : null}
            </>
          ) : null}
          {options.decks.length > 0 ? (
            <RadioComponent
              testID="applyDecks"
              label="提交卡组"
              data={options.decks}
              code={values.isDeck}
              onClick={(option) => change({ isDeck: option.value })}
              iconSize={iconSize}
            />
          ) : null}
          {options.series.length > 0 ? (
            <RadioComponent
              testID="applySeries"
              label="系列赛"
              data={options.series}
              code={values.seriesId}
              onClick={chooseSeries}
              iconSize={iconSize}
            />
          ) : null}
        </FormBlock>
      ) : null}
      <SinglePicker ref={picker} />
      <DatePicker ref={datePicker} />
    </View>
  );
}

/**
 * `hint` and `swissRow` share the left margin of 152; changing one alone would put them out of
 * line with each other.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: pxToPd(30) },
  hint: {
    marginLeft: pxToPd(152),
    marginBottom: pxToPd(10),
    fontSize: pxToPd(24),
    color: '#ff3b30',
  },
  swissRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: pxToPd(152),
    marginVertical: pxToPd(14),
  },
  swissText: { fontSize: pxToPd(28), color: colors.text, marginHorizontal: pxToPd(10) },
  swissBox: {
    minWidth: pxToPd(120),
    height: pxToPd(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxToPd(16),
    borderWidth: pxToPd(1),
    borderColor: colors.placeholder,
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  swissValue: { fontSize: pxToPd(28), color: colors.text },
  swissArrow: { width: pxToPd(24), height: pxToPd(24), marginLeft: pxToPd(10) },
});
