/*
 * Drives the region picker through its handle and its wheels, and checks the selection it hands to
 * the success callback. The fetch function is spied on, so most cases load the real fixture tree
 * while a few substitute an empty or delayed one. A typical case mounts the picker, waits for the
 * tree, shows the sheet with some ids, presses rows and then a button. The wait has to come before
 * the presses, because rows exist only once the tree is in state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { regionTree } from '@/testing/fixtures';
import * as region from '@/api/region';
import { setUpDevServer } from '@/testing/devServer';
import {
  RegionPicker,
  type RegionPickerHandle,
  type RegionPickerShowOptions,
  type RegionSelection,
} from './RegionPicker';

// The development server's region file: ids are sequential numbers, distinct from the codes.
const tree = regionTree().res;
/**
 * The sample nodes sit away from index 0 at each level, so a picker that wrongly fell back to the
 * first province, city or county would give a different result.
 */
const P = tree[2]; // a province of many cities
const C = P.cityList[1];
const K = C.areaList[2];
const first = { p: tree[0], c: tree[0].cityList[0], k: tree[0].cityList[0].areaList[0] };
const Q = tree[3]; // another province
const otherCity = Q.cityList[0];
// A county of the province's third city, which its first city lacks.
const countyOfOtherCity = P.cityList[2].areaList[0];

setUpDevServer([]);

let load: jest.SpyInstance;
beforeEach(() => {
  // Without a substitute implementation the spy still calls the real function, so it only records
  // calls and their promises.
  load = jest.spyOn(region, 'fetchRegionTree');
});
// Restoring after each test keeps a one-time substitute or a call count from reaching the next
// one.
afterEach(() => load.mockRestore());

/**
 * The fetch starts in a mount effect, so its promise is already recorded once render returns.
 * Awaiting that promise inside act lets the picker's own handler run first and its state updates
 * settle before the ref is handed back.
 */
async function mountPicker() {
  const ref = createRef<RegionPickerHandle>();
  render(<RegionPicker ref={ref} />);
  await act(async () => {
    await load.mock.results[0]?.value;
  });
  return ref;
}

type Move = ['province' | 'city' | 'county', string];

function wheel(level: 'province' | 'city' | 'county') {
  return screen.getByTestId(`regionWheel-${level}`);
}
const shownOn = (level: 'province' | 'city' | 'county') =>
  wheel(level).props.accessibilityValue.text;
/**
 * Counts the non-empty texts in a wheel; a count of 1 means that the head row "请选择" stands alone.
 */
const rowCount = (level: 'province' | 'city' | 'county') =>
  within(wheel(level)).queryAllByText(/.+/).length;

/**
 * Runs one whole round: show, the moves in order, then the button. The callback is a new mock for
 * each call, so the count of one covers this round only, even when the sheet was shown before.
 */
async function pick(
  ref: React.RefObject<RegionPickerHandle | null>,
  options: Omit<RegionPickerShowOptions, 'success'>,
  moves: Move[],
  button: '确认' | '取消',
) {
  const success = jest.fn<void, [RegionSelection]>();
  act(() => ref.current!.show({ ...options, success }));
  // The wheel is looked up again for each move, since choosing a province or city remounts the
  // wheels below it under new keys.
  for (const [level, label] of moves) fireEvent.press(within(wheel(level)).getByText(label));
  fireEvent.press(screen.getByText(button));
  expect(success).toHaveBeenCalledTimes(1);
  return success.mock.calls[0][0];
}

/**
 * Joins with single spaces, the same way the picker builds its address.
 */
const names = (...nodes: { name: string }[]) => nodes.map((n) => n.name).join(' ');

describe('RegionPicker over the region file', () => {
  // "确认" reports the ids as placed on the wheels, "取消" the ids exactly as given to show. In
  // placing, a missing level takes the first node under its parent, while an id that matches
  // nothing is kept and leaves the levels below undefined. In the last row no city is given, so
  // the first city is filled in; the county id is kept although that city lacks it, and the
  // address therefore ends at the city name.
  it.each<
    [string, Omit<RegionPickerShowOptions, 'success'>, Move[], '确认' | '取消', RegionSelection]
  >([
    [
      'known ids: reported as given, with the three names',
      { zoneId: P.id, cityId: C.id, countyId: K.id },
      [],
      '确认',
      { zoneId: P.id, cityId: C.id, countyId: K.id, address: names(P, C, K) },
    ],
    [
      'ids given as text match the numeric nodes and come back as text',
      { zoneId: String(P.id), cityId: String(C.id), countyId: String(K.id) },
      [],
      '确认',
      {
        zoneId: String(P.id),
        cityId: String(C.id),
        countyId: String(K.id),
        address: names(P, C, K),
      },
    ],
    [
      'no ids: the first province, its first city, that city’s first county',
      {},
      [],
      '确认',
      {
        zoneId: first.p.id,
        cityId: first.c.id,
        countyId: first.k.id,
        address: names(first.p, first.c, first.k),
      },
    ],
    [
      'zero and empty ids count as none',
      { zoneId: 0, cityId: '', countyId: null },
      [],
      '确认',
      {
        zoneId: first.p.id,
        cityId: first.c.id,
        countyId: first.k.id,
        address: names(first.p, first.c, first.k),
      },
    ],
    [
      'a province left on "请选择": the text "null", nothing below, no address',
      { zoneId: P.id, cityId: C.id, countyId: K.id },
      [['province', '请选择']],
      '确认',
      { zoneId: 'null', cityId: undefined, countyId: undefined, address: '' },
    ],
    [
      'a county left on "请选择": the address stops at the city',
      { zoneId: P.id, cityId: C.id, countyId: K.id },
      [['county', '请选择']],
      '确认',
      { zoneId: P.id, cityId: C.id, countyId: 'null', address: names(P, C) },
    ],
    [
      'another province brings its first city and county',
      { zoneId: P.id, cityId: C.id, countyId: K.id },
      [['province', Q.name]],
      '确认',
      {
        zoneId: Q.id,
        cityId: Q.cityList[0].id,
        countyId: Q.cityList[0].areaList[0].id,
        address: names(Q, Q.cityList[0], Q.cityList[0].areaList[0]),
      },
    ],
    [
      '"取消" after moving: the ids given to show, with their names',
      { zoneId: P.id, cityId: C.id, countyId: K.id },
      [
        ['province', Q.name],
        ['city', Q.cityList[1].name],
      ],
      '取消',
      { zoneId: P.id, cityId: C.id, countyId: K.id, address: names(P, C, K) },
    ],
    [
      '"取消" gives back zero and empty ids as the form held them',
      { zoneId: 0, cityId: '' },
      [['province', Q.name]],
      '取消',
      { zoneId: 0, cityId: '', countyId: undefined, address: '' },
    ],
    [
      'a province id that the tree lacks: no city, no county, no address',
      { zoneId: 999999, cityId: C.id, countyId: K.id },
      [],
      '确认',
      { zoneId: 999999, cityId: undefined, countyId: undefined, address: '' },
    ],
    [
      'an id of an unusable type matches nothing',
      { zoneId: true as unknown as number },
      [],
      '确认',
      { zoneId: true as unknown as number, cityId: undefined, countyId: undefined, address: '' },
    ],
    [
      'a city id of another province: no county, the province name alone',
      { zoneId: P.id, cityId: otherCity.id, countyId: K.id },
      [],
      '确认',
      { zoneId: P.id, cityId: otherCity.id, countyId: undefined, address: P.name },
    ],
    [
      'a province and a county but no city: the first city, the county kept, the address ends at the city',
      { zoneId: P.id, countyId: countyOfOtherCity.id },
      [],
      '确认',
      {
        zoneId: P.id,
        cityId: P.cityList[0].id,
        countyId: countyOfOtherCity.id,
        address: names(P, P.cityList[0]),
      },
    ],
  ])('%s', async (_name, options, moves, button, expected) => {
    const ref = await mountPicker();
    // toEqual treats an undefined field and an absent one alike, so the undefined ids in the table
    // do not prove that the keys are present.
    expect(await pick(ref, options, moves, button)).toEqual(expected);
  });

  // The province id is passed as text to show that a wheel finds its row by loose value. An id
  // unknown to the tree yields no province, hence no cities and no counties, and both lower wheels
  // keep just their head row.
  it('opens on the nodes it was given, and empties the lower wheels for an unknown province', async () => {
    const ref = await mountPicker();
    act(() => ref.current!.show({ zoneId: String(P.id), cityId: C.id, countyId: K.id }));
    expect([shownOn('province'), shownOn('city'), shownOn('county')]).toEqual([
      P.name,
      C.name,
      K.name,
    ]);
    fireEvent.press(screen.getByText('取消'));
    act(() => ref.current!.show({ zoneId: 999999 }));
    expect([rowCount('city'), rowCount('county')]).toEqual([1, 1]);
  });

  it('reads the region file once per mount, not at each show', async () => {
    const ref = await mountPicker();
    for (let i = 0; i < 3; i++) await pick(ref, { zoneId: P.id }, [], '确认');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Holding back the promise lets show run over an empty tree, where only the province id survives
  // placing. When the tree arrives, the picker must place the wheels again from the ids given to
  // show; using its current state instead would lose the city and county.
  it('keeps the region it was opened on when the file arrives while the sheet is open', async () => {
    let deliver: (provinces: region.RegionProvince[]) => void = () => {};
    load.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    const ref = createRef<RegionPickerHandle>();
    render(<RegionPicker ref={ref} />);
    const success = jest.fn();
    act(() => ref.current!.show({ zoneId: P.id, cityId: C.id, countyId: K.id, success }));
    // The async act flushes the promise handler and the new render, so the wheels can be read on
    // the next line.
    await act(async () => deliver(tree));
    expect([shownOn('province'), shownOn('city'), shownOn('county')]).toEqual([
      P.name,
      C.name,
      K.name,
    ]);
    fireEvent.press(screen.getByText('确认'));
    expect(success).toHaveBeenCalledWith({
      zoneId: P.id,
      cityId: C.id,
      countyId: K.id,
      address: names(P, C, K),
    });
  });
});

describe('RegionPicker with an empty tree (the file failed)', () => {
  it.each<[string, Omit<RegionPickerShowOptions, 'success'>, '确认' | '取消', RegionSelection]>([
    [
      '"确认" reports the province given and nothing below',
      { zoneId: P.id, cityId: C.id },
      '确认',
      { zoneId: P.id, cityId: undefined, countyId: undefined, address: '' },
    ],
    [
      '"取消" reports the ids given, with no address',
      { zoneId: P.id, cityId: C.id },
      '取消',
      { zoneId: P.id, cityId: C.id, countyId: undefined, address: '' },
    ],
    [
      'no ids: nothing at all',
      {},
      '确认',
      { zoneId: undefined, cityId: undefined, countyId: undefined, address: '' },
    ],
  ])('%s', async (_name, options, button, expected) => {
    // This must precede mounting, because the mount effect makes the only fetch.
    load.mockResolvedValueOnce([]);
    const ref = await mountPicker();
    // Opens the sheet once without a callback to count the rows; pick then shows it again with the
    // same ids and its own callback.
    act(() => ref.current!.show(options));
    expect([rowCount('province'), rowCount('city'), rowCount('county')]).toEqual([1, 1, 1]);
    expect(await pick(ref, options, [], button)).toEqual(expected);
  });

  // An empty result counts as loaded: showing the sheet again starts no second fetch.
  it('does not ask again while mounted', async () => {
    load.mockResolvedValueOnce([]);
    const ref = await mountPicker();
    await pick(ref, {}, [], '确认');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
