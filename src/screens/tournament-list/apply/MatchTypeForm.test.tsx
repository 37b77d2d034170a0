/*
 * Drives MatchTypeForm through presses and typed text against a fake server, and checks it from
 * three sides: the configuration requests it sent, the rows on screen, and the values read through
 * its ref. Every test renders with `renderForm`, which waits until requests have settled, and
 * `tap` waits again after each choice, since the next list may come with the reply. Tests about
 * late replies hold a request back first and release it after a newer one has been answered. The
 * first group covers both variants; the second feeds an echoed application into the edit variant.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { AUTO_ROUNDS } from '@/testing/fixtures';
import { matchEchoData, type MatchApplyRecord } from '@/api/matchApi';
import { flush, settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { MatchTypeForm, type MatchTypeFormHandle } from './MatchTypeForm';
import type { ApplyFormVariant } from './useFormValues';

setUpDevServer();
// The echo tests load tournament 67, which belongs to the shop of user 2.
beforeEach(() => logInAs(2));

/**
 * The cast only informs TypeScript: reading `mock.calls` below needs Toast.show to be a jest mock
 * at run time.
 */
const toastShow = Toast.show as jest.Mock;
const BASE_2_HINT = '玩家可任意选择参战作品';

/**
 * Mounts the form and returns `params`, a function because the handle copies the values at each
 * read: call it again after every step, or keep a result as a snapshot. `rerender` passes the same
 * ref and variant, so the form stays mounted and an echo meets the values typed so far.
 */
async function renderForm(
  variant: ApplyFormVariant = 'create',
  echoData?: MatchApplyRecord | null,
) {
  const ref = createRef<MatchTypeFormHandle>();
  const view = renderInApp(
    <MatchTypeForm ref={ref} appId={1} variant={variant} echoData={echoData} />,
  );
  // The mount effect has sent its request by now; unless a test holds it, its reply is in after
  // this and the type radios can be tapped.
  await settle();
  const rerender = async (echo: MatchApplyRecord | null) => {
    view.rerender(<MatchTypeForm ref={ref} appId={1} variant={variant} echoData={echo} />);
    await settle();
  };
  return { params: () => ref.current!.queryParams, rerender };
}

/** The `typeId` and `basesId` of each configuration request so far. */
const configIds = () =>
  sentTo('/match/apply/config').map((s) => {
    const { typeId, basesId } = s.body as Record<string, unknown>;
    // The pairs stand in sending order, so comparing the whole list also checks how many requests
    // went out.
    return [typeId, basesId];
  });

/**
 * Waits after the press because a type or rule base asks for a new configuration, and the radio
 * tapped next may exist only once that reply is in.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await settle();
};
/**
 * Throws when no radio has this name, so `false` means shown but not chosen.
 */
const isChosen = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

/** Opens the single-column picker from `testID`, moves it to `row` and confirms. */
function pickRow(testID: string, row: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Looks inside the wheel because the box on the form can show the same text as a row, such as
  // the current number of rounds.
  fireEvent.press(within(screen.getByTestId('single-picker-wheel')).getByText(row));
  fireEvent.press(screen.getByText('确认'));
}

/** Name, time and players, then every choice of the fixture's title 1. */
async function fillAll() {
  fireEvent.changeText(screen.getByTestId('applyName'), '星域对决周末标准赛第一场（店铺月度联赛）');
  fireEvent.changeText(screen.getByTestId('applyPlayer'), '32');
  // Confirms without moving the wheels, which takes the time the picker opened with; the tests
  // therefore check its format, not its value.
  fireEvent.press(screen.getByTestId('applyStartAt'));
  fireEvent.press(screen.getByText('确认'));
  // Type, then rule base, then the rest: a type or base tapped later would clear the entry work,
  // format and series and put rounds and top cut back to 1 and 4.
  await tap('标准赛');
  await tap('指定作品');
  pickRow('applyOpus', '星域·裂变');
  await tap('瑞士轮+淘汰赛');
  pickRow('applyRounds', '5');
  pickRow('applyWinning', '16');
  await tap('提交');
  await tap('城市联赛');
}

describe('MatchTypeForm', () => {
  it('asks for the configuration with 0 and 0 and shows name, time and players alone until it comes', async () => {
    // Must come before the render, because the form sends its first request as soon as it is
    // mounted.
    const gate = hold(to('/match/apply/config'));
    const { params } = await renderForm();
    expect(configIds()).toEqual([[0, 0]]);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // Rounds 1 and top cut 4 are there from the start, though no row shows them yet.
    expect(params()).toEqual({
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
      isDeck: 0,
      seriesId: null,
    });
    gate.release();
    await settle();
    expect(screen.getByRole('radio', { name: '标准赛' })).toBeTruthy();
  });

  it('stores name, time and players as given: no length limit, the head row of a picker as null', async () => {
    const { params } = await renderForm();
    await fillAll();
    const values = params();
    // The typed player count stays the text "32", while picker and radio choices store the
    // option's value: the work's label becomes 102, the row "5" the number 5.
    expect(values).toMatchObject({
      name: '星域对决周末标准赛第一场（店铺月度联赛）',
      player: '32',
      opusId: 102,
      rule: 3,
      rounds: 5,
      winning: 16,
      isDeck: 1,
      seriesId: 11,
    });
    expect(values.startAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // The head row stands for no choice, so it stores null and does not bring back the starting
    // value 1.
    pickRow('applyRounds', '请选择');
    expect(params().rounds).toBeNull();
    expect(within(screen.getByTestId('applyRounds')).queryByText(/\d/)).toBeNull();
  });

  it('"取消" of the date picker on an empty start time leaves it empty', async () => {
    const { params } = await renderForm();
    fireEvent.press(screen.getByTestId('applyStartAt'));
    // Cancelling must not report a date; otherwise the time the picker opened with would land in
    // `startAt`.
    fireEvent.press(screen.getByText('取消'));
    expect(params().startAt).toBe('');
    expect(screen.getByText('请选择比赛时间')).toBeTruthy();
  });

  // The second column is what `isDeck` falls back to, the one cleared value that differs between
  // the variants.
  describe.each<[ApplyFormVariant, number | null]>([
    ['create', 0],
    ['edit', null],
  ])('choices clear what depends on them (%s variant)', (variant, clearedDeck) => {
    // Rounds and top cut return to their starting numbers, not to null.
    const dependants = { opusId: null, rule: null, seriesId: null, rounds: 1, winning: 4 };
    // Columns: case name, radio tapped after `fillAll`, values expected then, and the type and
    // base of the request that follows, or null for no request. Tapping the option already chosen
    // clears and asks just as a new one does.
    it.each<[string, string, Record<string, unknown>, [number, number] | null]>([
      [
        'another type',
        '限制赛',
        { typeId: 2, base: null, ...dependants, isDeck: clearedDeck },
        [2, 0],
      ],
      [
        'the chosen type again',
        '标准赛',
        { typeId: 1, base: null, ...dependants, isDeck: clearedDeck },
        [1, 0],
      ],
      [
        'another rule base',
        '自选作品',
        { typeId: 1, base: 2, ...dependants, isDeck: clearedDeck },
        [1, 2],
      ],
      [
        'the chosen rule base again',
        '指定作品',
        { typeId: 1, base: 1, ...dependants, isDeck: clearedDeck },
        [1, 1],
      ],
      [
        'another format: nothing else',
        '瑞士轮',
        { typeId: 1, base: 1, opusId: 102, rule: 1, rounds: 5, winning: 16, isDeck: 1 },
        null,
      ],
    ])('%s', async (_name, label, expected, nextRequest) => {
      // A null echo leaves the edit variant with its starting values, so `fillAll` works the same
      // way in both variants.
      const { params } = await renderForm(variant, variant === 'edit' ? null : undefined);
      await fillAll();
      const before = params();
      // `fillAll` has caused [0, 0], [1, 0] and [1, 1] by now, so the slice from 3 on holds just
      // what the last tap sent.
      const requests = configIds().length;
      await tap(label);
      expect(params()).toMatchObject(expected);
      expect(params()).toMatchObject({
        name: before.name,
        startAt: before.startAt,
        player: before.player,
      });
      expect(configIds().slice(requests)).toEqual(nextRequest ? [nextRequest] : []);
    });
  });

  // Columns: case name, rule base, format or null to tap none, whether each row is visible, and
  // the one hint expected, or null for neither.
  it.each<[string, string, string | null, Record<string, boolean>, string | null]>([
    ['rule base 1', '指定作品', null, { applyOpus: true }, null],
    ['rule base 2', '自选作品', null, { applyOpus: false }, BASE_2_HINT],
    ['rule base 3', '多作品', null, { applyOpus: false }, '玩家可自行上传3个不同的参战作品'],
    [
      'format 3',
      '自选作品',
      '瑞士轮+淘汰赛',
      { applyRounds: true, applyWinning: true },
      BASE_2_HINT,
    ],
    ['format 1', '自选作品', '瑞士轮', { applyRounds: true, applyWinning: false }, BASE_2_HINT],
    ['another format', '自选作品', '单败淘汰', { applySwiss: false }, BASE_2_HINT],
  ])('shows the rows of %s', async (_name, base, rule, shown, hint) => {
    await renderForm();
    await tap('标准赛');
    await tap(base);
    if (rule) await tap(rule);
    for (const [testID, visible] of Object.entries(shown))
      expect(screen.queryByTestId(testID) !== null).toBe(visible);
    // Checks both hints in every case, so a hint left over from another rule base fails too.
    for (const text of ['玩家可任意选择参战作品', '玩家可自行上传3个不同的参战作品'])
      expect(screen.queryByText(text) !== null).toBe(text === hint);
  });

  it('hides the Swiss row for a type whose rounds the server counts, and still sends rounds and top cut', async () => {
    // Pins the fixture this test rests on: if another type carried the flag, this line would fail
    // first and point to the cause.
    expect(AUTO_ROUNDS).toEqual({ appId: 1, typeId: 3 });
    const { params } = await renderForm();
    await tap('新手赛');
    await tap('自选作品');
    await tap('瑞士轮+淘汰赛');
    expect(screen.getByTestId('applyRules')).toBeTruthy();
    expect(screen.queryByTestId('applySwiss')).toBeNull();
    // Hiding the row removes no values; the starting 1 and 4 still go out.
    expect(params()).toMatchObject({ rule: 3, rounds: 1, winning: 4 });
  });

  it('keeps a hidden top cut and sends it after the format changes', async () => {
    const { params } = await renderForm();
    await tap('标准赛');
    await tap('自选作品');
    await tap('瑞士轮+淘汰赛');
    pickRow('applyWinning', '32');
    await tap('瑞士轮');
    expect(screen.queryByTestId('applyWinning')).toBeNull();
    // Changing the format patches `rule` alone, so the 32 outlives the box that showed it.
    expect(params()).toMatchObject({ rule: 1, winning: 32 });
  });

  // A second tap takes the series back in the create variant, while the edit variant keeps 11.
  it.each<[ApplyFormVariant, number | null]>([
    ['create', null],
    ['edit', 11],
  ])(
    'a second tap on the chosen series (%s variant) leaves seriesId %p',
    async (variant, after) => {
      const { params } = await renderForm(variant, variant === 'edit' ? null : undefined);
      await tap('标准赛');
      await tap('自选作品');
      await tap('城市联赛');
      await tap('城市联赛');
      expect(params().seriesId).toBe(after);
      expect(isChosen('城市联赛')).toBe(after !== null);
    },
  );

  it('shows a refused configuration as "警告提示" with its message and keeps the lists it had', async () => {
    await renderForm();
    await tap('标准赛');
    // Set after the first type has been answered, so that the refusal meets the request for the
    // second type and there are lists to keep.
    answerWith(to('/match/apply/config'), { code: '500', message: '该赛事类型暂不可用', data: {} });
    await tap('限制赛');
    expect(toastShow).toHaveBeenCalledTimes(1);
    const shown = toastShow.mock.calls[0][0];
    expect(shown).toMatchObject({
      type: 'error',
      text1: '警告提示',
      text2: '该赛事类型暂不可用',
      topOffset: 300,
    });
    expect(shown.visibilityTime).toBeUndefined();
    // This rule base came with the previous type's configuration; the refused reply has not
    // emptied the lists.
    expect(screen.getByRole('radio', { name: '指定作品' })).toBeTruthy();
  });

  it('takes only the newest configuration: a reply to a superseded choice changes nothing', async () => {
    await renderForm();
    await tap('标准赛');
    // The rule base's reply would bring the formats; the type chosen after it asks for none.
    const superseded = hold(
      (s) =>
        s.path.startsWith('/match/apply/config') && (s.body as { basesId: number }).basesId === 1,
    );
    // Pressed directly, as the reply is held; the request has to be on its way before the next
    // type is chosen.
    fireEvent.press(screen.getByRole('radio', { name: '指定作品' }));
    await flush();
    await tap('限制赛');
    superseded.release();
    await settle();
    // Had the late reply been taken, its formats would show here under a type that has no rule
    // base yet.
    expect(screen.queryByTestId('applyRules')).toBeNull();
    expect(isChosen('限制赛')).toBe(true);
  });
});

describe('MatchTypeForm, edit variant', () => {
  // Fixture tournament 67: rejected, of fixture user 2's shop, type 1, base 1, format "3", 8 players.
  const echoOf67 = async () => (await matchEchoData(1, 67)).data;

  it('asks with 0 and 0, then takes the echo over and asks with its type and base', async () => {
    const { params, rerender } = await renderForm('edit', null);
    const echo = await echoOf67();
    // Typed before the echo arrives, to show that the echo's name replaces it.
    fireEvent.changeText(screen.getByTestId('applyName'), '打字在回显之前');
    await rerender(echo);
    expect(configIds()).toEqual([
      [0, 0],
      [1, 1],
    ]);
    expect(screen.getByTestId('applyPlayer').props.value).toBe('8');
    // Only the player count is turned into text; `rule` stays the text "3" as echoed, and the
    // radio below still counts as chosen because codes are compared as text.
    expect(params()).toEqual({
      steps: 2,
      name: echo.name,
      startAt: echo.startAt,
      player: '8',
      typeId: 1,
      base: 1,
      opusId: echo.opusId,
      rule: '3',
      rounds: echo.rounds,
      winning: 8,
      isDeck: 1,
      seriesId: 11,
    });
    expect(['标准赛', '指定作品', '瑞士轮+淘汰赛', '提交', '城市联赛'].map(isChosen)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByText('星域·裂变')).toBeTruthy();
    expect(within(screen.getByTestId('applyRounds')).getByText(String(echo.rounds))).toBeTruthy();
  });

  it('drops the reply of the first request when it arrives after the echoed one', async () => {
    // Keeps the [0, 0] request waiting while the echo's [1, 1] is answered, so the replies arrive
    // in reverse order.
    const first = hold(to('/match/apply/config'));
    const { rerender } = await renderForm('edit', null);
    await rerender(await echoOf67());
    expect(screen.getByRole('radio', { name: '指定作品' })).toBeTruthy();
    first.release();
    await settle();
    // Taking the late reply would replace the lists of type 1 and base 1 with those for no choice.
    expect(screen.getByRole('radio', { name: '指定作品' })).toBeTruthy();
    expect(screen.getByTestId('applyOpus')).toBeTruthy();
  });

  it('leaves out what the echo leaves out, and shows an absent number of players as an empty field', async () => {
    // The echo is there at the first render, so a single request goes out, with the missing base
    // as 0. The starting rounds and top cut are not filled in.
    const { params } = await renderForm('edit', { name: '只有名称', typeId: 2 });
    expect(params()).toEqual({ steps: 2, name: '只有名称', player: '', typeId: 2 });
    expect(screen.getByTestId('applyPlayer').props.value).toBe('');
    expect(configIds()).toEqual([[2, 0]]);
  });

  it('an echoed entry work that no entry names shows the placeholder', async () => {
    // The base is the text "1" here and still opens the entry work row; 999 matches no option, so
    // there is no label to show.
    await renderForm('edit', { typeId: 1, base: '1', opusId: 999 });
    expect(screen.getByText('请选择参战作品')).toBeTruthy();
  });
});
