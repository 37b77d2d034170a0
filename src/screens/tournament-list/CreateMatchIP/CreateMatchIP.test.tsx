/*
 * Checks the title choice against the test server, from the request made on mount to the
 * parameters handed to navigation. The loaded titles are read back from the tiles' testIDs, so the
 * tests depend on the order drawn and not on particular ids. A refused load and an empty list must
 * both leave the apply button working.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderScreen } from '@/testing/render';
import CreateMatchIP from '.';

setUpDevServer(['api']);
// Toast.show is one mock shared by the tests, so its calls are cleared or the exact toast lists
// below would include earlier ones.
beforeEach(async () => {
  await logInAs(2);
  (Toast.show as jest.Mock).mockClear();
});

/**
 * The titles are requested on mount; settle lets the reply reach the screen before a test looks at
 * it.
 */
async function open() {
  const navigation = renderScreen(CreateMatchIP, 'CreateMatchIP');
  await settle();
  return navigation;
}

/** The tiles' title ids in the order drawn. */
const tileIds = () =>
  screen
    .queryAllByTestId(/^ipItem-[^-]+$/)
    .map((tile) => (tile.props.testID as string).slice('ipItem-'.length));
const tickedIds = () => tileIds().filter((id) => screen.queryByTestId(`ipItem-${id}-ticked`));

describe('CreateMatchIP', () => {
  it('asks for the titles once and chooses the first without a tap; a tap chooses another, a second tap keeps it', async () => {
    const navigation = await open();
    expect(sentTo('/user/ip/index')).toHaveLength(1);
    expect(screen.getByText('创建赛事')).toBeTruthy();
    const [first, second] = tileIds();
    expect(tickedIds()).toEqual([first]);

    // Ids cut from testIDs are text, while the screen passes on the record's own number, hence
    // Number().
    fireEvent.press(screen.getByTestId('createMatchIP-apply'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateMatch', { appId: Number(first) });

    fireEvent.press(screen.getByTestId(`ipItem-${second}`));
    fireEvent.press(screen.getByTestId(`ipItem-${second}`));
    expect(tickedIds()).toEqual([second]);
    fireEvent.press(screen.getByTestId('createMatchIP-apply'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreateMatch', { appId: Number(second) });
    expect(sentTo('/user/ip/index')).toHaveLength(1);
  });

  it.each([
    [
      'a refused load: "警告提示" over the message',
      { code: '500', message: '游戏列表维护中' },
      [{ text1: '警告提示', text2: '游戏列表维护中', topOffset: 300 }],
    ],
    ['an empty list: no toast', { code: '200', data: [] }, []],
  ])('%s; nothing chosen and "申请比赛" still opens the application', async (_n, reply, shown) => {
    // Must come before open(), because mounting sends the request at once.
    answerWith(to('/user/ip/index'), reply);
    const navigation = await open();
    expect(tileIds()).toEqual([]);
    // Compares the whole list of toasts, so the empty-list case fails on any toast at all, while
    // objectContaining ignores further options.
    expect((Toast.show as jest.Mock).mock.calls.map(([o]) => o)).toEqual(
      shown.map((toast) => expect.objectContaining(toast)),
    );
    // With nothing chosen, the screen's null is sent on as an empty appId.
    fireEvent.press(screen.getByTestId('createMatchIP-apply'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateMatch', { appId: '' });
  });
});
