/*
 * Checks that the hub and the real referee tabs work together, with no probes in between: which
 * tab a role can reach, what it loads, and how an opening made inside a tab comes back to the hub.
 * Each test logs in, picks a fixture by the user's role in it, and opens the hub on one tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, pass, settle } from '@/testing/async';
import { logInAs, sentTo, setUpDevServer } from '@/testing/devServer';
import { refocus } from '@/testing/focus';
import { hasMainReferee, roleOf, tournaments } from '@/testing/fixtures';
import { renderScreen } from '@/testing/render';
import MatchDetail from '.';

// The referee tabs of the running area as the hub mounts them through its tab table,
// against the development server.

let mockParams: { id: number; appId: number } = { id: 1, appId: 1 };
// The details tab, mounted first, listens for the hub's blur.
const mockNavigation = { navigate: jest.fn(), addListener: () => () => {} };
jest.mock('@react-navigation/native', () => ({
  ...jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
  // The hub gets its navigation and route as props; these hooks serve the components below it.
  // `useRoute` reads `mockParams` at each call, so `openHub` has to set it before rendering.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'MatchDetail-1', name: 'MatchDetail', params: mockParams }),
}));

setUpDevServer();

/**
 * Finds the first tournament at sign-up where the user holds one of the roles. The `!` assumes the
 * fixtures contain one.
 */
const atSignup = (
  userId: number,
  roles: string[],
  extra = (_t: (typeof tournaments)[number]) => true,
) => tournaments.find((t) => t.status === 2 && roles.includes(roleOf(userId, t)) && extra(t))!;
async function openHub(t: (typeof tournaments)[number], tab: number) {
  mockParams = { id: t.id, appId: t.appId };
  renderScreen(MatchDetail, 'MatchDetail', mockParams);
  await settle();
  fireEvent.press(screen.getByTestId(`hubTab-${tab}`));
  await settle();
}
const reads = () => sentTo('/match/state/').length;
const has = (testID: string) => screen.queryByTestId(testID) !== null;

it('mounts "裁判" for a certified referee, who can apply; the hub\'s focus reloads no list', async () => {
  await logInAs(4);
  await openHub(atSignup(4, ['NO']), 5);
  expect(has('refereeApply')).toBe(true);
  const loads = sentTo('/match/referee/index').length;
  expect(loads).toBe(3);
  refocus();
  await settle();
  // The hub did read again, once on mounting and once on refocus, so the unchanged list count
  // below is not due to a missed focus.
  expect(reads()).toBe(2);
  expect(sentTo('/match/referee/index')).toHaveLength(loads);
});

it('mounts "审核裁判" for the organiser; the hub\'s focus reloads no list', async () => {
  await logInAs(2);
  await openHub(atSignup(2, ['C', 'CR']), 7);
  expect(has('reviewRefereeSearch')).toBe(true);
  expect(sentTo('/match/verify/referee/index')).toHaveLength(3);
  refocus();
  await settle();
  expect(sentTo('/match/verify/referee/index')).toHaveLength(3);
});

it('lets the main referee open the tournament from "裁判", and the hub goes to its details tab', async () => {
  await logInAs(4);
  await openHub(atSignup(4, ['PR'], hasMainReferee), 5);
  // The hub's footer is empty on tab 5, so the button pressed next is the tab's own.
  expect(has('hubFooter')).toBe(false);
  fireEvent.press(screen.getByTestId('refereeOpen'));
  await flush();
  fireEvent.press(screen.getByText('确认'));
  await flush();
  expect(screen.getByText('比赛开启成功')).toBeTruthy();
  pass(1500);
  await settle();
  // The opening changes the status from 2 to 3, and a changed status selects the details tab,
  // which unmounts the referee list.
  expect(screen.getByTestId('hubTab-1').props.accessibilityState?.selected).toBe(true);
  expect(has('refereeList')).toBe(false);
});
