/*
 * Renders the three record summaries with hand-made groups and checks the cards, counters, pills
 * and navigation calls. `counters` and `match` build the reply's parts, `draw` renders a summary
 * by name, and `rowIds` and `pillColours` read the result back. The last test takes its groups
 * from the development server instead, so it has to log in first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { mineStatistics, type MineRecordGroup } from '@/api/mineApi';
import { logInAs, setUpDevServer } from '@/testing/devServer';
import { renderInApp } from '@/testing/render';
import { EntryRecord, HoldRecord, JudgeRecord } from '.';

/**
 * One shared object, so a test can inspect the same `navigate` that the card called.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

setUpDevServer();

// Without the reset, a call left over from an earlier case could satisfy `toHaveBeenCalledWith`.
beforeEach(() => mockNavigation.navigate.mockReset());

const SUMMARIES = { EntryRecord, HoldRecord, JudgeRecord };

/**
 * Counts start at zero: `counters(3)` gives 0, 5 and 10 under 计数1 to 计数3, so a zero count has to
 * be drawn too.
 */
const counters = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, num: i * 5, name: `计数${i + 1}` }));
/**
 * `colour` may be left out, which gives the row an undefined colour, as a reply without one would.
 */
const match = (id: number, colour?: string) => ({
  id,
  title: `赛事${id}`,
  typeName: '标准赛',
  colour,
  bottom: { title: { text: '已结束' } },
});

/**
 * Taking the summary by name lets the `it.each` tables list plain strings, which also appear in
 * the test titles.
 */
const draw = (name: keyof typeof SUMMARIES, groups: MineRecordGroup[]) => {
  const Summary = SUMMARIES[name];
  renderInApp(<Summary matchStatistic={groups} />);
};

/**
 * The hyphen in the pattern matters: it keeps out `recordMatchTitle-7`, which belongs to the title
 * inside the row. Slicing off the prefix leaves the id as text, so row 7 reads '7'.
 */
const rowIds = (cardId: number) =>
  within(screen.getByTestId(`recordCard-${cardId}`))
    .queryAllByTestId(/^recordMatch-/)
    .map((el) => el.props.testID.slice('recordMatch-'.length));
/**
 * The gradient is looked up by component type because its `colors` prop is what the test compares.
 */
const pillColours = (id: number) =>
  screen.UNSAFE_getAllByType(LinearGradient).find((g) => g.props.testID === `recordPill-${id}`)
    ?.props.colors;

describe('a card', () => {
  it.each([
    ['neither counters nor rows', {}, false, []],
    ['empty lists', { total: [], match: [] }, false, []],
    ['counters without rows', { total: counters(4) }, true, []],
    ['rows without counters', { match: [match(7), match(8)] }, false, ['7', '8']],
    ['lists that are no lists', { total: '4', match: { id: 1 } }, false, []],
  ])(
    '%s: the title row and "更多" (the panel, the rows as given)',
    (_case, fields, panel, rows) => {
      // The cast lets the table pass malformed fields, such as a `total` that is a string, which
      // the group type would reject.
      draw('EntryRecord', [{ id: 1, name: '星域对决', ...(fields as object) }]);
      expect(screen.getByText('星域对决')).toBeTruthy();
      expect(screen.queryByTestId('recordCounters-1') !== null).toBe(panel);
      expect(rowIds(1)).toEqual(rows);
      fireEvent.press(screen.getByText('更多'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('EntryList', {
        name: '星域对决',
        appId: 1,
      });
    },
  );

  it('draws one card per group in order, counters left to right with the count over its label', () => {
    draw('JudgeRecord', [
      { id: 2, name: '秘境传说', total: counters(3) },
      { id: 1, name: '星域对决', total: [], match: [match(5)] },
    ]);
    // Group 2 is given before group 1, so sorting by id would fail here.
    expect(screen.getAllByTestId(/^recordCard-/).map((el) => el.props.testID)).toEqual([
      'recordCard-2',
      'recordCard-1',
    ]);
    // The pattern picks up both counts and labels in tree order, so the list shows each count
    // directly before its label.
    const panel = within(screen.getByTestId('recordCounters-2'));
    expect(panel.getAllByText(/^\d+$|^计数/).map((el) => el.props.children)).toEqual([
      '0',
      '计数1',
      '5',
      '计数2',
      '10',
      '计数3',
    ]);
  });

  it.each([
    ['two colours', '#111111,#222222', ['#111111', '#222222']],
    ['three colours with blanks', ' #111111, #222222 ,#333333 ', ['#111111', '#222222', '#333333']],
    ['one colour', '#C18BFF', ['#FFAA6B', '#FF5B23']],
    ['an empty text', '', ['#FFAA6B', '#FF5B23']],
    ['no colour', undefined, ['#FFAA6B', '#FF5B23']],
  ])('a pill of %s has the gradient %j', (_case, colour, expected) => {
    // A gradient needs at least two stops, so the cases with one colour or none expect the default
    // pair.
    draw('EntryRecord', [{ id: 1, name: '星域对决', match: [match(9, colour)] }]);
    expect(pillColours(9)).toEqual(expected);
  });

  it('a row: the type in its pill, the name on one line and the status text', () => {
    const long = '星域对决周末标准赛第一百二十三场城市联赛总决赛暨年度冠军邀请赛';
    draw('EntryRecord', [
      { id: 1, name: '星域对决', match: [{ ...match(3), title: long, typeName: '限制赛' }] },
    ]);
    const row = within(screen.getByTestId('recordMatch-3'));
    expect(row.getByText('限制赛')).toBeTruthy();
    expect(row.getByText('已结束')).toBeTruthy();
    // The rendered tree holds the full title, since cutting happens at layout; the line limit is
    // what can be checked.
    expect(screen.getByTestId('recordMatchTitle-3').props).toMatchObject({
      children: long,
      numberOfLines: 1,
    });
  });
});

describe('the three summaries', () => {
  it.each([
    ['EntryRecord', 'EntryList', undefined],
    ['HoldRecord', 'HoldList', 1],
    ['JudgeRecord', 'JudgeList', undefined],
  ] as const)('%s: "更多" opens %s; counter labels held to %p lines', (name, route, lines) => {
    // A name the server sent as a number.
    draw(name, [{ id: 3, name: 2024 as unknown as string, total: counters(1) }]);
    // `undefined` means no limit, so those labels may wrap.
    expect(screen.getByTestId('recordCounterLabel-3-0').props.numberOfLines).toBe(lines);
    fireEvent.press(screen.getByText('更多'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { name: '2024', appId: 3 });
  });

  it("the organiser's summary of the development server: the owner's three titles, the long label cut", async () => {
    await logInAs(2);
    const reply = await mineStatistics(2);
    draw('HoldRecord', reply.data);
    expect(screen.getAllByTestId(/^recordCard-/)).toHaveLength(3);
    const labels = screen.getAllByText('累计参赛选手人次');
    expect(labels).toHaveLength(3);
    // Each card has the long label, so the limit is checked on all three.
    for (const label of labels)
      expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
