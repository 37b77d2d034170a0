/*
 * Renders the preview screen against a fake server and checks what reaches the server and what is
 * drawn. Most cases replace the reply before opening, because the screen asks for its data on
 * mount; the first one uses the server's own fixture cart. Cards are counted through the test ids
 * of the grids and their rows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { settle } from '@/testing/async';
import { answerWith, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { cartOf } from '@/testing/fixtures';
import { renderScreen } from '@/testing/render';
import MyCardPreview from '.';

setUpDevServer();

beforeEach(async () => {
  await logInAs(1);
});

/**
 * Waits for the mount's request to settle, so callers can assert on the loaded screen straight
 * away.
 */
async function open(params: object = { mode: 1, appId: 1, opusId: 1 }) {
  const navigation = renderScreen(MyCardPreview, 'MyCardPreview', params);
  await settle();
  return navigation;
}

/**
 * The row's children are the cards, so two rows of 4 and 1 give 5. It throws when the grid is
 * absent.
 */
const thumbs = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(`${testID}-row`)
    .flatMap((row) => row.children);

describe('the preview', () => {
  it("asks once for the builder's cart with the route's params and shows its cards", async () => {
    const navigation = await open();
    expect(sentTo('/card/deck/info').map((s) => s.body)).toEqual([
      { appId: 1, opusId: 1, mode: 1 },
    ]);
    expect(screen.getByText('卡组预览')).toBeTruthy();
    // An area without cards draws no grid, so absent ids are dropped before counting.
    const shown = ['previewGrid-master', 'previewGrid-other']
      .filter((id) => screen.queryByTestId(id))
      .reduce((sum, id) => sum + thumbs(id).length, 0);
    expect(shown).toBe(cartOf(1, 1, 1).size);
    fireEvent.press(screen.getByTestId('deckPreview-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with an empty first area shows only the second grid, under its name', async () => {
    answerWith(to('/card/deck/info'), {
      code: '200',
      message: '',
      master: { name: '主卡组', masterImg: [] },
      other: {
        name: '蛋区',
        otherImg: [
          { cover: '', nums: 2 },
          { cover: '', nums: 1 },
        ],
      },
    });
    await open();
    expect(screen.queryByTestId('previewGrid-master')).toBeNull();
    // The reply does name this area, but its title goes away together with its empty grid.
    expect(screen.queryByText('主卡组')).toBeNull();
    expect(screen.getByTestId('previewGrid-other-title')).toHaveTextContent('蛋区');
    expect(thumbs('previewGrid-other')).toHaveLength(2);
  });

  it.each([
    ['a refusal', { code: '500', message: '卡组不存在', data: {} }],
    ['a success without areas', { code: '200', message: '' }],
  ])('after %s leaves the body empty, without a toast', async (_, reply) => {
    answerWith(to('/card/deck/info'), reply);
    await open();
    expect(screen.queryByTestId('previewGrid-master')).toBeNull();
    expect(screen.queryByTestId('previewGrid-other')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
