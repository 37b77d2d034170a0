/*
 * Opens the article screen on a prepared reply and checks what it shows and what it refuses to do.
 * The first case uses a body with a link, a script and an inline handler, presses its text, and
 * checks that nothing was run, opened or navigated to. The table cases cover an empty body, a
 * failed load, a refusal and a missing record, which share the same fallback paragraph. A global
 * flag, a spy on Linking and a mock navigation record any side effect, and they are set up anew
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import type { ScreenProps } from '@/shell/routes';
import { settle } from '@/testing/async';
import { answerWith, hold, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp, routeProps } from '@/testing/render';
import InformateDetail from '.';

// Real timers: the HTML renderer warns of updates 0 ms apart under a stopped clock.
setUpDevServer(['api'], { fakeTimers: false });

/**
 * The flag lives on globalThis because that is where the article's script would write. It has to
 * be a `var`: `let` and `const` declarations do not become properties of globalThis.
 */
declare global {
  var __kvArticleScript: number | undefined;
}

/** The request fails in transport: the client's own failure record reaches the screen. */
const FAILED = 'transport failure';
const ok = (data: unknown) => ({ code: '200', message: '操作成功', data });

/**
 * The script would write 1 and the click handler 2, so a wrong value also tells which of them ran.
 */
const BODY =
  '<h3>城市赛报名开启</h3><p>第一段正文。</p>' +
  '<p><img src="https://cdn.example/a.png" width="700" height="400" /></p>' +
  '<p>更多说明请见<a href="https://kelvora.invalid/rules">官方规则页面</a>。</p>' +
  '<script>globalThis.__kvArticleScript = 1</script>' +
  '<p onclick="globalThis.__kvArticleScript = 2">感谢支持！</p>';

const ARTICLE = {
  id: 7,
  title: '城市赛第2站报名开启',
  author: '赛事组',
  releaseAt: '2025-06-01 10:00',
  view: 12,
  desc: BODY,
};

let navigation: { goBack: jest.Mock; navigate: jest.Mock };
let openURL: jest.SpyInstance;

beforeEach(() => {
  // A global outlives a test, so it is cleared here and a value from an earlier case cannot count
  // for a later one.
  globalThis.__kvArticleScript = undefined;
  navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // Stubbed so that a link that did open would be recorded here and not handed to the platform.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // jest-expo's image loader stub predates the promise-based getSize.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Serves both ways of calling getSize, the callback and the promise, with the same size.
    success?.(700, 400);
    return Promise.resolve({ width: 700, height: 400 });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reply is set up before the render because the screen sends its request on mount. FAILED is a
 * marker for a broken transport, not a reply body.
 */
async function renderArticle(reply: unknown, id: number | string = 7) {
  if (reply === FAILED) hold(to('/user/news/info/')).fail();
  else answerWith(to('/user/news/info/'), reply);
  renderInApp(
    <InformateDetail
      {...routeProps<ScreenProps<'InformateDetail'>>('InformateDetail', navigation, { id })}
    />,
  );
  await settle();
}

/**
 * A Text child may be one string or an array of pieces; both become one string, and a missing
 * child becomes ''.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

describe('InformateDetail', () => {
  it('shows the article with its HTML body; scripts never run and links open nothing', async () => {
    await renderArticle(ok(ARTICLE), 'a/7');
    // The slash in the id is sent as %2F, so the id stays one segment of the path.
    expect(sentTo('/user/news/info/').map((s) => s.path)).toEqual(['/user/news/info/a%2F7']);
    expect(screen.getByText('资讯详情')).toBeTruthy();
    expect(textOf('articleTitle')).toBe(ARTICLE.title);
    expect(textOf('articleAuthor')).toBe('赛事组');
    expect(textOf('articleRelease')).toBe('发布时间：2025-06-01 10:00');
    expect(textOf('articleViews')).toBe('浏览量：12');
    expect(screen.getByText('第一段正文。')).toBeTruthy();
    // The script's source must not appear as readable text either.
    expect(screen.queryByText(/__kvArticleScript/)).toBeNull();

    fireEvent.press(screen.getByText('官方规则页面'));
    // Presses the paragraph that carries the inline onclick.
    fireEvent.press(screen.getByText('感谢支持！'));
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(globalThis.__kvArticleScript).toBeUndefined();

    fireEvent.press(screen.getByTestId('articleBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'an empty desc shows the fallback body beside the other fields',
      reply: ok({ ...ARTICLE, desc: '' }),
      fields: [ARTICLE.title, '赛事组', '发布时间：2025-06-01 10:00', '浏览量：12'],
    },
    {
      name: 'a failed load shows the bare labels and the fallback body',
      reply: FAILED,
      fields: ['', '', '发布时间：', '浏览量：'],
    },
    {
      name: 'a refused reply (code 500) shows the empty state',
      reply: { code: '500', message: '资讯不存在', data: { title: '不应显示' } },
      fields: ['', '', '发布时间：', '浏览量：'],
    },
    {
      name: 'a success without a record shows the empty state',
      reply: ok(null),
      fields: ['', '', '发布时间：', '浏览量：'],
    },
  ])('$name', async ({ reply, fields }) => {
    // The empty strings in the cases show that a missing field leaves its label bare, with no
    // "undefined" or "null" after it.
    await renderArticle(reply);
    expect(['articleTitle', 'articleAuthor', 'articleRelease', 'articleViews'].map(textOf)).toEqual(
      fields,
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
