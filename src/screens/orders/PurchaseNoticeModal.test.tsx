/*
 * Drives the purchase notice through its ref handle, as a screen would, and checks which HTML it
 * shows, when it asks for the tick and what it reports on closing. `place` mounts a dialog and
 * renews the shared `handle` and `success`, so it has to run before `open`, which calls `show` on
 * the mounted handle. The helpers then read and press the dialog by test ID.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Modal } from 'react-native';

import { renderInApp } from '@/testing/render';
import {
  PurchaseNoticeModal,
  type PurchaseNoticeHandle,
  type PurchaseNoticeOptions,
  type PurchaseNoticeVariant,
} from './PurchaseNoticeModal';

const ticked = require('@/common/images/check_select.png');

// Stands in for the HTML renderer with a plain text, so the exact string handed to it can be read
// back from `children`. The text component is required inside the factory because Jest hoists this
// call above the imports.
jest.mock('@/components/dialogs/HtmlContent', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HtmlContent: ({ value }: { value: string }) => <MockText testID="html">{value}</MockText>,
  };
});

let handle: ReturnType<typeof createRef<PurchaseNoticeHandle>>;
let success: jest.Mock;

function place(variant: PurchaseNoticeVariant = 'goods') {
  handle = createRef<PurchaseNoticeHandle>();
  success = jest.fn();
  renderInApp(<PurchaseNoticeModal ref={handle} variant={variant} />);
}
/**
 * The spread comes after `success`, so a test may pass a callback of its own in `options`.
 */
const open = (options: PurchaseNoticeOptions) =>
  act(() => handle.current!.show({ success, ...options }));

const shown = () => screen.queryByTestId('purchaseNotice') !== null;
const html = () => within(screen.getByTestId('purchaseNotice')).getByTestId('html').props.children;
const hasFooter = () => screen.queryByTestId('purchaseNotice-tick') !== null;
/**
 * Both sides come from requiring the same picture, so comparing the sources by identity tells the
 * ticked image from the unticked one.
 */
const isTicked = () =>
  within(screen.getByTestId('purchaseNotice-tick')).UNSAFE_getByType(Image).props.source === ticked;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the two variants', () => {
  // For "goods" the content is the HTML itself; for "activity" only a top-level `privacy` counts.
  // A refused reply, a bare string or undefined ends as the empty wrapper, not as an error or the
  // reply's message.
  it.each<[PurchaseNoticeVariant, unknown, string]>([
    ['goods', '<p>现场领取</p>', '<div><p>现场领取</p></div>'],
    // The activity's notice stands beside `code`, not in `data`.
    [
      'activity',
      { code: '200', privacy: '<p>活动须知</p>', data: { privacy: '<p>别处</p>' } },
      '<div><p>活动须知</p></div>',
    ],
    ['activity', { code: '500', message: '前方拥堵，请稍后', data: {} }, '<div></div>'],
    ['activity', '<p>一段文字</p>', '<div></div>'],
    ['goods', undefined, '<div></div>'],
  ])('%s given %j shows %s', (variant, content, expected) => {
    place(variant);
    open({ type: 1, content });
    expect(html()).toBe(expected);
  });
});

describe('the modes', () => {
  // The mode is compared loosely with 2, so "2" from a route or reply works too. Anything else,
  // even an unknown 3, falls back to read-only.
  it.each<[unknown, boolean]>([
    [2, true],
    ['2', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [3, false],
    ['two', false],
  ])('type %p asks for the tick: %p', (type, confirmMode) => {
    place();
    open({ type, content: '<p>须知</p>' });
    expect(hasFooter()).toBe(confirmMode);
    expect(screen.queryByText('确认') !== null).toBe(confirmMode);
  });

  // Two ticks cancel out, so the second press on "确认" meets the grey button again. Both buttons
  // share one test ID, but the grey one is given no handler.
  it('"确认" reports nothing until the tick is on, and nothing again after a second tick', () => {
    place();
    open({ type: 2, content: '' });
    press('purchaseNotice-confirm');
    press('purchaseNotice-tick');
    press('purchaseNotice-tick');
    expect(isTicked()).toBe(false);
    press('purchaseNotice-confirm');
    expect(success).not.toHaveBeenCalled();
    expect(shown()).toBe(true);

    press('purchaseNotice-tick');
    expect(isTicked()).toBe(true);
    press('purchaseNotice-confirm');
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith('confirm');
    expect(shown()).toBe(false);
  });

  it.each([
    ['tick-and-confirm, ticked', 2, true],
    ['read-only', 1, false],
  ])('in %s mode the back arrow reports "close"', (_case, type, tick) => {
    place();
    open({ type, content: '' });
    // Ticking first proves that the back arrow reports "close" even when the notice could have
    // been confirmed.
    if (tick) press('purchaseNotice-tick');
    press('purchaseNotice-back');
    expect(success.mock.calls).toEqual([['close']]);
    expect(shown()).toBe(false);
  });

  it('each opening starts with the tick off and shows what it was given', () => {
    place();
    open({ type: 2, content: '<p>第一份</p>' });
    press('purchaseNotice-tick');
    press('purchaseNotice-back');
    // The second opening brings its own callback. `success` staying at the one call from the back
    // arrow shows that a result goes to the opening it belongs to.
    const second = jest.fn();
    act(() => handle.current!.show({ type: '2', content: '<p>第二份</p>', success: second }));
    expect(isTicked()).toBe(false);
    expect(html()).toBe('<div><p>第二份</p></div>');
    press('purchaseNotice-tick');
    press('purchaseNotice-confirm');
    expect(second).toHaveBeenCalledWith('confirm');
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('the system back key does not close it', () => {
    place();
    open({ type: 2, content: '' });
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => within(m).queryByTestId('purchaseNotice') !== null)!;
    // React Native calls `onRequestClose` for Android's hardware back key, so calling the prop
    // directly plays that key.
    act(() => modal.props.onRequestClose());
    expect(shown()).toBe(true);
    expect(success).not.toHaveBeenCalled();
  });
});
