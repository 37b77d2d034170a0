/*
 * Checks the applications screen from the row buttons through the question to the request that is
 * sent, then searching and paging, and last a whole pass against the development server's own
 * data. The earlier groups replace the list's answer, so that state and paging are fixed by the
 * test. Requests are compared as recorded bodies, which shows both what was sent and that nothing
 * was sent too early.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pass, settle } from '@/testing/async';
import { answerWith, setUpDevServer, to } from '@/testing/devServer';
import {
  bodies,
  listProps,
  openAsFounder,
  pageOf,
  reachEnd,
  search,
} from '../testing/adminHarness';
import ShopAllianceApply from '.';

setUpDevServer();

const LIST = '/shop/alliance/member/verify/index';
/**
 * The list's path starts with this one, so the tests rely on `bodies` and `to` telling the two
 * apart.
 */
const VERDICT = '/shop/alliance/member/verify';
const open = () => openAsFounder(ShopAllianceApply as never, 'ShopAllianceApply');
/**
 * `status` is left untyped so the table can pass text, a number or nothing. The user ID is offset,
 * 7005 for application 5, so a verdict sent with the wrong one of the two would show.
 */
const application = (id: number, status: unknown) => ({
  id,
  userId: id + 7000,
  nickname: `申请人${id}`,
  avatar: '',
  grade: '',
  createAt: '2025-03-01 10:00',
  status,
});
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the applications', () => {
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"2"', '2', false],
    ['"3"', '3', false],
    ['"0"', '0', false],
    ['none', undefined, false],
  ])('state %s: the verdict buttons only while it awaits one', async (_case, status, acts) => {
    answerWith(to(LIST), pageOf([application(5, status)], 1));
    await open();
    const row = within(screen.getByTestId('application-5'));
    expect(row.queryByText('通过') !== null).toBe(acts);
    expect(row.queryByText('拒绝') !== null).toBe(acts);
    // The two sets of buttons exclude each other: the in-review button is there exactly when the
    // verdict buttons are not.
    expect(row.queryByText('审核中') !== null).toBe(!acts);
    if (!acts) {
      // A tap on the in-review button must open no question, which is the early return in the
      // screen's onRow.
      await press('application-5-review');
      expect(screen.queryByText(/是否确认/)).toBeNull();
    }
  });

  it.each([
    ['passes', 'pass', '是否确认通过?', 2],
    ['refuses', 'refuse', '是否确认拒绝?', 3],
  ])(
    '%s with the application id after the question; "取消" sends nothing',
    async (_case, button, question, status) => {
      answerWith(to(LIST), pageOf([application(5, '1')], 1));
      answerWith(to(VERDICT), { code: '200', message: '' });
      await open();
      await press(`application-5-${button}`);
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      await settle();
      // Checked between the two rounds, so the single request expected further down can come only
      // from the confirmed one.
      expect(bodies(VERDICT)).toEqual([]);
      await press(`application-5-${button}`);
      fireEvent.press(screen.getByText('确认'));
      await settle();
      expect(bodies(VERDICT)).toEqual([{ appId: 1, id: 5, status }]);
      expect(screen.getByText('提交成功')).toBeTruthy();
    },
  );

  it('toasts a refused verdict and keeps the list', async () => {
    answerWith(to(LIST), pageOf([application(5, '1')], 1));
    answerWith(to(VERDICT), { code: '500', message: '该申请已处理' });
    await open();
    await press('application-5-pass');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // Time is moved on before the checks, so a reload delayed until after a dialog would be
    // counted too. The one list request expected is the opening one.
    pass(2000);
    await settle();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: '该申请已处理' }));
    expect(bodies(LIST)).toHaveLength(1);
  });
});

describe('search and paging', () => {
  it('sends null keywords first, then the text; a search from page 2 asks for page 1', async () => {
    answerWith(to(LIST), (s) => {
      const { page } = s.body as { page: number };
      // Page 2 gives ids 21 to 40, so rows from different pages never share a key.
      return pageOf(
        Array.from({ length: 20 }, (_, i) => application((page - 1) * 20 + i + 1, '1')),
        60,
        page,
      );
    });
    await open();
    await reachEnd('applicationList');
    await search('申请人');
    await search('');
    // A cleared search sends the empty text, not the null of the opening, and each search starts
    // again at page 1.
    expect(bodies(LIST).map((b) => [b.page, b.keywords])).toEqual([
      [1, null],
      [2, null],
      [1, '申请人'],
      [1, ''],
    ]);
  });
});

describe('against the development server', () => {
  it('passes an application: after "提交成功" page 1 comes back with it passed', async () => {
    await open();
    await search('路过的玩家');
    const [row] = listProps('applicationList').data;
    await press(`application-${String(row.id)}-pass`);
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // The reload waits for the success dialog to close, so the clock has to move before the last
    // request is read.
    pass(1500);
    await settle();
    // The search text is still in the reload after the verdict, so the founder stays in the
    // filtered list.
    expect(bodies(LIST).at(-1)).toMatchObject({ page: 1, keywords: '路过的玩家' });
    const after = within(screen.getByTestId(`application-${String(row.id)}`));
    expect(after.getByText('审核中')).toBeTruthy();
  });
});
