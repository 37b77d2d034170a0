/*
 * Renders the message page against the development server and checks both the request it sends and
 * the two texts it shows. A case that needs a special reply hands it to open, which installs it
 * before rendering because the page sends its request on mount, then settles so the outcome is on
 * screen. The other case relies on the server's own data, so the read mark can be looked up there
 * afterwards.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '@/testing/async';
import { answerWith, hold, logInAs, sentTo, setUpDevServer, to } from '@/testing/devServer';
import { findMessage, isMessageRead } from '@/testing/fixtures';
import { refocus } from '@/testing/focus';
import { renderScreen } from '@/testing/render';
import { pxToPd } from '@/utils/sizing';
import MessageDetail from '.';

// Swaps in a navigation whose focus is fired by hand through refocus(). The module is fetched
// inside the factory because jest hoists this call above the imports.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('@/testing/focus')>('../../../testing/focus')
    .navigationWithManualFocus(),
);

setUpDevServer();

/**
 * A path prefix: the title and message ids follow it, as in 1/107.
 */
const READ = '/user/message/info/';
/**
 * A marker that open compares with, not a reply body: it makes the request itself fail.
 */
const FAILED = 'transport failure';

const textOf = (testID: string) => screen.getByTestId(testID).props.children;

async function open(params: object, reply?: unknown) {
  if (reply === FAILED) hold(to(READ)).fail();
  else if (reply !== undefined) answerWith(to(READ), reply);
  renderScreen(MessageDetail, 'MessageDetail', params);
  await settle();
}

beforeEach(() => logInAs(1));

describe('MessageDetail', () => {
  it('loads the message once, marks it read and shows its name and body', async () => {
    await open({ appId: 1, id: 107 });
    expect(sentTo(READ).map((s) => s.path)).toEqual([`${READ}1/107`]);
    expect(screen.getByText('消息')).toBeTruthy();
    expect(textOf('messageDetailName')).toBe('报名成功');
    expect(textOf('messageDetailContent')).toBe('您已成功报名星域对决周末积分赛，请按时到场签到。');
    expect(StyleSheet.flatten(screen.getByTestId('messageDetailName').props.style)).toMatchObject({
      fontSize: pxToPd(34),
      fontWeight: '500',
    });

    // Coming back to the page asks for nothing.
    refocus();
    await settle();
    expect(sentTo(READ)).toHaveLength(1);

    // Looked up in the server's data, so the single request above must have set the mark.
    expect(isMessageRead(1, findMessage(1, 107)!)).toBe(true);
  });

  it('shows markup in a body as the text it is', async () => {
    await open(
      { appId: 0, id: 1 },
      { code: '200', data: { name: '<b>标题</b>', content: '<p>正文</p><script>x()</script>' } },
    );
    expect(textOf('messageDetailName')).toBe('<b>标题</b>');
    expect(textOf('messageDetailContent')).toBe('<p>正文</p><script>x()</script>');
  });

  it.each([
    // reply, name shown, body shown
    [
      'a refusal that carries data',
      { code: '500', message: '消息不存在', data: { name: '旧标题', content: '旧正文' } },
      '旧标题',
      '旧正文',
    ],
    ['a refusal without data', { code: '500', message: '消息不存在' }, '', ''],
    ['a transport failure', FAILED, '', ''],
    ['texts that are no text', { code: '200', data: { name: { a: 1 }, content: [1] } }, '', ''],
    ['data that is a list', { code: '200', data: [{ name: '列表' }] }, '', ''],
  ])('%s: shows the data as it came, whatever the code', async (_case, reply, name, content) => {
    await open({ appId: 1, id: 999 }, reply);
    expect(textOf('messageDetailName')).toBe(name);
    expect(textOf('messageDetailContent')).toBe(content);
  });
});
