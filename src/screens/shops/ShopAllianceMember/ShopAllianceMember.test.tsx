/*
 * Drives the member screen through its rendered rows and dialogs, and judges it by the bodies of
 * the requests it sends. Most cases script the list's reply with answerWith, while the last block
 * runs a whole removal on the development server's own data. Timers are moved by hand with pass,
 * and settle follows each step so that replies and renders are in before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pass, settle } from '@/testing/async';
import { answerWith, hold, sent, setUpDevServer, to } from '@/testing/devServer';
import {
  bodies,
  listProps,
  openAsFounder,
  pageOf,
  reachEnd,
  search,
} from '../testing/adminHarness';
import ShopAllianceMember from '.';
import { memberLook } from './memberStates';

setUpDevServer();

const LIST = '/shop/alliance/member/index';
/**
 * This path is the beginning of LIST, so the two are told apart by the whole path: bodies(OPERATE)
 * is expected to be empty after a list has loaded.
 */
const OPERATE = '/shop/alliance/member';
const open = () => openAsFounder(ShopAllianceMember as never, 'ShopAllianceMember');
/**
 * The user id lies 5000 above the row id, so member 2 shows "ID:5002" and a mix-up of the two ids
 * would fail a test. Fields in extra come last and override the defaults.
 */
const member = (id: number, status: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  userId: id + 5000,
  nickname: `成员${id}`,
  avatar: '',
  grade: '',
  status,
  ...extra,
});
/**
 * A string passed to getByText must match the whole text, so "踢出" finds the dialog's button and
 * not the row's "踢出同盟".
 */
const dialogButton = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

describe('the state table', () => {
  // Codes are tried as text and as numbers because the lookup compares by value. A code outside
  // the table and a missing one both give the look with no tag and no button.
  it.each([
    ['"0"', '0', { leader: true, button: null }],
    ['0', 0, { leader: true, button: null }],
    ['"4"', '4', { leader: false, button: { action: 'kickout', name: '踢出同盟' } }],
    ['4', 4, { leader: false, button: { action: 'kickout', name: '踢出同盟' } }],
    ['"6"', '6', { leader: false, button: 'review' }],
    ['"8"', 8, { leader: false, button: { action: 'agree', name: '同意退盟' } }],
    ['another', '5', { leader: false, button: null }],
    ['none', undefined, { leader: false, button: null }],
  ])('%s', (_case, status, look) => {
    expect(memberLook(status)).toEqual(look);
  });

  it('draws the tag, the buttons and the placeholders row by row', async () => {
    // Has to stand before open, since the screen asks for its list as soon as it is mounted.
    answerWith(
      to(LIST),
      pageOf(
        [
          member(1, '0', { avatar: 'http://storage/a.png', grade: 'http://storage/g.png' }),
          member(2, '4', { nickname: '' }),
          member(3, '6'),
          member(4, '8'),
          member(5, '9'),
        ],
        5,
      ),
    );
    await open();
    expect(screen.getByTestId('member-1-leader')).toHaveTextContent('盟主');
    expect(screen.getByTestId('member-1-avatar')).toBeTruthy();
    expect(screen.getByTestId('member-1-grade')).toBeTruthy();
    expect(within(screen.getByTestId('member-2')).getByText('--')).toBeTruthy();
    expect(screen.getByTestId('member-2-noAvatar')).toBeTruthy();
    expect(screen.queryByTestId('member-2-grade')).toBeNull();
    expect(within(screen.getByTestId('member-2')).getByText('ID:5002')).toBeTruthy();
    expect(screen.getByTestId('member-2-kickout')).toHaveTextContent('踢出同盟');
    // The review button is recognised by its half opacity.
    expect(screen.getByTestId('member-3-review')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('member-4-agree')).toHaveTextContent('同意退盟');
    // Row 1 is the leader and row 5 has a status the table does not know; neither may offer a
    // button.
    for (const id of [1, 5]) {
      expect(within(screen.getByTestId(`member-${id}`)).queryByRole('button')).toBeNull();
    }
    // The inert "审核中" opens nothing.
    fireEvent.press(screen.getByTestId('member-3-review'));
    await settle();
    expect(screen.queryByText('同意该玩家退出同盟')).toBeNull();
    expect(bodies(OPERATE)).toEqual([]);
  });
});

describe('acting on a member', () => {
  beforeEach(() => {
    answerWith(to(LIST), pageOf([member(4, '4'), member(8, '8')], 2));
  });

  it('agrees to a leave with the row id and an empty remark; "取消" sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('member-8-agree'));
    await settle();
    expect(screen.getByText('同意该玩家退出同盟')).toBeTruthy();
    await dialogButton('取消');
    // The dialog reports "取消" to the same callback as a confirmation, so this shows that the
    // answer is checked before sending.
    expect(bodies(OPERATE)).toEqual([]);

    fireEvent.press(screen.getByTestId('member-8-agree'));
    await settle();
    await dialogButton('同意');
    // The id is that of the membership row, 8, and not the user id 5008.
    expect(bodies(OPERATE)).toEqual([{ appId: 1, id: 8, remark: '' }]);
  });

  it('kicks out only with a typed reason, which goes as the remark', async () => {
    await open();
    fireEvent.press(screen.getByTestId('member-4-kickout'));
    await settle();
    expect(screen.getByText('请输入踢出同盟理由')).toBeTruthy();
    await dialogButton('踢出');
    // Empty: the dialog stays, nothing is sent.
    expect(screen.getByPlaceholderText('请输入踢出同盟理由')).toBeTruthy();
    expect(bodies(OPERATE)).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入踢出同盟理由'), '多次缺席');
    await dialogButton('踢出');
    expect(bodies(OPERATE)).toEqual([{ appId: 1, id: 4, remark: '多次缺席' }]);

    // The field is empty again the next time.
    fireEvent.press(screen.getByTestId('member-4-kickout'));
    await settle();
    expect(screen.getByPlaceholderText('请输入踢出同盟理由').props.value).toBe('');
  });

  it('shows "提交成功" and reloads page 1 with the same keywords 1500 ms later', async () => {
    answerWith(to(OPERATE), { code: '200', message: '' });
    await open();
    await search('成员');
    fireEvent.press(screen.getByTestId('member-8-agree'));
    await settle();
    await dialogButton('同意');
    expect(screen.getByText('提交成功')).toBeTruthy();
    // Counted after the search, so that only requests made after the success remain in the slice
    // below.
    const before = bodies(LIST).length;
    // 1400 ms and then 100 ms close in on the 1500 ms limit from both sides: no reload just before
    // it, exactly one on it.
    pass(1400);
    await settle();
    expect(bodies(LIST)).toHaveLength(before);
    pass(100);
    await settle();
    expect(bodies(LIST).slice(before)).toEqual([
      { page: 1, limit: 20, keywords: '成员', appId: 1, allianceId: 10011 },
    ]);
  });

  it('toasts a refusal and changes nothing', async () => {
    answerWith(to(OPERATE), { code: '500', message: '该成员无法操作' });
    await open();
    const before = sent.length;
    fireEvent.press(screen.getByTestId('member-8-agree'));
    await settle();
    await dialogButton('同意');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: '该成员无法操作' }),
    );
    // Goes well past the 1500 ms after which a success would reload, so a late reload would be
    // caught.
    pass(2000);
    await settle();
    expect(sent.slice(before).filter(to(LIST))).toEqual([]);
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(listProps('memberList').data.map((r) => r.id)).toEqual([4, 8]);
  });

  it('sends one action at a time', async () => {
    await open();
    // Keeps the first request unanswered while the second action is confirmed in its own dialog.
    const held = hold(to(OPERATE));
    for (const id of ['member-8-agree', 'member-4-kickout']) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      if (id.endsWith('agree')) await dialogButton('同意');
      else {
        fireEvent.changeText(screen.getByPlaceholderText('请输入踢出同盟理由'), '理由');
        await dialogButton('踢出');
      }
    }
    held.release();
    await settle();
    // Read after the release, so the kick-out is shown to be dropped and not merely put off until
    // the first reply.
    expect(bodies(OPERATE)).toEqual([{ appId: 1, id: 8, remark: '' }]);
  });
});

describe('search and paging', () => {
  it('sends null keywords first, the text after a pause, "" once emptied, from page 1', async () => {
    // Builds each page from the page number asked for: page 2 starts at id (2 - 1) * 20 + 0 + 1 =
    // 21. The total of 100 leaves more to load after page 3.
    answerWith(to(LIST), (s) => {
      const { page } = s.body as { page: number };
      const rows = Array.from({ length: 20 }, (_, i) => member((page - 1) * 20 + i + 1, '4'));
      return pageOf(rows, 100, page);
    });
    await open();
    await reachEnd('memberList');
    await reachEnd('memberList');
    expect(bodies(LIST).map((b) => [b.page, b.keywords])).toEqual([
      [1, null],
      [2, null],
      [3, null],
    ]);
    await search('风');
    // An emptied search sends "" and does not go back to the null of the opening request.
    await search('');
    expect(bodies(LIST).slice(3)).toEqual([
      { page: 1, limit: 20, keywords: '风', appId: 1, allianceId: 10011 },
      { page: 1, limit: 20, keywords: '', appId: 1, allianceId: 10011 },
    ]);
    // A pull keeps the search as it stands.
    act(() => listProps('memberList').onRefresh());
    await settle();
    expect(bodies(LIST).at(-1)).toMatchObject({ page: 1, keywords: '' });
  });

  it('asks for page 2 at the end of exactly 20 rows, shows the end, and asks for page 2 again', async () => {
    await open();
    // Set after opening, so the first page 1 request gets the server's own reply and the refresh
    // below the scripted one. Page 1 is full with 20 of 20 rows and page 2 is empty.
    answerWith(to(LIST), (s) => {
      const { page } = s.body as { page: number };
      return pageOf(
        page === 1 ? Array.from({ length: 20 }, (_, i) => member(i + 1, '4')) : [],
        20,
        page,
      );
    });
    act(() => listProps('memberList').onRefresh());
    await settle();
    // All 20 rows of the total are in, yet the foot still announces more: a full page counts here,
    // not the total.
    expect(screen.getByText('加载中')).toBeTruthy();
    await reachEnd('memberList');
    expect(screen.getByText('人家是有底线的啦！')).toBeTruthy();
    await reachEnd('memberList');
    // The two requests for page 1 are the opening and the refresh; the two for page 2 are the two
    // arrivals at the end.
    expect(bodies(LIST).map((b) => b.page)).toEqual([1, 1, 2, 2]);
    expect(listProps('memberList').data).toHaveLength(20);
  });

  it('shows "暂无数据" until the first reply and after a refusal', async () => {
    answerWith(to(LIST), { code: '500', message: '无权管理该同盟' });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('against the development server', () => {
  it('kicks a found member out, and the reload no longer lists it', async () => {
    await open();
    expect(listProps('memberList').data).toHaveLength(20);
    await search('测试玩家');
    expect(listProps('memberList').data).toHaveLength(1);
    // The row's id comes from the list itself, as only the nickname searched for is known here.
    const [row] = listProps('memberList').data;
    fireEvent.press(screen.getByTestId(`member-${String(row.id)}-kickout`));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入踢出同盟理由'), '多次缺席');
    await dialogButton('踢出');
    // Lets the result dialog run out, which starts the reload. It keeps the search, so with its
    // only match removed the list comes back empty.
    pass(1500);
    await settle();
    expect(listProps('memberList').data).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
