/*
 * Makes the agreement request of an earlier opening answer after that of a later one, and checks
 * that the later text stays on display. It pins the dialog's rule that only its newest request may
 * write the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@/testing/async';
import { answerWith, hold, to } from '@/testing/devServer';
import { renderScreen } from '@/testing/render';
import { setUpAccountTests } from '../testing/accountHarness';
import RealNameType from '.';

// Shows the HTML the dialog hands the renderer.
jest.mock('@/components/dialogs/HtmlContent', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HtmlContent: ({ value }: { value: string }) => <MockText testID="html">{value}</MockText>,
    openOutsideLink: jest.fn(),
  };
});

setUpAccountTests(() => 3);

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

it("the agreement of an earlier opening answering after a later one's leaves the later text", async () => {
  renderScreen(RealNameType, 'RealNameType');
  // Holds the first opening's request back while the second one is answered normally.
  const first = hold(to('/user/directions'));
  await press('身份证');
  await press('取消');
  await press('护照');
  expect(screen.getByTestId('html')).toHaveTextContent(/开发环境的实名认证协议/);

  // Set only once the second text is on display, so that opening cannot be its source.
  answerWith(to('/user/directions'), {
    code: '200',
    message: '',
    data: { content: '<p>旧版</p>' },
  });
  first.release();
  await flush();
  expect(screen.getByTestId('html')).toHaveTextContent(/开发环境的实名认证协议/);
});
