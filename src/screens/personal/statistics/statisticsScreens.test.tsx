/*
 * Opens each full-statistics screen as a logged-in user against the development server, then
 * checks the requests sent and the bars drawn. `open` logs in, renders and waits for the replies,
 * so a test can read the screen straight after it. A test that needs its own reply registers it
 * with `answerWith` before `open`, because the screen asks while opening. Navigation is mocked so
 * that `refocus` can trigger a focus by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { settle } from '@/testing/async';
import { answerWith, logInAs, sent, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { renderScreen } from '@/testing/render';
import EntryMore from '../EntryMore';
import HoldMore from '../HoldMore';
import JudgeMore from '../JudgeMore';

// The three full-statistics screens side by side: what they ask for and which bars they draw.

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

/**
 * The keys serve both to pick the component and as the screen name given to `renderScreen`.
 */
const SCREENS = { EntryMore, HoldMore, JudgeMore } as const;
type StatisticsName = keyof typeof SCREENS;

async function open(name: StatisticsName, userId: number, appId = 1) {
  await logInAs(userId);
  // The cast to `ComponentType<never>` lets one call take any of the three components, whatever
  // props each declares.
  const navigation = renderScreen(SCREENS[name] as ComponentType<never>, name, {
    name: '星域对决',
    appId,
  });
  // Without this wait the assertions would run before the reply has reached the screen.
  await settle();
  return navigation;
}

/** The sub bars drawn, by their total texts in order. */
const subBars = () =>
  screen.queryAllByTestId(/^detail-\d+-total$/).map((total) => total.props.children);
/** The sub bars' titles, in order. */
const subTitles = () =>
  screen.queryAllByTestId(/^detail-\d+-title$/).map((title) => title.props.children);

/**
 * The groups differ in id, name and total alone, so whether a sub bar is drawn can depend on
 * nothing in `nums`.
 */
const group = (id: number, total: unknown) => ({
  id,
  name: `组${id}`,
  total,
  nums: [{ id: 1, name: '标准赛', num: 1, colour: '#111111,#222222' }],
});
/**
 * The four totals cover a positive number, zero, a number as text and a missing one.
 */
const withDetail = {
  code: '200',
  message: '',
  data: [{ id: 1, name: '标准赛', num: 3 }],
  total: 3,
  detail: [group(1, 3), group(2, 0), group(3, '2'), group(4, undefined)],
};

describe('opening the full statistics', () => {
  it.each([
    ['EntryMore', 1, 1, ['/user/season/1?page=1&limit=10']],
    ['HoldMore', 2, 2, []],
    ['JudgeMore', 4, 3, []],
  ] as const)(
    '%s (user %i) asks for every entry of mode %i once, and nothing again on focus',
    async (name, userId, mode, seasons) => {
      await open(name, userId);
      // The path holds the mode, then the title's id. The 1 at its end is `appId`, as it stays 1
      // for users 2 and 4.
      expect(sentTo('/user/center').map((s) => s.path)).toEqual([`/user/center/${mode}/1?limit=0`]);
      expect(sentTo('/user/season').map((s) => s.path)).toEqual(seasons);
      // Counting all requests before and after the focus catches a repeat to any path, not just
      // the two checked above.
      const before = sent.length;
      refocus();
      await settle();
      expect(sent).toHaveLength(before);
    },
  );

  it.each([
    // screen, the totals of the sub bars drawn from groups of total 3, 0, "2" and none
    ['JudgeMore', ['共计3场', '共计0场', '共计2场', '共计0场']],
    ['EntryMore', ['共计3场', '共计2场']],
    ['HoldMore', []],
  ] as const)('%s draws the sub bars %j', async (name, totals) => {
    answerWith(to('/user/center/'), withDetail);
    await open(name, 4);
    // `JudgeMore` draws every group and shows a missing total as 0. `EntryMore` drops the groups
    // with a zero or missing total but keeps the text "2".
    expect(subBars()).toEqual(totals);
    expect(screen.queryByTestId('detailPanel') !== null).toBe(name !== 'HoldMore');
  });

  it.each([
    ['JudgeMore', 4, ['主裁判', '副裁判', '见习裁判']],
    ['EntryMore', 1, ['标准赛', '限制赛', '新手赛']],
  ] as const)(
    "%s from the development server: the sub bars of user %i's groups",
    async (name, userId, titles) => {
      // No reply is registered here, so the titles come from the server's own data for that user.
      await open(name, userId);
      expect(subTitles()).toEqual(titles);
    },
  );

  it('HoldMore with six entries shows six tiles and nothing else', async () => {
    // The reply still carries `detail`, so the absence of bars is down to the screen and not to
    // missing data.
    answerWith(to('/user/center/'), {
      ...withDetail,
      data: Array.from({ length: 6 }, (_, i) => ({ id: i + 1, name: `类型${i + 1}`, num: i })),
    });
    await open('HoldMore', 2);
    expect(screen.getAllByTestId(/^matchTypeItem-\d+$/)).toHaveLength(6);
    expect(screen.queryByText('所有比赛')).toBeNull();
    expect(screen.queryByTestId('matchResult')).toBeNull();
  });

  it('a failed reply on JudgeMore: no tiles, a grey bar totalling 0, an empty panel, no toast of its own', async () => {
    // The reply has no `data`, `total` or `detail`, so each part of the screen must cope with its
    // field being absent.
    answerWith(to('/user/center/'), { code: '500', message: '失败' });
    await open('JudgeMore', 4);
    expect(screen.queryByTestId('matchType')).toBeNull();
    expect(screen.queryAllByTestId(/^allMatches-segment-/)).toEqual([]);
    expect(screen.queryAllByTestId(/^allMatches-legend-/)).toEqual([]);
    expect(screen.getByTestId('allMatches-total').props.children).toBe('共计0场');
    expect(screen.getByTestId('detailPanel').children).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('the back arrow goes back to the list', async () => {
    const navigation = await open('JudgeMore', 4);
    fireEvent.press(screen.getByTestId('statisticsBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
