/*
 * Drives the add dialog, the collected-card dialog and the statistics panel through their test
 * ids, each rendered without the builder screen. The two dialogs are opened by calling `show` on a
 * ref, and what they answer through `success` is gathered in a `reports` array that starts empty
 * for each test. The panel takes its data and visibility as props and answers through `onClick`.
 * The cases mostly pin down limits: how far a counter may move, what a card without a usable limit
 * does, and which card is shown when the id or the list does not fit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';

import type { CardRecord, DeckCartCard, DeckCartStatistics } from '@/api/cardApi';
import { flush } from '@/testing/async';
import { renderInApp } from '@/testing/render';
import { DEFAULT_CARD_COLOURS } from '../colours';
import { CardAddModal, type CardAddHandle, type CardAddReport } from './CardAddModal';
import {
  CardCollectModal,
  type CardCollectHandle,
  type CardCollectReport,
} from './CardCollectModal';
import { CardListItem } from './search/CardListItem';
import { StatisticComponent, type StatisticReport } from './StatisticComponent';

// The turn-in runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the raw child of the count's element. The cast checks nothing at run time, but the strict
 * `toBe` comparisons below fail if the count is ever drawn as text.
 */
const count = (dialog: 'cardAdd' | 'cardCollect') =>
  screen.getByTestId(`${dialog}-counter-count`).props.children as number;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes the shown card's id out of the face's test id. The `g` flag lets one replace strip both
 * ends, so `cardAdd-face-2-empty` becomes `2`. The result is text, and the query throws unless
 * exactly one face is drawn.
 */
const shownCard = () =>
  screen.getByTestId(/^cardAdd-face-/).props.testID.replace(/^cardAdd-face-|-empty$/g, '');
/**
 * Expects exactly one gradient inside the element; none or several make the query throw.
 */
const gradientIn = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(LinearGradient).props.colors;

describe('CardAddModal', () => {
  let dialog: ReturnType<typeof createRef<CardAddHandle>>;
  let reports: CardAddReport[];
  // Ids follow the position, so the limits `[4, 3, 4]` make cards 1, 2 and 3. The limits are
  // `unknown` and the rows are cast so that text, fractions and a missing limit can reach the
  // dialog.
  const rows = (limits: unknown[]): CardRecord[] =>
    limits.map((limitNums, i) => ({ id: i + 1, cover: '', limitNums }) as CardRecord);

  function show(id: unknown, data: CardRecord[]) {
    // `show` changes state from outside a React event, hence `act`. The cast lets text ids
    // through, and a report of null is recorded like the others.
    act(() => dialog.current!.show({ id: id as number, data, success: (r) => reports.push(r) }));
  }
  beforeEach(async () => {
    dialog = createRef<CardAddHandle>();
    reports = [];
    // The dialog is mounted closed. Its ref is filled by this render, which is why `show` can only
    // be called afterwards.
    renderInApp(<CardAddModal ref={dialog} />);
    await flush();
  });

  // The count after the taps, from the card shown first ("2" of three cards, by its text id).
  type Tap = 'up' | 'down' | 'prev' | 'next';
  // Each row holds a name, the three limits, the taps and the count expected at the end. With a
  // limit of 2.5 the count goes from 1 to 2 and stays there, as 3 would pass the limit. In the
  // last row `next` moves to card 3, `up` gives 2, and the following `next` has no card to go to
  // but still sets the count back to 1.
  const cases: [string, unknown[], Tap[], number][] = [
    ['a limit of 3 is never passed', [4, 3, 4], ['up', 'up', 'up', 'up'], 3],
    ['the lower button stops at 1', [4, 3, 4], ['up', 'down', 'down', 'down'], 1],
    ['a limit given as text', [4, '3', 4], ['up', 'up', 'up', 'up'], 3],
    ['a limit that is no whole number', [4, 2.5, 4], ['up', 'up', 'up'], 2],
    ['no limit: the raise does nothing', [4, undefined, 4], ['up', 'up'], 1],
    ['a limit of 0: the raise does nothing', [4, 0, 4], ['up'], 1],
    ['an arrow sets the count back to 1', [4, 3, 4], ['up', 'up', 'next'], 1],
    ['an arrow at the last card too', [4, 4, 4], ['next', 'up', 'next', 'next'], 1],
  ];
  it.each(cases)('%s', (_, limits, taps, expected) => {
    show('2', rows(limits));
    // The id is passed as the text `'2'` while the rows hold numbers, so opening on the middle
    // card also shows that the two forms match.
    expect([shownCard(), count('cardAdd')]).toEqual(['2', 1]);
    for (const tap of taps)
      press(`cardAdd-${tap === 'up' || tap === 'down' ? `counter-${tap}` : tap}`);
    expect(count('cardAdd')).toBe(expected);
  });

  // Both rounds end on card 2, which has no limit. The first steps forward from card 1, where the
  // raise leaves 1. The second raises card 3 to its limit of 2, and stepping back sets the count
  // to 1 again, so the 2 does not carry over to the card that is sent.
  it('reports the card stepped to with its count; without a limit the count sent is 1', () => {
    const data = rows([4, undefined, 2]);
    show(1, data);
    press('cardAdd-next');
    press('cardAdd-counter-up');
    press('cardAdd-save');
    show(3, data);
    press('cardAdd-counter-up');
    press('cardAdd-counter-up');
    press('cardAdd-prev');
    press('cardAdd-counter-up');
    press('cardAdd-save');
    expect(reports).toEqual([
      { type: 'submit', count: 1, row: data[1] },
      { type: 'submit', count: 1, row: data[1] },
    ]);
    // Saving closes the dialog as well as reporting.
    expect(screen.queryByTestId('cardAdd')).toBeNull();
  });

  it('keeps its card when the id is not found, stays at the ends and reports null on close', () => {
    const data = rows([4, 4, 4]);
    show(3, data);
    press('cardAdd-next');
    expect(shownCard()).toBe('3');
    press('cardAdd-close');
    // No row has this id, so the dialog falls back on the place it held before it was closed. That
    // place therefore has to survive a close.
    show('nine', data);
    expect(shownCard()).toBe('3');
    // A shorter list than the place held: its last card.
    show('nine', data.slice(0, 2));
    expect(shownCard()).toBe('2');
    press('cardAdd-prev');
    press('cardAdd-prev');
    expect(shownCard()).toBe('1');
    // Only the press on the close button reports. Calling `show` again on an open dialog, and
    // stepping through its cards, add nothing.
    expect(reports).toEqual([null]);
  });

  // One card is given to both views, so the difference comes from the views alone: the dialog
  // drops the percentages and keeps the two colours, while the grid's tile falls back on the
  // default pair.
  it('draws an alternate art\'s ribbon in its own colours even with a "%", unlike the grid', () => {
    const card = {
      id: 7,
      cover: '',
      differentPaintings: '1',
      color: { name: '彩', attribute: '#FF5E62 30%,#FF9966 70%' },
      limitNums: 4,
    };
    show(7, [card]);
    expect(gradientIn('cardAdd-ribbon')).toEqual(['#FF5E62', '#FF9966']);
    // A new render makes `screen` point at the new tree, so the dialog's ribbon has to be checked
    // before this line.
    renderInApp(<CardListItem item={card} onClick={() => {}} />);
    expect(gradientIn('searchCard-7-ribbon')).toEqual([...DEFAULT_CARD_COLOURS]);
  });
});

describe('CardCollectModal', () => {
  let dialog: ReturnType<typeof createRef<CardCollectHandle>>;
  let reports: CardCollectReport[];
  // The id 31 is only a default: the spread comes after it, so a case may bring its own.
  const show = (data: Partial<DeckCartCard>) =>
    act(() => dialog.current!.show({ data: { id: 31, ...data }, success: (r) => reports.push(r) }));
  beforeEach(async () => {
    dialog = createRef<CardCollectHandle>();
    reports = [];
    renderInApp(<CardCollectModal ref={dialog} />);
    await flush();
  });

  // Each row holds a name, the card, the count on opening, the taps and the final count. The limit
  // also applies on opening, so 5 held with a limit of 4 starts at 4. Without a limit the 2 held
  // are shown as they are, but cannot be raised.
  const cases: [string, Partial<DeckCartCard>, number, ('up' | 'down')[], number][] = [
    ['2 of 4 raised twice', { nums: 2, limitNums: 4 }, 2, ['up', 'up'], 4],
    ['2 of 4 raised past the limit', { nums: 2, limitNums: 4 }, 2, ['up', 'up', 'up'], 4],
    ['2 of 4 lowered, never to 0', { nums: 2, limitNums: 4 }, 2, ['down', 'down'], 1],
    ['more held than allowed opens at the limit', { nums: 5, limitNums: 4 }, 4, ['up'], 4],
    ['no copies given opens at 1', { limitNums: 4 }, 1, ['up'], 2],
    ['no limit: the raise does nothing', { nums: 2 }, 2, ['up'], 2],
  ];
  it.each(cases)('%s', (_, card, opening, taps, expected) => {
    show(card);
    expect(count('cardCollect')).toBe(opening);
    for (const tap of taps) press(`cardCollect-counter-${tap}`);
    expect(count('cardCollect')).toBe(expected);
  });

  // Lowering 3 to 2 first gives the cancelled removal something to preserve: afterwards the count
  // must still be 2 and nothing may have been reported.
  it('removes only after "确认"; "取消" keeps it open as it was', async () => {
    show({ nums: 3, limitNums: 4 });
    press('cardCollect-counter-down');
    press('cardCollect-delete');
    expect(screen.getByText('是否确认删除该张卡片？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect([screen.queryByText('是否确认删除该张卡片？'), count('cardCollect'), reports]).toEqual([
      null,
      2,
      [],
    ]);
    press('cardCollect-save');
    // Opens on a single copy: the counter cannot go below 1, so the last copy leaves only by way
    // of the delete button.
    show({ nums: 1, limitNums: 4 });
    press('cardCollect-delete');
    fireEvent.press(screen.getByText('确认'));
    await flush();
    // The dialog is opened once more so that the close button has something to close; its null
    // must come third in the reports.
    show({ nums: 1, limitNums: 4 });
    press('cardCollect-close');
    expect(reports).toEqual([
      { type: 'submit', id: 31, count: 2 },
      { type: 'delete', id: 31 },
      null,
    ]);
    expect(screen.queryByTestId('cardCollect')).toBeNull();
  });
});

describe('StatisticComponent', () => {
  // Joins the texts of each cell with a space, for example `5张 角色`. The query form returns an
  // empty list for a block without cells, where the `get` form would throw.
  const cells = (block: string) =>
    within(screen.getByTestId(`statistics-${block}`))
      .queryAllByTestId(new RegExp(`^statistics-${block}-`))
      .map((cell) =>
        within(cell)
          .getAllByText(/.*/)
          .map((t) => t.props.children)
          .join(' '),
      );

  // JavaScript lists whole-number keys in rising order before other keys, so `x` comes last
  // although it is written first. Category 2 has no entry in `category` and level 2 none in `res`,
  // so both show the unit without a number.
  it('lists the categories of 99 and the levels whole numbers first, rising; a missing count reads "张"', () => {
    const statistics: DeckCartStatistics = {
      isTotal: true,
      nums: 5,
      categoryMap: {
        99: {
          attribute: [
            { label: '角色', value: 1 },
            { label: '法术', value: 2 },
          ],
        },
      },
      category: { 1: 5 },
      maping: { x: '其他', 2: 'R', 1: 'N' },
      res: { 1: 3, x: 2 },
    };
    renderInApp(<StatisticComponent statisticObject={statistics} visible onClick={() => {}} />);
    expect(cells('category')).toEqual(['5张 角色', '张 法术']);
    expect(cells('level')).toEqual(['3张 N', '张 R', '2张 其他']);
  });

  it('shows no categories without an entry under 99, and reports its buttons', () => {
    const reports: StatisticReport[] = [];
    renderInApp(
      <StatisticComponent
        statisticObject={{ categoryMap: { 4: { attribute: [{ label: '红', value: 1 }] } } }}
        visible
        onClick={(r) => reports.push(r)}
      />,
    );
    expect(cells('category')).toEqual([]);
    // The panel's visibility is a prop that stays true here, so all three buttons can be pressed
    // one after another.
    for (const button of ['statistic', 'preview', 'submit']) press(`statistics-${button}`);
    expect(reports).toEqual([{ type: 'statistic' }, { type: 'preview' }, { type: 'submit' }]);
  });
});
