/*
 * Covers the way from a document card through the agreement dialog to the photo screen. The screen
 * is rendered afresh before each test, and within a test the dialog is opened several times to see
 * what it keeps: the tick and the loaded text. The dev server's replies are held or replaced to
 * control when a text arrives and what it says.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, passAndFlush } from '@/testing/async';
import { answerWith, hold, sentTo, to } from '@/testing/devServer';
import { renderScreen, type NavigationDouble } from '@/testing/render';
import { setUpAccountTests } from '../testing/accountHarness';
import RealNameType from '.';

// Shows the HTML the dialog hands the renderer.
jest.mock('@/components/dialogs/HtmlContent', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HtmlContent: ({ value }: { value: string }) => <MockText testID="html">{value}</MockText>,
    openOutsideLink: jest.fn(),
  };
});

setUpAccountTests(() => 3);

let navigation: NavigationDouble;
beforeEach(() => {
  navigation = renderScreen(RealNameType, 'RealNameType');
});

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const tick = async () => {
  fireEvent.press(screen.getByTestId('realNameAgreement-tick'));
  await flush();
};
/**
 * The match is on the whole string, so it finds the dialog's title and not the heading inside the
 * longer HTML text.
 */
const isOpen = () => screen.queryByText('实名认证协议') !== null;
const ticked = () => screen.getByTestId('realNameAgreement-tick').props.accessibilityState.checked;

describe('the agreement dialog', () => {
  it('lets "确认" through only once ticked, and keeps the tick between openings from any card', async () => {
    await press('身份证');
    expect(isOpen()).toBe(true);
    // Not ticked yet, so this press lands on the dimmed button, which has no handler.
    await press('确认');
    await passAndFlush(0);
    expect(isOpen()).toBe(true);

    // Two presses bring the box back to unticked, which proves that confirming follows the current
    // state and not the mere fact of a press.
    await tick();
    await tick();
    await press('确认');
    expect(isOpen()).toBe(true);

    await tick();
    await press('取消');
    await passAndFlush(0);
    expect(isOpen()).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();

    await press('护照');
    // Ticked before the cancel, in an opening from another card.
    expect(ticked()).toBe(true);
    await press('确认');
    expect(isOpen()).toBe(false);
    // The dialog is already closed, but the move waits for its 0 ms timer.
    expect(navigation.replace).not.toHaveBeenCalled();
    await passAndFlush(0);
    expect(navigation.replace.mock.calls).toEqual([['RealNameCert', { type: 3 }]]);
  });

  // The identity card has a screen of its own and passes no params; the other two share
  // RealNameCert and differ by type.
  it.each<[string, unknown[]]>([
    ['身份证', ['RealNameIDCard']],
    ['港澳居民来往内地通行证', ['RealNameCert', { type: 2 }]],
    ['护照', ['RealNameCert', { type: 3 }]],
  ])('"%s" leads on to its photo screen in place of the choice', async (card, call) => {
    await press(card);
    await tick();
    await press('确认');
    await passAndFlush(0);
    expect(navigation.replace.mock.calls).toEqual([call]);
  });

  it('shows the agreement text, and an earlier copy while a later opening loads', async () => {
    await press('身份证');
    expect(sentTo('/user/directions')).toEqual([
      expect.objectContaining({ path: '/user/directions?appId=0&type=7' }),
    ]);
    expect(screen.getByTestId('html')).toHaveTextContent(
      '<div><h3>实名认证协议</h3><p>开发环境的实名认证协议。</p></div>',
    );

    await press('取消');
    // Keeps the second opening's request waiting, so the first copy can be observed before the new
    // one replaces it.
    const second = hold(to('/user/directions'));
    answerWith(to('/user/directions'), {
      code: '200',
      message: '',
      data: { content: '<p>新版协议</p>' },
    });
    await press('护照');
    expect(sentTo('/user/directions')).toHaveLength(2);
    expect(screen.getByTestId('html')).toHaveTextContent(/开发环境的实名认证协议/);
    second.release();
    await flush();
    expect(screen.getByTestId('html')).toHaveTextContent('<div><p>新版协议</p></div>');
  });

  it('stays usable with an empty body when the text cannot be loaded', async () => {
    answerWith(to('/user/directions'), { code: '500', message: '内容不存在', data: {} });
    await press('港澳居民来往内地通行证');
    // With no text the HTML component is not rendered at all, yet ticking and confirming still
    // work.
    expect(screen.queryByTestId('html')).toBeNull();
    await tick();
    await press('确认');
    await passAndFlush(0);
    expect(navigation.replace.mock.calls).toEqual([['RealNameCert', { type: 2 }]]);
  });
});
