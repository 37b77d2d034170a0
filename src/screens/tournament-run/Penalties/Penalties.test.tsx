/*
 * Drives the penalty card through its ref handle as a screen would, with the server's replies
 * replaced per endpoint where a case needs them. The first suite covers choosing a type, writing
 * the remark and what closing the card reports; the second opens the record page from the card and
 * checks its rows, paging and refresh. Reports collect in one array per test, so both their order
 * and their absence can be asserted. Since types and records arrive by promise, the opening and
 * paging helpers settle before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { PenaltyRecordRow as PenaltyRecord } from '@/api/penaltyRecords';
import { settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { PENALTY_TYPES } from '@/testing/fixtures';
import { renderInApp } from '@/testing/render';
import { PenaltyModal, type PenaltyChoice, type PenaltyModalHandle } from '.';

// Tournament 22 of title 1 is running; user 2 referees it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The card takes the tournament from the route and not from `show`, so these ids must reappear
  // in the types query and in the record request bodies.
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: { id: 22, appId: 1 } }),
}));

setUpDevServer();

beforeEach(async () => {
  await logInAs(2);
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form because it gives null for a missing element, where `getByTestId` would throw
 * before an absence could be asserted.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * An element without an accessibility state counts as unchecked, but a missing element still
 * throws, so a false result proves the item is on screen.
 */
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

/** The card, placed once, opened for a player; gives what it reported, in order. */
async function openCard(name = '星尘旅人', userId: number = 10003) {
  const card = createRef<PenaltyModalHandle>();
  const reports: (PenaltyChoice | null)[] = [];
  renderInApp(<PenaltyModal ref={card} />);
  // Reopens the same mounted card and adds to the same `reports` array, so state left over from
  // one opening would show in the next.
  const open = async (who = name, id = userId) => {
    act(() =>
      card.current!.show({ data: { name: who }, userId: id, success: (c) => reports.push(c) }),
    );
    // The types are set only after the request resolves; without this wait no type item could be
    // pressed.
    await settle();
  };
  await open();
  return { reports, open };
}
const typeLoads = () => sentTo('/match/penalty/type/index');
const type = (value: number) => `typeItem-${value}`;

describe('the penalty card', () => {
  it("shows the player and the types of the route's tournament, and reports the type and the remark as typed", async () => {
    const { reports } = await openCard();
    expect(screen.getByTestId('penaltyName').props.children).toBe('星尘旅人');
    expect(typeLoads().map((s) => s.path)).toEqual(['/match/penalty/type/index?appid=1&id=22']);
    for (const t of PENALTY_TYPES) expect(screen.getByText(t.label)).toBeTruthy();
    press(type(2));
    fireEvent.changeText(screen.getByTestId('penaltyRemark'), '   ');
    press('penaltyConfirm');
    expect(reports).toEqual([{ type: 2, remark: '   ' }]);
    expect(has('penaltyName')).toBe(false);
  });

  // The steps are functions because nothing is rendered while the table is built. The two cases
  // stop at different points: without a type the confirm button has no handler, while with a type
  // `confirm` runs and finds the remark empty.
  it.each<[string, (() => void)[]]>([
    [
      'without a type, a remark written',
      [() => fireEvent.changeText(screen.getByTestId('penaltyRemark'), '迟到')],
    ],
    ['with a type and an empty remark', [() => press(type(1))]],
  ])('does nothing on "确认" %s, and says nothing', async (_case, steps) => {
    const { reports } = await openCard();
    for (const step of steps) step();
    press('penaltyConfirm');
    expect(reports).toEqual([]);
    expect(has('penaltyName')).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['0', 0],
    ['an empty text', ''],
  ])('counts a type whose value is %s as none', async (_case, value) => {
    // Must be in place before the card opens, since `show` sends the types request at once.
    answerWith(to('/match/penalty/type/index'), {
      code: '200',
      message: '',
      data: [{ value, label: '无效类型' }],
    });
    const { reports } = await openCard();
    fireEvent.press(screen.getByText('无效类型'));
    // A filled remark leaves the type's value as the only thing that can hold the report back.
    fireEvent.changeText(screen.getByTestId('penaltyRemark'), '备注');
    press('penaltyConfirm');
    expect(reports).toEqual([]);
  });

  it('reports null on "取消"', async () => {
    const { reports } = await openCard();
    press(type(1));
    press('penaltyCancel');
    // One null means the card closed without a choice; an empty array would mean it never
    // reported.
    expect(reports).toEqual([null]);
    expect(has('penaltyName')).toBe(false);
  });

  it('clears the choice and the remark for the next player and loads the types again', async () => {
    const { open } = await openCard();
    press(type(3));
    fireEvent.changeText(screen.getByTestId('penaltyRemark'), '洗牌不充分');
    press('penaltyCancel');
    // The card stays mounted between openings, so its state outlives the close and only the reset
    // on showing can clear it.
    await open('银河守望', 10004);
    expect(screen.getByTestId('penaltyName').props.children).toBe('银河守望');
    expect(isChecked(type(3))).toBe(false);
    expect(screen.getByTestId('penaltyRemark').props.value).toBe('');
    expect(typeLoads()).toHaveLength(2);
  });

  it('offers no type when they cannot be loaded, so only "取消" does anything', async () => {
    answerWith(to('/match/penalty/type/index'), { code: '500', message: '读取失败', data: {} });
    const { reports } = await openCard();
    expect(screen.queryAllByTestId(/^typeItem-/)).toHaveLength(0);
    press('penaltyConfirm');
    press('penaltyCancel');
    // The single null comes from the cancel press, which proves the confirm press before it added
    // nothing.
    expect(reports).toEqual([null]);
  });
});

describe('the record page', () => {
  // The patch replaces whole top-level fields: a patched `user` is not merged with the default
  // one.
  const record = (id: number, patch: Partial<PenaltyRecord> = {}): PenaltyRecord => ({
    id,
    rounds: '瑞士轮第1轮',
    user: { avatar: '', grade: '', userId: 10003 },
    Referee: { avatar: '', grade: 'http://127.0.0.1/kvclient/match/grade-1.png', userId: 2 },
    typeName: '警告',
    remark: `第${id}条备注`,
    ...patch,
  });
  // Both ends are included, and a range that ends before it starts gives no rows: page 2 of 20
  // records asks for 21 to 20, a length of 0.
  const records = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, n) => record(from + n));
  const loads = () => sentTo('/match/penalty/index');
  const pages = () => loads().map((s) => (s.body as { page: number }).page);
  // Reads the list's data instead of the drawn rows, because a FlatList may render only part of
  // what it holds.
  const heldRows = () => screen.UNSAFE_getByType(FlatList).props.data as PenaltyRecord[];
  /** Answers the record requests page by page with rows `from`..`to` of `total`. */
  const answerPages = (total: number, fail?: number) =>
    answerWith(to('/match/penalty/index'), (s) => {
      const page = (s.body as { page: number }).page;
      if (page === fail) return { code: '500', message: '读取失败', data: {} };
      return {
        code: '200',
        message: '',
        data: records((page - 1) * 20 + 1, Math.min(total, page * 20)),
        count: total,
        page,
        limit: 20,
      };
    });
  async function openRecords() {
    const card = await openCard();
    // The choice and remark are made before the record page opens, so a test can check that they
    // survive it.
    press(type(1));
    fireEvent.changeText(screen.getByTestId('penaltyRemark'), '已写的备注');
    press('penaltyRecords');
    await settle();
    return card;
  }
  // Fired by hand, as no real layout or scrolling happens in a test.
  const endOfList = async () => {
    fireEvent(screen.getByTestId('penaltyRecordList'), 'onEndReached');
    await settle();
  };

  it("lists the player's penalties over the card, reports nothing, and leaves the card as it was after the back arrow", async () => {
    const { reports } = await openRecords();
    expect(loads().map((s) => s.body)).toEqual([
      { appid: 1, id: 22, page: 1, limit: 20, userId: 10003 },
    ]);
    expect(has('penaltyRecordPage')).toBe(true);
    press('penaltyRecordBack');
    expect(has('penaltyRecordPage')).toBe(false);
    expect(reports).toEqual([]);
    expect(isChecked(type(1))).toBe(true);
    expect(screen.getByTestId('penaltyRemark').props.value).toBe('已写的备注');
  });

  it('shows "暂无数据" for a player without penalties', async () => {
    await openRecords();
    expect(within(screen.getByTestId('penaltyRecordPage')).getByText('暂无数据')).toBeTruthy();
  });

  it('draws the round, the two people and the type, and shows the remark under the type on "(点击查看)"', async () => {
    answerWith(to('/match/penalty/index'), {
      code: '200',
      message: '',
      data: [record(7), record(8, { Referee: null, user: { userId: 10004, grade: '' } })],
      count: 2,
      page: 1,
      limit: 20,
    });
    await openRecords();
    const row = within(screen.getByTestId('penaltyRow-7'));
    expect(row.getByText('瑞士轮第1轮')).toBeTruthy();
    expect(row.getByText('ID:10003')).toBeTruthy();
    expect(row.getByText('ID:2')).toBeTruthy();
    expect(has('penaltyUser-7-grade')).toBe(false);
    expect(has('penaltyReferee-7-grade')).toBe(true);
    expect(within(screen.getByTestId('penaltyReferee-8')).queryByText(/ID:/)).toBeNull();
    press('penaltyView-7');
    expect(screen.getByText('第7条备注')).toBeTruthy();
    fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText('第7条备注')).toBeNull();
  });

  // Columns are the title, the total, the pages requested and the rows held after two end-of-list
  // events. With 25 records page 2 brings rows 21 to 25; being short, it is requested again, and
  // those five must not be appended twice.
  it.each<[string, number, number[], number]>([
    ['19 rows held ask for nothing', 19, [1], 19],
    [
      '20 rows with a count of 20 ask for page 2, which adds nothing, and then for it again',
      20,
      [1, 2, 2],
      20,
    ],
    [
      'at the end of the data the last page is asked for again and adds no row twice',
      25,
      [1, 2, 2],
      25,
    ],
  ])('at the end of the list, %s', async (_case, total, asked, held) => {
    answerPages(total);
    await openRecords();
    await endOfList();
    await endOfList();
    expect(pages()).toEqual(asked);
    expect(heldRows()).toHaveLength(held);
    // Distinct ids are counted as well, since a repeated row could hide a lost one in the length
    // alone.
    expect(new Set(heldRows().map((r) => r.id)).size).toBe(held);
  });

  it('keeps the rows when a later page fails, and a pull asks for page 1 of the same player', async () => {
    answerPages(45, 2);
    await openRecords();
    await endOfList();
    expect(heldRows()).toHaveLength(20);
    const list = screen.getByTestId('penaltyRecordList');
    // Content and viewport are equally tall, so only the offset differs: 200 above the top during
    // the pull, then back at 0 when the momentum ends.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { y, x: 0 },
        layoutMeasurement: { height: 800, width: 375 },
        contentSize: { height: 800, width: 375 },
      },
    });
    fireEvent.scroll(list, at(-200));
    fireEvent(list, 'momentumScrollEnd', at(0));
    await settle();
    expect(loads().map((s) => s.body)).toEqual([
      expect.objectContaining({ page: 1, userId: 10003 }),
      expect.objectContaining({ page: 2, userId: 10003 }),
      expect.objectContaining({ page: 1, userId: 10003 }),
    ]);
  });
});
