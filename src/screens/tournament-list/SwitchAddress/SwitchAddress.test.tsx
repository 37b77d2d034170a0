/*
 * Renders the area picker on a small region file full of repeated names and checks the grouped
 * list, the search and the area it stores. The helpers turn list data or drawn rows into plain
 * strings, adding the parent's name where a place carries one. The search delay and the loading
 * mask are tested by advancing Jest's fake timers in exact steps. Stored values are written and
 * read through AsyncStorage, so the tests see the very text that is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setAddressCode } from '@/storage/sessionStore';
import { flush, settle } from '@/testing/async';
import { answerWith, hold, setUpDevServer, type Sent } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { pxToPd } from '@/utils/sizing';
import SwitchAddress from '.';
import type { PlaceRow } from './places';

// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported binding would not be ready.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer(['api', 'storage']);

/**
 * Matches the region file alone, so a replaced or held reply leaves other requests as they are.
 */
const isRegionFile = (s: Sent) => s.service === 'storage' && s.path === '/address.json';
/**
 * Provinces, cities and counties share these three fields; the upper levels spread them and add
 * their list of children.
 */
const county = (id: number, name: string, code: string) => ({ id, name, code });

/**
 * Two "鼓楼区" and two "朝阳区" (one under a "市辖区", a name two cities share),
 * a province without cities and a city without counties.
 */
const SMALL_FILE = {
  res: [
    {
      ...county(1, '江苏省', '320000'),
      cityList: [
        {
          ...county(2, '南京市', '320100'),
          areaList: [county(3, '鼓楼区', '320106'), county(4, '玄武区', '320102')],
        },
        { ...county(5, '徐州市', '320300'), areaList: [county(6, '鼓楼区', '320302')] },
      ],
    },
    {
      ...county(7, '北京市', '110000'),
      cityList: [{ ...county(8, '市辖区', '110100'), areaList: [county(9, '朝阳区', '110105')] }],
    },
    {
      ...county(10, '天津市', '120000'),
      cityList: [{ ...county(11, '市辖区', '120100'), areaList: [county(12, '和平区', '120101')] }],
    },
    {
      ...county(13, '吉林省', '220000'),
      cityList: [{ ...county(14, '长春市', '220100'), areaList: [county(15, '朝阳区', '220104')] }],
    },
    county(16, '上海市', '310000'),
    { ...county(17, '广东省', '440000'), cityList: [county(18, '东莞市', '441900')] },
  ],
};

/**
 * Replaced by each open(), so a test checks the goBack calls of the screen it rendered itself.
 */
let navigation: NavigationDouble;
async function open(file: unknown = SMALL_FILE) {
  if (file !== undefined) answerWith(isRegionFile, file);
  navigation = renderScreen(SwitchAddress, 'SwitchAddress');
  await settle();
}

/** The grouped list's rows: a letter, or a place's name with its parent's after a blank. */
function groupedRows(): string[] {
  // Reads the data prop and not the drawn rows, because the list draws lazily and its later rows
  // might be missing. Without the grouped list the result is [].
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'groupedPlaces');
  return (list?.props.data ?? []).map((row: PlaceRow) =>
    row.kind === 'heading' ? row.label : [row.place.name, row.place.parent].join(' ').trim(),
  );
}
const letters = () =>
  within(screen.getByTestId('letterIndex'))
    .getAllByText(/.+/)
    .map((t) => t.props.children);
/**
 * The line is built as one template string, so children is a single string that can be compared
 * directly.
 */
const currentArea = () => screen.getByTestId('currentArea').props.children;
const storedArea = () => AsyncStorage.getItem('addressCode');
/** The place row showing `name` beside `parent` ("" for none) in the view shown. */
function placeRow(name: string, parent = '') {
  // A name alone is not unique, so the row's first text must be the name and its second the
  // parent, with a missing second text counting as ''. Only rows already drawn can be found.
  const row = screen.getAllByTestId(/^place-\d+$/).find((r) => {
    const texts = within(r)
      .getAllByText(/.+/)
      .map((t) => t.props.children);
    return texts[0] === name && (texts[1] ?? '') === parent;
  });
  if (!row) throw new Error(`no row ${name} ${parent}`);
  return row;
}
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('switchAddressSearch'), text);
  // 300 ms is the pause after which typed text takes effect. The async act also lets the updates
  // that follow finish.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

describe('the grouped list', () => {
  it('lists every place under its letter, groups by character code, places in file order', async () => {
    await open();
    // A parent's name appears only where the name repeats: 和平区 stands alone, while 鼓楼区 is listed
    // once for each of its cities. The 18 places and 10 letters make 28 rows.
    expect(groupedRows()).toEqual([
      'B',
      '北京市',
      'C',
      // 朝阳区 of 北京市 comes before 长春市 (chang before chao in the alphabet): walk order.
      '朝阳区 北京市',
      '长春市',
      '朝阳区 长春市',
      'D',
      '东莞市',
      'G',
      '鼓楼区 南京市',
      '鼓楼区 徐州市',
      '广东省',
      'H',
      '和平区',
      'J',
      '江苏省',
      '吉林省',
      'N',
      '南京市',
      'S',
      '市辖区 北京市',
      '市辖区 天津市',
      '上海市',
      'T',
      '天津市',
      'X',
      '玄武区',
      '徐州市',
    ]);
    expect(letters()).toEqual(['B', 'C', 'D', 'G', 'H', 'J', 'N', 'S', 'T', 'X']);
  });

  it.each<[string, string, string]>([
    ['南京市', '320106', '鼓楼区'],
    ['徐州市', '320302', '鼓楼区'],
    ['长春市', '220104', '朝阳区'],
  ])(
    'the 鼓楼区 or 朝阳区 of %s stores its own code, code first, before going back',
    async (parent, code, name) => {
      await open();
      // The working setItem is kept before the spy replaces it, so that finish can still carry out
      // the real write.
      const store = AsyncStorage.setItem;
      // Assigned only once setItem has been called, so the test has to flush before it calls
      // finish.
      let finish!: () => void;
      // The next write waits for `finish`; later ones pass straight through.
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
        (key, value) =>
          new Promise<void>((resolve) => {
            finish = () => void store(key, value).then(resolve);
          }),
      );
      fireEvent.press(placeRow(name, parent));
      // A second tap while the first is being stored does nothing.
      fireEvent.press(placeRow(name, parent));
      // Lets the press get as far as the pending write. Going back at this point would mean the
      // screen does not wait for the storage.
      await flush();
      expect(navigation.goBack).not.toHaveBeenCalled();
      finish();
      await settle();
      // Compared as raw text and not as a parsed object, because that also fixes the order of the
      // keys.
      expect(await storedArea()).toBe(`{"code":"${code}","name":"${name}"}`);
      // Once in spite of two taps: the second was ignored and not queued.
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('goes back even when the write fails, and stores nothing by the back arrow', async () => {
    await open();
    // Only the next write fails. The screen must still go back, since the user has made a choice
    // and would otherwise be stuck here.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(placeRow('北京市'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('titleBar-back'));
    // The second call comes from the back arrow, pressed on the same rendered screen; the first
    // came from the failed pick. Storage is still empty after both.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(await storedArea()).toBeNull();
  });

  it('jumps from the letter index to its heading through the fixed 70-unit rows', async () => {
    // Replaced on the prototype so that the call is recorded without scrolling a list that has no
    // real layout.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await open();
    fireEvent.press(screen.getByTestId('letter-X'));
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((l) => l.props.testID === 'groupedPlaces')!;
    // Here X is preceded by 25 rows, so its index is 25 and its offset is 25 times the height of
    // one row. The same index must be among the pinned ones.
    const index = list.props.data.findIndex((row: { key: string }) => row.key === 'letter-X');
    expect(jump).toHaveBeenCalledWith({ index, animated: true, viewPosition: 0 });
    expect(list.props.stickyHeaderIndices).toContain(index);
    expect(list.props.getItemLayout(list.props.data, index)).toEqual({
      length: pxToPd(70),
      offset: pxToPd(70) * index,
      index,
    });
    // The prototype is shared by all lists in these tests, so the replacement must not outlive
    // this one.
    jump.mockRestore();
  });

  it('keeps the mask its 2000 ms although the file came at once', async () => {
    await open();
    // The rows are there while the mask is still up, so the mask follows its own clock and not the
    // loading.
    expect(groupedRows()).not.toEqual([]);
    expect(screen.queryByTestId('loading-mask')).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1900);
    });
    expect(screen.queryByTestId('loading-mask')).not.toBeNull();
    // 1900 ms and 100 ms make up the 2000: the mask is still shown at the first mark and gone at
    // the second.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });
});

describe('an unreadable region file', () => {
  it.each<[string, () => void]>([
    ['no reply', () => hold(isRegionFile).fail()],
    ['a body that is not JSON', () => answerWith(isRegionFile, 'not json {')],
    ['no res', () => answerWith(isRegionFile, { data: [] })],
  ])('%s: an empty list, no index, the stored area still shown', async (_case, failFile) => {
    // The area line gets its name from storage and not from the region file; 宝山区 does not occur in
    // the small file at all.
    await setAddressCode({ code: '310113', name: '宝山区' });
    failFile();
    await open(undefined);
    expect(groupedRows()).toEqual([]);
    expect(screen.queryByTestId('letterIndex')).toBeNull();
    expect(currentArea()).toBe('当前地址：宝山区');
    await type('宝山');
    expect(screen.queryByTestId('placeResults')).toBeNull();
  });
});

describe('the current-area line', () => {
  it.each<[string, string, unknown]>([
    ['nothing stored', '--', undefined],
    ['an emptied area', '--', ''],
    ['an empty name', '--', { code: '110105', name: '' }],
    ['a stored area', '朝阳区', { code: '110105', name: '朝阳区' }],
    ['an area geocoding stored, its code a number', '宝山区', { code: 310113, name: '宝山区' }],
  ])('%s: "当前地址：%s"', async (_case, shown, stored) => {
    // Written directly and not through setAddressCode, so that odd values such as '' or a numeric
    // code are stored just as given. With undefined nothing is written.
    if (stored !== undefined) await AsyncStorage.setItem('addressCode', JSON.stringify(stored));
    await open();
    expect(currentArea()).toBe(`当前地址：${shown}`);
  });

  it('is read again at every focus', async () => {
    await open();
    expect(currentArea()).toBe('当前地址：--');
    // Changed in storage while the screen is open; the refocus that follows stands for coming back
    // to it.
    await setAddressCode({ code: '320302', name: '鼓楼区' });
    refocus();
    await settle();
    expect(currentArea()).toBe('当前地址：鼓楼区');
  });
});

describe('the search', () => {
  // Blanks around the text are ignored, and a match may lie anywhere in the name. The parent's
  // name is not searched: '市' does not list 鼓楼区, although its parent 南京市 contains it. Within S,
  // 市辖区 precedes 上海市 because file order holds inside a group.
  it.each<[string, string[]]>([
    ['鼓楼', ['鼓楼区 南京市', '鼓楼区 徐州市']],
    ['  朝阳 ', ['朝阳区 北京市', '朝阳区 长春市']],
    ['州', ['徐州市']],
    [
      '市',
      [
        '北京市',
        '长春市',
        '东莞市',
        '南京市',
        '市辖区 北京市',
        '市辖区 天津市',
        '上海市',
        '天津市',
        '徐州市',
      ],
    ],
  ])(
    '"%s" lists every match in group order, without the area line and the index',
    async (text, found) => {
      await open();
      await type(text);
      const results = within(screen.getByTestId('placeResults'));
      const rows = results.getAllByTestId(/^place-\d+$/).map((r) =>
        within(r)
          .getAllByText(/.+/)
          .map((t) => t.props.children)
          .join(' '),
      );
      expect(rows).toEqual(found);
      expect(screen.queryByTestId('currentArea')).toBeNull();
      expect(screen.queryByTestId('letterIndex')).toBeNull();
    },
  );

  // Blank text, a name not in the file, Latin spelling and an emptied field all lead back to the
  // grouped view. Results are brought up first, so their disappearance is due to the second text.
  it.each(['   ', '杭州', 'gulou', ''])('"%s" shows the grouped list', async (text) => {
    await open();
    await type('鼓楼');
    expect(screen.queryByTestId('placeResults')).not.toBeNull();
    await type(text);
    expect(screen.queryByTestId('placeResults')).toBeNull();
    expect(groupedRows()).toHaveLength(28);
    expect(currentArea()).toBe('当前地址：--');
  });

  it('waits for typing to pause, and a result picked stores that place', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('switchAddressSearch'), '鼓');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    fireEvent.changeText(screen.getByTestId('switchAddressSearch'), '鼓楼');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // 400 ms have passed since the first edit but only 200 since the second, so each edit restarts
    // the wait. The next 100 ms complete the 300.
    expect(screen.queryByTestId('placeResults')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Picked by its parent: the 鼓楼区 of 徐州市 has code 320302, while the one of 南京市 would have stored
    // 320106.
    fireEvent.press(placeRow('鼓楼区', '徐州市'));
    await settle();
    expect(await storedArea()).toBe('{"code":"320302","name":"鼓楼区"}');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
