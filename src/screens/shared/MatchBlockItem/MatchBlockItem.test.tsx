import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { setIsLogin, setUserInfor } from '@/storage/sessionStore';
import { pass } from '@/testing/async';
import { secondTickerSize } from '@/utils/secondTicker';
import type { MatchListItem } from '@/api/matchApi';
import { MatchBlockItem } from '.';
import { CardWindowProvider, useCardWindow } from './cardWindow';
import { buttonColours, DEFAULT_BUTTON_COLOURS } from './cardRules';

const mockNavigation = {
  navigate: jest.fn(),
  listeners: new Map<string, Set<() => void>>(),
  addListener(event: string, listener: () => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  },
  emit(event: string) {
    for (const listener of this.listeners.get(event) ?? []) listener();
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

function tournament(
  overrides: Partial<MatchListItem> = {},
  bottom: MatchListItem['bottom'] = undefined,
): MatchListItem {
  return {
    id: 7,
    appId: 2,
    name: '星域对决周末标准赛',
    shopName: '星域卡牌馆(宝山店)',
    startAt: '2025-06-01 14:00',
    icon: '',
    typeName: '标准赛',
    status: '2',
    colour: '',
    bottom:
      bottom === undefined
        ? { type: '3', action: '2', title: { text: '预约', countdown: 59, isReserve: false } }
        : bottom,
    ...overrides,
  };
}

const countdown = (bottomCountdown: unknown, type: unknown = '3') =>
  tournament(
    {},
    {
      type: type as string,
      action: '2',
      title: { text: '预约', countdown: bottomCountdown as number },
    },
  );

/** Lets the session reads of a press complete. */
const settle = () => act(async () => {});
const countdownText = (id = 7) =>
  screen.queryByTestId(`matchCardCountdown-${id}`)?.props.children ?? null;

async function signIn(state: 'out' | 'unverified' | 'verified') {
  if (state === 'out') return;
  await setIsLogin(2);
  await setUserInfor({ id: 1, isReal: state === 'verified' ? 1 : 0 });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockNavigation.navigate.mockReset();
  mockNavigation.listeners.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('countdown', () => {
  it.each<[string, unknown, [number, string][]]>([
    [
      '59 seconds',
      59,
      [
        [0, '00:59'],
        [999, '00:59'],
        [1, '00:58'],
        [58000, '00:00'],
        [5000, '00:00'],
      ],
    ],
    [
      'one hour, two minutes and five seconds',
      3725,
      [
        [0, '01:02:05'],
        [1000, '01:02:04'],
        [1000, '01:02:03'],
      ],
    ],
    [
      '100 hours and one second (hours are not wrapped)',
      360001,
      [
        [0, '100:00:01'],
        [1000, '100:00:00'],
      ],
    ],
    [
      'a numeric text',
      '61',
      [
        [0, '01:01'],
        [1000, '01:00'],
        [1000, '00:59'],
      ],
    ],
  ])(
    '%s: shows the formatted start at once, then one second less each second',
    (_name, start, steps) => {
      render(<MatchBlockItem item={countdown(start)} isClick />);
      for (const [ms, text] of steps) {
        pass(ms);
        expect(countdownText()).toBe(text);
      }
    },
  );

  it('stops at 00:00 and lets go of the ticker', () => {
    render(<MatchBlockItem item={countdown(2)} />);
    expect(secondTickerSize()).toBe(1);
    pass(2000);
    expect(countdownText()).toBe('00:00');
    expect(secondTickerSize()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
    ['empty text', ''],
    ['not a number', 'abc'],
  ])('countdown %s: the label only, no timer', (_name, value) => {
    render(<MatchBlockItem item={countdown(value)} />);
    expect(screen.getByText('预约')).toBeTruthy();
    expect(countdownText()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['4', 'match_guan_icon'],
    ['5', 'match_ya_icon'],
  ])('type %s: its icon before the label and no countdown text even with a countdown', (type) => {
    render(<MatchBlockItem item={countdown(59, type)} />);
    expect(screen.getByTestId('matchCardIcon-7')).toBeTruthy();
    expect(countdownText()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('each card steps one second after its own creation', () => {
    const second = { ...countdown(30), id: 8 };
    const cards = (both: boolean) => (
      <View>
        <MatchBlockItem item={countdown(30)} />
        {both ? <MatchBlockItem item={second} /> : null}
      </View>
    );
    const { rerender } = render(cards(false));
    pass(400);
    rerender(cards(true));
    expect(secondTickerSize()).toBe(2);
    pass(600);
    expect([countdownText(7), countdownText(8)]).toEqual(['00:29', '00:30']);
    pass(400);
    expect([countdownText(7), countdownText(8)]).toEqual(['00:29', '00:29']);
    pass(600);
    expect([countdownText(7), countdownText(8)]).toEqual(['00:28', '00:29']);
  });

  it('a card whose screen loses focus keeps its value and never runs again', () => {
    render(<MatchBlockItem item={countdown(59)} />);
    pass(3000);
    act(() => mockNavigation.emit('blur'));
    pass(5000);
    expect(countdownText()).toBe('00:56');
    act(() => mockNavigation.emit('focus'));
    pass(5000);
    expect(countdownText()).toBe('00:56');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a later change of the row neither restarts the countdown nor recolours the button', () => {
    const { rerender } = render(<MatchBlockItem item={countdown(59)} />);
    pass(2000);
    rerender(<MatchBlockItem item={{ ...countdown(500), colour: '#111111,#222222' }} />);
    pass(1000);
    expect(countdownText()).toBe('00:56');
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(DEFAULT_BUTTON_COLOURS);
  });

  it.each<[string, number, [number, string, string][]]>([
    [
      'the same shape',
      125,
      [
        [0, '02:05', '00:00'],
        [1000, '02:04', '00:00'],
      ],
    ],
    [
      'from hours to minutes',
      3601,
      [
        [0, '01:00:01', '00:00:00'],
        [1000, '01:00:00', '00:00:00'],
        [1000, '59:59', '00:00'],
      ],
    ],
    [
      'past 100 hours',
      360000,
      [
        [0, '100:00:00', '000:00:00'],
        [1000, '99:59:59', '00:00:00'],
      ],
    ],
  ])(
    '%s: the text sits over a copy of its shape, which changes only with the number of digits',
    (_name, start, steps) => {
      render(<MatchBlockItem item={countdown(start)} />);
      for (const [ms, text, shape] of steps) {
        pass(ms);
        expect(countdownText()).toBe(text);
        expect(
          screen.getByTestId('matchCardCountdownSize-7', { includeHiddenElements: true }).props
            .children,
        ).toBe(shape);
      }
    },
  );

  it('a card away from the screen keeps counting and shows the same value as one that stayed when it comes back', () => {
    // Ten cards created together; the list reports which are on screen.
    const rows = Array.from({ length: 10 }, (_, i) => ({ ...countdown(59), id: i + 1 }));
    let report: (indexes: number[]) => void = () => {};
    function List() {
      const cards = useCardWindow(rows);
      report = (indexes) =>
        cards.listProps.onViewableItemsChanged?.({
          viewableItems: indexes.map((index) => ({
            index,
            item: rows[index],
            key: String(rows[index].id),
            isViewable: true,
          })),
        });
      return (
        <CardWindowProvider value={cards.window}>
          {rows.map((row) => (
            <MatchBlockItem key={row.id} item={row} />
          ))}
        </CardWindowProvider>
      );
    }
    render(<List />);
    // On screen: the first two; near: up to the fifth. The tenth is away.
    act(() => report([0, 1]));
    pass(3000);
    expect([countdownText(1), countdownText(5), countdownText(10)]).toEqual([
      '00:56',
      '00:56',
      '00:59',
    ]);

    // Scrolled down: the tenth comes back with the current value, the first is away now.
    act(() => report([5, 6]));
    expect(countdownText(10)).toBe('00:56');
    pass(2000);
    expect([countdownText(1), countdownText(6), countdownText(10)]).toEqual([
      '00:56',
      '00:54',
      '00:54',
    ]);
    act(() => report([0, 1]));
    expect(countdownText(1)).toBe('00:54');
    expect(secondTickerSize()).toBe(10);
  });

  it('a card that the list unmounted and mounts again shows the same value as one that stayed', () => {
    const rows = [1, 2].map((id) => ({ ...countdown(59), id }));
    const cards = (both: boolean) => (
      <View>
        <MatchBlockItem item={rows[0]} />
        {both ? <MatchBlockItem item={rows[1]} /> : null}
      </View>
    );
    const { rerender } = render(cards(true));
    pass(1500);
    rerender(cards(false));
    expect(secondTickerSize()).toBe(1);
    pass(3000);
    rerender(cards(true));
    expect([countdownText(1), countdownText(2)]).toEqual(['00:55', '00:55']);
    pass(500);
    expect([countdownText(1), countdownText(2)]).toEqual(['00:54', '00:54']);
  });

  it('removing the card ends its countdown', () => {
    const { unmount } = render(<MatchBlockItem item={countdown(59)} />);
    unmount();
    expect(secondTickerSize()).toBe(0);
  });
});

describe('opening the tournament', () => {
  it.each([
    [1, 'MatchDetailPending'],
    ['11', 'MatchDetailPending'],
    ['2', 'MatchDetail'],
    [3, 'MatchDetail'],
    ['8', 'MatchDetail'],
    ['10', 'MatchDetailDisabled'],
    [12, 'MatchDetailDisabled'],
    [null, 'MatchDetailDisabled'],
  ])('status %p opens %s with {id, appId}, after reporting the tap', async (status, route) => {
    await signIn('unverified');
    const onClick = jest.fn();
    const item = tournament({ status });
    render(<MatchBlockItem item={item} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('matchCard-7'));
    await settle();
    expect(onClick).toHaveBeenCalledWith({ type: 'click', params: item });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { id: 7, appId: 2 });
    expect(onClick.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('stops the countdown before it leaves', async () => {
    await signIn('unverified');
    render(<MatchBlockItem item={countdown(59)} />);
    fireEvent.press(screen.getByTestId('matchCard-7'));
    await settle();
    pass(3000);
    expect(countdownText()).toBe('00:59');
  });

  it('logged out: the login gate and nothing else; "取消" leaves the countdown running, "去登录" stops it and opens "Login"', async () => {
    const onClick = jest.fn();
    render(<MatchBlockItem item={countdown(59)} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('matchCard-7'));
    await settle();
    expect(screen.getByText('应用提醒')).toBeTruthy();
    expect(screen.getByText('使用该应用软件需要用户登录，是否去登录？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(onClick).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    pass(1000);
    expect(countdownText()).toBe('00:58');

    fireEvent.press(screen.getByTestId('matchCard-7'));
    await settle();
    fireEvent.press(screen.getByText('去登录'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
    pass(3000);
    expect(countdownText()).toBe('00:58');
  });

  it('reads the login state when pressed, so a login after the card was drawn counts', async () => {
    render(<MatchBlockItem item={tournament()} />);
    await settle();
    await signIn('unverified');
    fireEvent.press(screen.getByTestId('matchCard-7'));
    await settle();
    expect(screen.queryByText('应用提醒')).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MatchDetail', { id: 7, appId: 2 });
  });

  it('a second tap while the first reads the session opens nothing more', async () => {
    await signIn('unverified');
    render(<MatchBlockItem item={tournament()} />);
    fireEvent.press(screen.getByTestId('matchCard-7'));
    fireEvent.press(screen.getByTestId('matchCard-7'));
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the reserve button', () => {
  const reserveItem = tournament();

  it('logged out: the login gate; nothing reaches the host', async () => {
    const onClick = jest.fn();
    render(<MatchBlockItem item={reserveItem} isClick onClick={onClick} />);
    fireEvent.press(screen.getByTestId('matchCardButton-7'));
    await settle();
    expect(screen.getByText('使用该应用软件需要用户登录，是否去登录？')).toBeTruthy();
    expect(screen.getByText('去登录')).toBeTruthy();
    expect(onClick).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('logged in, not verified: the real-name gate, whose "去认证" opens "RealNameType"', async () => {
    await signIn('unverified');
    const onClick = jest.fn();
    render(<MatchBlockItem item={reserveItem} isClick onClick={onClick} />);
    fireEvent.press(screen.getByTestId('matchCardButton-7'));
    await settle();
    expect(screen.getByText('应用提示')).toBeTruthy();
    expect(screen.getByText('使用该功能，需要用户实名认证。')).toBeTruthy();
    fireEvent.press(screen.getByText('去认证'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RealNameType');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('verified: the host receives the reservation, read when pressed (verified after the card was drawn)', async () => {
    await signIn('unverified');
    const onClick = jest.fn();
    render(<MatchBlockItem item={reserveItem} isClick onClick={onClick} />);
    await settle();
    await signIn('verified');
    fireEvent.press(screen.getByTestId('matchCardButton-7'));
    await settle();
    expect(onClick).toHaveBeenCalledWith({ type: 'subscribe', params: reserveItem });
    expect(screen.queryByText('应用提示')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an action other than "2"',
      tournament({}, { type: '1', action: '1', title: { text: '立即报名' } }),
      true,
    ],
    ['no button record', tournament({}, null), true],
    ['a card that may not act (record lists)', reserveItem, false],
  ])('%s: a tap does nothing, not even open the tournament', async (_name, item, isClick) => {
    await signIn('verified');
    const onClick = jest.fn();
    render(<MatchBlockItem item={item} isClick={isClick} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('matchCardButton-7'));
    await settle();
    expect(onClick).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('应用提醒')).toBeNull();
  });

  it('"已预约" shows only for a reserved tournament', () => {
    const { rerender } = render(<MatchBlockItem item={reserveItem} />);
    expect(screen.queryByText('已预约')).toBeNull();
    rerender(
      <MatchBlockItem
        item={{
          ...tournament(
            { id: 8 },
            { type: '3', action: '1', title: { text: '预约', isReserve: true } },
          ),
        }}
      />,
    );
    expect(screen.getByTestId('matchCardReserved-8')).toBeTruthy();
  });
});

describe('button colours', () => {
  it.each<[string, unknown, readonly string[]]>([
    ['empty', '', DEFAULT_BUTTON_COLOURS],
    ['absent', undefined, DEFAULT_BUTTON_COLOURS],
    ['a single colour', '#6BB5FF', DEFAULT_BUTTON_COLOURS],
    ['two colours', '#6BB5FF,#2370FF', ['#6BB5FF', '#2370FF']],
    ['three colours', '#FFD36B,#FF9F23,#FF5B23', ['#FFD36B', '#FF9F23', '#FF5B23']],
    ['blanks around the colours', ' #6BB5FF , #2370FF ', ['#6BB5FF', '#2370FF']],
    ['a trailing comma (one colour)', '#6BB5FF,', DEFAULT_BUTTON_COLOURS],
  ])('%s', (_name, colour, expected) => {
    expect(buttonColours(colour)).toEqual(expected);
  });

  it('the button is drawn with them', () => {
    render(<MatchBlockItem item={tournament({ colour: '#FFD36B,#FF9F23,#FF5B23' })} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#FFD36B',
      '#FF9F23',
      '#FF5B23',
    ]);
  });
});
