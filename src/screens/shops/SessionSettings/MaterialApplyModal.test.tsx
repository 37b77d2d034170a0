/*
 * Drives the material application dialog through its ref handle, with requests answered by the
 * development server. Before each test the owner logs in and a new dialog is mounted; `open` then
 * shows it with rows and waits for the address reply. The tests type and press by test ID and read
 * the outcome in two places: the `success` mock and the row objects they passed in, since the
 * dialog writes onto those.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { flush } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { addDeliveryAddress } from '@/testing/fixtures';
import { renderInApp } from '@/testing/render';
import { MaterialApplyModal, type MaterialApplyModalHandle } from './MaterialApplyModal';
import type { MaterialInputRow } from './materialRules';

setUpDevServer();

// Fixture user 2, a shop owner, has no address of their own.
const OWNER = 2;
const ID = 'materialApply-nextMonth';

let handle: ReturnType<typeof createRef<MaterialApplyModalHandle>>;
let success: jest.Mock;

function place() {
  handle = createRef<MaterialApplyModalHandle>();
  success = jest.fn();
  renderInApp(<MaterialApplyModal ref={handle} title="次月申请" testID={ID} />);
}
/**
 * `show` changes state outside an event handler, so it needs `act`. The flush lets the address
 * reply arrive before a test looks at the dialog.
 */
async function open(data: MaterialInputRow[]) {
  act(() => handle.current!.show({ data, success }));
  await flush();
}
const dialog = () => within(screen.getByTestId(ID));
const press = (testID: string) => fireEvent.press(screen.getByTestId(`${ID}-${testID}`));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}-${testID}`), text);
const confirm = () => fireEvent.press(dialog().getByText('确认'));

/**
 * Builds new rows on each call. The dialog writes typed text onto the objects it is given, so a
 * shared constant would carry entries from one test into the next.
 */
const kinds = (): MaterialInputRow[] => [
  { id: 11, name: '周赛物料', nums: 30 },
  { id: 12, name: '月赛物料', nums: 60 },
];

const addAddress = (name: string, isDefault: boolean) => addDeliveryAddress(OWNER, name, isDefault);

beforeEach(async () => {
  await logInAs(OWNER);
  place();
});

describe('what it shows', () => {
  it('draws each kind with its two inputs under the title', async () => {
    await open(kinds());
    expect(dialog().getByText('次月申请')).toBeTruthy();
    expect(dialog().getByText('周赛物料：')).toBeTruthy();
    expect(dialog().getByText('月赛物料：')).toBeTruthy();
    expect(dialog().getAllByText('场，每场')).toHaveLength(2);
  });

  it('without a default address shows "暂无地址" and "添加地址", and reports no address', async () => {
    // An address exists here but is not the default, so the dialog must treat it like having none.
    addAddress('王五', false);
    await open(kinds());
    expect(screen.getByTestId(`${ID}-noAddress`)).toHaveTextContent('暂无地址');
    expect(screen.getByTestId(`${ID}-addressLink`)).toHaveTextContent('添加地址');
    confirm();
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ addressId: null }));
  });

  it('shows the first default address and reports its id, with "修改地址"', async () => {
    const id = addAddress('赵六', true);
    await open(kinds());
    const address = screen.getByTestId(`${ID}-address`);
    expect(address).toHaveTextContent('赵六13800000002上海市 市辖区 宝山区 赵六路1号');
    expect(screen.getByTestId(`${ID}-addressLink`)).toHaveTextContent('修改地址');
    confirm();
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ addressId: id }));
  });

  it('asks for the address at each opening and shows the one found before until it comes', async () => {
    addAddress('赵六', true);
    await open(kinds());
    fireEvent.press(dialog().getByText('取消'));
    // Holding the second reply keeps the reopened dialog waiting, which makes the earlier address
    // visible. Failing the request then has to clear that address, not leave it standing.
    const gate = hold(to('/user/address/index'));
    await open(kinds());
    expect(screen.getByTestId(`${ID}-address`)).toHaveTextContent(/赵六/);
    gate.fail();
    await flush();
    expect(screen.getByTestId(`${ID}-noAddress`)).toBeTruthy();
    expect(sentTo('/user/address/index').map((s) => s.body)).toEqual(
      Array(2).fill({ page: 1, limit: 100 }),
    );
  });

  it('a refused address request shows none, without a toast of its own', async () => {
    addAddress('赵六', true);
    answerWith(to('/user/address/index'), { code: '500', message: '服务繁忙', data: [] });
    await open(kinds());
    expect(screen.getByTestId(`${ID}-noAddress`)).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('what it reports', () => {
  // The typed players come back under `nums`, so the row's own card count of 30 must not appear in
  // the report. The text passes through as typed: "16人" stays "16人".
  it('reports every row in order: nothing typed as null, `nums` from the players typed', async () => {
    await open(kinds());
    type('field-0', '4');
    type('value-0', '16人');
    confirm();
    expect(success).toHaveBeenCalledWith({
      type: 'submit',
      addressId: null,
      data: [
        { id: 11, field: '4', nums: '16人' },
        { id: 12, field: null, nums: null },
      ],
    });
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  // The closing actions are functions because the table is built before anything is rendered; they
  // look up the screen when the test calls them.
  it.each<[string, () => void, unknown]>([
    ['"取消" reports null', () => fireEvent.press(dialog().getByText('取消')), null],
    ['the address link reports only the link', () => press('addressLink'), { type: 'address' }],
  ])('%s and closes, the typed text kept on the rows', async (_case, close, reported) => {
    const rows = kinds();
    await open(rows);
    type('field-1', '2');
    close();
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith(reported);
    expect(screen.queryByTestId(ID)).toBeNull();
    // `value` was never typed, yet it is null and not undefined, because opening fills in missing
    // entries.
    expect(rows[1]).toMatchObject({ field: '2', value: null });
  });

  it('fills in null where a row has no entries, keeps what a row carries, and shows it', async () => {
    const rows: MaterialInputRow[] = [
      { id: 11, name: '周赛物料', nums: 30, field: '3', value: '8' },
      { id: 12, name: '月赛物料', nums: 60 },
    ];
    await open(rows);
    expect(rows[1]).toMatchObject({ field: null, value: null });
    expect(screen.getByTestId(`${ID}-field-0`).props.value).toBe('3');
    expect(screen.getByTestId(`${ID}-value-0`).props.value).toBe('8');
    confirm();
    // Row 0 carries both `nums: 30` and `value: '8'`; the report takes the 8.
    expect(success.mock.calls[0][0].data[0]).toEqual({ id: 11, field: '3', nums: '8' });
  });
});
