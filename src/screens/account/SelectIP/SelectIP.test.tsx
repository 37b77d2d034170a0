/*
 * Tests the choice of a favourite game title: what is ticked after loading, what confirming
 * records, and when the screen moves on to Home. Each test signs in, may arrange special server
 * replies, and then renders the screen. Results are read from three places: the request paths
 * sent, the toasts shown and the test ids of ticked items.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findUser, MALFORMED_ROW_ID, malformRoute } from '@/testing/fixtures';
import { flush } from '@/testing/async';
import { answerWith, hold, sent, type Sent } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { api, setUpProfileTests, signIn, toasts } from '../profileForm/testing/harness';
import SelectIP from '.';

setUpProfileTests();

/**
 * Serves both as a filter over the sent requests and as the matcher for held or replaced replies,
 * so both mean the same request.
 */
const isSelect = (s: Sent) => s.service === 'api' && s.path.startsWith('/user/ip/like/');
const selects = () => sent.filter(isSelect).map((s) => s.path);
/**
 * Returns every ticked item and not just the first, so the assertions also catch a second tick.
 */
const ticked = () => screen.queryAllByTestId(/^ipItem-.+-ticked$/).map((n) => n.props.testID);

let navigation: NavigationDouble;
let userId: number;

/**
 * arrange has to run before the rendering, because the screen asks for its list as soon as it
 * mounts.
 */
async function open(arrange?: () => void) {
  userId = await signIn();
  arrange?.();
  navigation = renderScreen(SelectIP, 'SelectIP');
  await flush();
}

const confirm = async () => {
  fireEvent.press(screen.getByTestId('selectIP-confirm'));
  await flush();
};

it('ticks the first title untouched; "确认" at once records it and opens Home', async () => {
  await open();
  expect(screen.getByText('星域对决')).toBeOnTheScreen();
  expect(ticked()).toEqual(['ipItem-1-ticked']);
  await confirm();
  expect(selects()).toEqual(['/user/ip/like/1']);
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
});

it('leaves out malformed titles and draws the good ones, the first of them ticked', async () => {
  // React reports problems such as duplicate keys through console.error, so the spy catches
  // trouble that the drawn rows would not show.
  const errors = jest.spyOn(console, 'error');
  await open(() => malformRoute('GET /user/ip/index'));
  expect(screen.getByText('星域对决')).toBeOnTheScreen();
  expect(screen.getByText('秘境传说')).toBeOnTheScreen();
  // This row still gets an item, but one without any text; the tick goes to title 1.
  expect(screen.getByTestId(`ipItem-${MALFORMED_ROW_ID}`)).toHaveTextContent('', { exact: true });
  expect(ticked()).toEqual(['ipItem-1-ticked']);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('moves the one tick to the pressed title and records that one; the server keeps it first', async () => {
  await open();
  // Pressed twice on purpose: a second press keeps the tick and does not toggle it off.
  fireEvent.press(screen.getByTestId('ipItem-3'));
  fireEvent.press(screen.getByTestId('ipItem-3'));
  expect(ticked()).toEqual(['ipItem-3-ticked']);
  await confirm();
  expect(selects()).toEqual(['/user/ip/like/3']);
  expect(findUser(userId)?.ipOrder[0]).toBe(3);
});

// Each row gives a way to end up without titles and the warning toasts expected from it. An empty
// list is a valid reply and warns of nothing.
it.each<[string, () => void, string[][]]>([
  [
    'an empty list',
    () => answerWith(api('GET', '/user/ip/index'), { code: '200', message: '', data: [] }),
    [],
  ],
  [
    'a refused list',
    () => answerWith(api('GET', '/user/ip/index'), { code: '500', message: '服务繁忙', data: {} }),
    [['警告提示', '服务繁忙']],
  ],
  // The client's own toast comes first; the screen's follows with the failure record's message.
  [
    'a list that failed in transport',
    () => hold(api('GET', '/user/ip/index')).fail(),
    [['警告提示', '前方拥堵，请稍后']],
  ],
])(
  'with %s nothing is ticked and "确认" opens Home without recording',
  async (_case, arrange, expected) => {
    await open(arrange);
    expect(toasts().filter(([title]) => title === '警告提示')).toEqual(expected);
    expect(ticked()).toEqual([]);
    // With no title chosen there is nothing to record, so the user is let through and not stuck on
    // an empty list.
    await confirm();
    expect(selects()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  },
);

it('a refused choice keeps the screen and the tick; "确认" can be pressed again', async () => {
  // The message is a number here; the toast must still show it as the text "404".
  await open(() => answerWith(isSelect, { code: '500', message: 404, data: {} }));
  fireEvent.press(screen.getByTestId('ipItem-2'));
  await confirm();
  expect(toasts()).toEqual([['警告提示', '404']]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(ticked()).toEqual(['ipItem-2-ticked']);
  // A failure has to free the guard against double taps, hence two identical requests in the end.
  await confirm();
  expect(selects()).toEqual(['/user/ip/like/2', '/user/ip/like/2']);
});

it('a second tap while the choice is being recorded sends nothing', async () => {
  await open();
  // Keeps the first request unanswered, so the second tap falls while it is still under way.
  const gate = hold(isSelect);
  await confirm();
  await confirm();
  gate.release();
  await flush();
  expect(selects()).toHaveLength(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});
