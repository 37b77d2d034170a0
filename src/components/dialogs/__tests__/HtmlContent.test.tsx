/*
 * Feeds markup full of script carriers through `sanitizeHtml`, `HtmlContent` and `ConfirmDialog`,
 * and checks both what survives and what a press does. The sanitizer is tested on its output
 * string, the components on the native tree they render. `Linking.openURL` is replaced by a spy
 * before each test, so link presses are observed without leaving the test, and `Image.getSize`
 * answers with a fixed size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Image, Linking } from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from '../ConfirmDialog';
import { HtmlContent, openOutsideLink } from '../HtmlContent';
import { sanitizeHtml } from '../sanitizeHtml';

declare global {
  // It has to be `var`: TypeScript adds only `var` declarations to the type of `globalThis`, not
  // `let` or `const`.
  var __pwned: number | undefined;
}

/**
 * Each script carrier would write its own number, so a failing check tells which one ran: 1
 * `onclick`, 2 the script element, 3 `onerror`, 4 the `javascript:` link, 5 `onmouseover`. The
 * inline style pairs a kept property (`color`) with a dropped one (`position`).
 */
const HOSTILE =
  '<div><p onclick="globalThis.__pwned=1" style="color:#f00;position:fixed">正文</p>' +
  '<script>globalThis.__pwned=2</script>' +
  '<img src="https://cdn.example/a.png" onerror="globalThis.__pwned=3">' +
  '<a href="javascript:globalThis.__pwned=4">坏链接</a>' +
  '<a href="https://example.com/news/1" onmouseover="globalThis.__pwned=5">好链接</a>' +
  '<iframe src="https://evil.example"></iframe><style>p{display:none}</style></div>';

let openURL: jest.SpyInstance;
beforeEach(() => {
  globalThis.__pwned = undefined;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // jest-expo's image loader stub predates the promise-based getSize.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Answers both ways, by callback and by promise, so either calling style gets 320 by 240.
    success?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  });
});

/** Renders, then lets the picture sizes (fetched asynchronously) arrive. */
async function renderSettled(element: ReactElement) {
  render(element);
  // Also gives the on-demand renderer time to arrive; before that `HtmlContent` draws nothing and
  // text queries would fail.
  await act(async () => {});
}

/** Every prop of every element in the rendered tree, flattened. */
function allProps(node: ReturnType<typeof screen.toJSON>): Record<string, unknown>[] {
  // `toJSON` gives null when nothing is drawn, which counts as no props.
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(allProps);
  if (typeof node === 'string') return [];
  return [
    node.props,
    ...(node.children ?? []).flatMap((c: (typeof node.children)[number]) =>
      typeof c === 'string' ? [] : allProps(c),
    ),
  ];
}

describe('sanitizeHtml', () => {
  it('keeps text, safe styles, web links and pictures, and drops everything that can run', () => {
    const out = sanitizeHtml(HOSTILE);
    expect(out).toContain('正文');
    expect(out).toContain('style="color:#f00"');
    expect(out).toContain('href="https://example.com/news/1"');
    expect(out).toContain('src="https://cdn.example/a.png"');
    for (const bad of [
      '<script',
      'onclick',
      'onerror',
      'onmouseover',
      'javascript:',
      '<iframe',
      '<style',
      'position',
      '__pwned',
    ]) {
      expect(out).not.toContain(bad);
    }
  });

  // A refused address costs the link its `href` but not its text, whatever the letter case of the
  // scheme. A `data:` address is dropped from a link yet kept on a picture, and an address without
  // a scheme (`//host/x`) is dropped too. The `svg` goes with its children, while the text after
  // it stays.
  it.each([
    ['<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['<a href="//evil.example/x">x</a>', '<a>x</a>'],
    ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA" />'],
    ['<svg onload="1"><circle/></svg>纯文本', '纯文本'],
    ['', ''],
  ])('%s becomes %s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('HtmlContent', () => {
  it('lays out a hostile body as native text with no script text, no event props and nothing run', async () => {
    await renderSettled(<HtmlContent value={HOSTILE} />);
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryByText(/__pwned/)).toBeNull();
    // HTML event attributes are all lower case; the renderer's own handlers are camel case.
    const keys = allProps(screen.toJSON()).flatMap((p) => Object.keys(p));
    expect(keys.filter((k) => /^on[a-z]+$/.test(k))).toEqual([]);

    // The link's text is still drawn without its `href`, so the press finds an element but must
    // open nothing.
    fireEvent.press(screen.getByText('坏链接'));
    expect(openURL).not.toHaveBeenCalled();
    expect(globalThis.__pwned).toBeUndefined();
  });

  it('opens a web link outside the app', async () => {
    await renderSettled(<HtmlContent value={HOSTILE} />);
    fireEvent.press(screen.getByText('好链接'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/news/1');
  });

  it('hands every link press to onLinkPress instead when one is given', async () => {
    const onLinkPress = jest.fn();
    await renderSettled(<HtmlContent value={HOSTILE} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('好链接'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/news/1');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    ['file:///etc/passwd', false],
    ['/news/1', false],
  ])('openOutsideLink(%p) opens: %p', (href, opens) => {
    openOutsideLink(href);
    // Only http and https reach `openURL`; a relative path such as `/news/1` is ignored like any
    // other scheme.
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('is what ConfirmDialog uses in "html" mode', async () => {
    const ref = createRef<ConfirmDialogHandle>();
    render(<ConfirmDialog ref={ref} />);
    // The async `act` covers both the state change made by `show` and the wait for the renderer.
    await act(async () => ref.current!.show({ type: 'html', title: '报名须知', content: HOSTILE }));
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryByText(/__pwned/)).toBeNull();
  });
});
