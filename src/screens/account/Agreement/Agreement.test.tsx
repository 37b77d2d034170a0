/*
 * Renders the agreement screen against the development server and checks the title, the request
 * sent and the text handed to the HTML renderer. Answers and faults are set up before rendering,
 * because the screen sends its request on mounting.
 */
import { screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/shell/routes';
import { flush } from '@/testing/async';
import { answerWith, hold, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { renderInApp, routeProps } from '@/testing/render';
import Agreement from '.';
// Shows what the screen hands the renderer.
jest.mock('@/components/dialogs/HtmlContent', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Puts width and markup into one string, so a single assertion covers both props.
    HtmlContent: ({ value, contentWidth }: { value: string; contentWidth: number }) => (
      <MockText testID="html">{`${contentWidth}|${value}`}</MockText>
    ),
  };
});

setUpDevServer();

type Params = ScreenProps<'Agreement'>['route']['params'];

function renderAgreement(params: Params) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  renderInApp(
    <Agreement {...routeProps<ScreenProps<'Agreement'>>('Agreement', navigation, params)} />,
  );
  return navigation;
}

const TEXT = { code: '200', message: '', data: { content: '<p>条款正文</p>' } };

describe('Agreement', () => {
  it.each<[string, Params, string, string]>([
    ['the user agreement', { type: 2 }, '用户注册协议', 'appId=0&type=2'],
    ['the privacy terms', { type: 1 }, '隐私条款', 'appId=0&type=1'],
    ['an application note of a game title', { type: 5, appId: 3 }, '申请说明', 'appId=3&type=5'],
    ['a type given as text', { type: '12', appId: '2' }, '入场券规则', 'appId=2&type=12'],
    ['the points notes', { type: 3, appId: 1 }, '积分榜说明', 'appId=1&type=3'],
  ])('titles %s and asks for it', async (_case, params, title, query) => {
    // The server's answer is fixed here, so only the title and the query differ between the cases.
    answerWith(to('/user/directions'), TEXT);
    const navigation = renderAgreement(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title });
    await flush();
    expect(sentTo('/user/directions').map((s) => s.path)).toEqual([`/user/directions?${query}`]);
    // 718 is the test window's width of 750 less the 32 the screen subtracts; the div is the
    // screen's own wrapper.
    expect(await screen.findByTestId('html')).toHaveTextContent('718|<div><p>条款正文</p></div>');
  });

  it('keeps "协议" for another type, over whatever text comes back', async () => {
    // The development server's own text of type 7.
    const navigation = renderAgreement({ type: 7 });
    expect(screen.getByText('协议')).toBeTruthy();
    // The fallback title is shown in the bar but not passed on to the navigator.
    expect(navigation.setOptions).not.toHaveBeenCalled();
    expect(await screen.findByTestId('html')).toBeTruthy();
  });

  it.each([
    [
      'a refusal',
      () => answerWith(to('/user/directions'), { code: '500', message: '无数据', data: {} }),
    ],
    ['a failed request', () => hold(to('/user/directions')).fail()],
  ])('shows the title over an empty page after %s', async (_case, fault) => {
    // Each fault is a function, so it is armed inside its own test and not while the table is
    // built.
    fault();
    renderAgreement({ type: 2 });
    await flush();
    expect(screen.getByText('用户注册协议')).toBeTruthy();
    expect(screen.queryByTestId('html')).toBeNull();
  });
});
