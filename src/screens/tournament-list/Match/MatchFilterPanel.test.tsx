/*
 * Drives the filter panel by presses and checks the reports it passes to the `success` callback
 * given on opening. The first group covers the choice rows, the count and the ways of closing; the
 * second picks regions through the picker inside the panel and also reads the text of the region
 * field. Each opening appends its report to one array per render, so an index into `reports` tells
 * how many closings came before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { regionTree } from '@/testing/fixtures';
import { flush } from '@/testing/async';
import { setUpDevServer } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { MatchFilterPanel, type FilterHandle, type FilterReport } from './MatchFilterPanel';

// The region picker inside the panel reads the development server's region file.
setUpDevServer([]);

const TYPES = [
  { value: 1, label: '标准赛' },
  { value: 2, label: '限制赛' },
  { value: 3, label: '新手赛' },
];

function panel() {
  const ref = createRef<FilterHandle>();
  renderInApp(<MatchFilterPanel ref={ref} typeList={TYPES} />);
  const reports: FilterReport[] = [];
  // Showing the panel changes React state from outside an event, so it is wrapped in `act`; the
  // flush lets pending async work settle before the first press.
  const open = async (count: number) => {
    act(() => ref.current!.show({ count, success: (r) => reports.push(r) }));
    await flush();
  };
  const press = (text: string) => fireEvent.press(screen.getByText(text));
  return { open, press, reports };
}

/**
 * The params of a report with no choice made. Tests spread it and override only the fields they
 * expect to differ, so a field filled by mistake fails the comparison.
 */
const none = {
  zoneId: null,
  cityId: null,
  countyId: null,
  typeIds: [],
  playerNumberType: null,
  matchStartType: null,
};

describe('MatchFilterPanel', () => {
  it('"确定" with nothing chosen: submit, all empty, count 0', async () => {
    const { open, reports } = panel();
    await open(0);
    fireEvent.press(screen.getByTestId('matchFilterSubmit'));
    expect(reports).toEqual([{ type: 'submit', params: none, count: 0 }]);
    expect(screen.queryByText('筛选')).toBeNull();
  });

  it('a tap beside the sheet submits the types in the order chosen and the one band per row', async () => {
    const { open, press, reports } = panel();
    await open(0);
    press('新手赛');
    press('标准赛');
    // The second player band replaces the first, leaving 4, and the same time band pressed twice
    // ends as no choice. The count is 2 because both types together are one field, next to the
    // player band.
    press('8人以内');
    press('33人以上');
    press('一天以内');
    press('一天以内');
    fireEvent.press(screen.getByTestId('matchFilterBeside'));
    expect(reports[0]).toEqual({
      type: 'submit',
      params: { ...none, typeIds: [3, 1], playerNumberType: 4 },
      count: 2,
    });
  });

  it('keeps its choices when opened with a count, clears them with 0; "重置" reports count 0', async () => {
    const { open, press, reports } = panel();
    await open(0);
    press('限制赛');
    fireEvent.press(screen.getByTestId('matchFilterSubmit'));
    // A count of 1 skips the clearing, so submitting without a press repeats [2]; the opening with
    // 0 further down then yields [].
    await open(1);
    fireEvent.press(screen.getByTestId('matchFilterSubmit'));
    expect(reports[1].params.typeIds).toEqual([2]);
    await open(0);
    fireEvent.press(screen.getByTestId('matchFilterSubmit'));
    expect(reports[2].params.typeIds).toEqual([]);

    await open(0);
    press('一周以内');
    fireEvent.press(screen.getByTestId('matchFilterReset'));
    expect(reports[3]).toEqual({ type: 'reset', params: none, count: 0 });
  });
});

// The development server's region file: ids are sequential numbers, distinct from the codes.
const tree = regionTree().res;
/**
 * Each level is taken past the first entry of its list, so a wheel that stayed on its first entry
 * would give other ids than those expected.
 */
const P = tree[2];
const C = P.cityList[1];
const K = C.areaList[2];
const fullName = [P.name, C.name, K.name].join(' ');

type Level = 'province' | 'city' | 'county';
/**
 * Listed from the top level down: moving the province wheel sets city and county again, so
 * choosing them earlier would be undone.
 */
const FULL: [Level, string][] = [
  ['province', P.name],
  ['city', C.name],
  ['county', K.name],
];

/** Opens the region field's picker, moves its wheels to `labels` and confirms. */
function chooseRegion(moves: [Level, string][]) {
  fireEvent.press(screen.getByTestId('matchFilterRegion'));
  // The label is searched inside one wheel, so the same text on another wheel cannot match.
  for (const [level, label] of moves)
    fireEvent.press(within(screen.getByTestId(`regionWheel-${level}`)).getByText(label));
  fireEvent.press(screen.getByText('确认'));
}
const regionField = () => within(screen.getByTestId('matchFilterRegion'));
const submit = () => fireEvent.press(screen.getByTestId('matchFilterSubmit'));

describe('MatchFilterPanel region', () => {
  // A row holds the title, the wheel moves, the params laid over `none`, the count and the field's
  // text. In the second row `zoneId` is the text "null", which is not counted, hence 0.
  it.each<[string, [Level, string][], Partial<FilterReport['params']>, number, string]>([
    [
      'province, city and county: three choices, the names in the field',
      FULL,
      { zoneId: P.id, cityId: C.id, countyId: K.id },
      3,
      fullName,
    ],
    [
      'a province left on "请选择": the text "null", no choice, the field empty',
      [['province', '请选择']],
      { zoneId: 'null', cityId: null, countyId: null },
      0,
      '请选择省、市、区',
    ],
  ])('%s', async (_name, moves, params, count, field) => {
    const { open, reports } = panel();
    await open(0);
    expect(regionField().getByText('请选择省、市、区')).toBeTruthy();
    chooseRegion(moves);
    expect(regionField().getByText(field)).toBeTruthy();
    submit();
    expect(reports[0]).toEqual({ type: 'submit', params: { ...none, ...params }, count });
  });

  it('reopens the picker on the held region, and a new choice replaces it', async () => {
    const { open, reports } = panel();
    await open(0);
    chooseRegion(FULL);
    // The picker opens on the held ids: "确认" without a move gives them back.
    chooseRegion([]);
    expect(regionField().getByText(fullName)).toBeTruthy();
    const Q = tree[3];
    chooseRegion([['province', Q.name]]);
    submit();
    // Only the province wheel was moved, so the picker is expected to fill in that province's
    // first city and that city's first county.
    const [city] = Q.cityList;
    expect(reports[0].params).toMatchObject({
      zoneId: Q.id,
      cityId: city.id,
      countyId: city.areaList[0].id,
    });
  });

  it.each<[string, 'reopen 1' | 'reopen 0' | 'reset', string, FilterReport['params']]>([
    [
      'reopened with a count keeps the region',
      'reopen 1',
      fullName,
      { ...none, zoneId: P.id, cityId: C.id, countyId: K.id },
    ],
    ['reopened with count 0 clears it', 'reopen 0', '请选择省、市、区', none],
    ['"重置" clears it', 'reset', '请选择省、市、区', none],
  ])('%s', async (_name, how, field, params) => {
    const { open, reports } = panel();
    await open(0);
    chooseRegion(FULL);
    if (how === 'reset') {
      fireEvent.press(screen.getByTestId('matchFilterReset'));
      expect(reports[0]).toEqual({ type: 'reset', params: none, count: 0 });
      // Opening with 1 does not clear anything, so an empty field here proves that the reset
      // itself dropped the region.
      await open(1);
    } else {
      submit();
      await open(how === 'reopen 1' ? 1 : 0);
    }
    expect(regionField().getByText(field)).toBeTruthy();
    submit();
    // The last report is the second one in each row: the first came from the reset or the earlier
    // submit.
    expect(reports.at(-1)?.params).toEqual(params);
  });
});
