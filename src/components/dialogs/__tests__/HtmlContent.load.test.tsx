/*
 * Mounts `HtmlContent` twice around a failed import of its renderer, to show that the failure is
 * not kept.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HtmlContent } from '../HtmlContent';

// The renderer as a web chunk that the first try cannot fetch.
let mockLost = true;
// The factory throws while `mockLost` is true, so the import rejects; once the flag is cleared,
// the next import runs it again and gets the real module.
jest.mock('../HtmlView', () => {
  if (mockLost) throw new Error('chunk lost');
  return jest.requireActual('../HtmlView');
});

it('draws nothing until the renderer has arrived; one not fetched is asked for again at the next mount', async () => {
  const first = render(<HtmlContent value="<div><p>正文</p></div>" />);
  expect(first.toJSON()).toBeNull();
  await act(async () => {});
  expect(screen.queryByText('正文')).toBeNull();
  first.unmount();

  mockLost = false;
  render(<HtmlContent value="<div><p>正文</p></div>" />);
  expect(screen.queryByText('正文')).toBeNull();
  await act(async () => {});
  expect(screen.getByText('正文')).toBeTruthy();
});
