/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { config } from '@/config';
import { chooseOutcome, describeOrder, STAND_IN_OUTCOMES, STAND_IN_REPORT_PATH } from './devSheet';
import type { Alipay } from './types';

// jsdom lacks these, and Expo's URL polyfill needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The web build's module; Android and iOS load index.native.ts.
const { alipayPay } = jest.requireActual<Alipay>('./index.ts');

/**
 * Builds the string the way `describeOrder` takes it apart: `URLSearchParams` percent-encodes the
 * JSON, so quotes, ampersands or markup in a subject survive the round trip. The sheet does not
 * look at `sign`.
 */
const order = (subject: string) =>
  new URLSearchParams({
    app_id: '2021000000000000',
    biz_content: JSON.stringify({ out_trade_no: 'KVA1-9001-x', total_amount: '30.00', subject }),
    sign: 'c2lnbg==',
  }).toString();

/**
 * Button texts read code, space, label, so the code is a sufficient prefix. The cast hides a
 * missing button: call this only while a sheet is open, or `.click()` throws.
 */
const button = (code: string) =>
  [...document.querySelectorAll('button')].find((b) =>
    b.textContent?.startsWith(code),
  ) as HTMLButtonElement;

const fetchMock = jest.fn();

// Emptying the body does not clear the sheet that `devSheet` remembers in its own variable. Only a
// click on an outcome does, so a test that leaves its sheet open makes the next `chooseOutcome`
// reject.
beforeEach(() => {
  document.body.innerHTML = '';
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});

describe('the web Alipay stand-in sheet', () => {
  it.each(STAND_IN_OUTCOMES.map((o) => [o.code]))(
    'resolves with %s when the tester picks it, and goes away',
    async (code) => {
      // The sheet is attached synchronously inside the promise's executor, so its text can be
      // checked before anything is awaited.
      const chosen = chooseOutcome(order('赛事报名费'));
      expect(document.body.textContent).toContain('赛事报名费');
      expect(document.body.textContent).toContain('¥30.00');
      button(code).click();
      await expect(chosen).resolves.toBe(code);
      expect(document.querySelector('[data-testid="alipay-stand-in"]')).toBeNull();
    },
  );

  it("shows the order's text as text, never as markup", async () => {
    const chosen = chooseOutcome(order('<img src=x onerror="window.hacked=1">'));
    expect(document.querySelector('img')).toBeNull();
    expect(document.body.textContent).toContain('<img src=x');
    // The outcome is irrelevant here; the click releases the single sheet slot for the next test.
    button('6001').click();
    await chosen;
  });

  it('opens one sheet at a time', async () => {
    const first = chooseOutcome(order('a'));
    // The refusal comes before any DOM is built, so the '4000' button found next belongs to the
    // first sheet.
    await expect(chooseOutcome(order('b'))).rejects.toThrow();
    button('4000').click();
    await expect(first).resolves.toBe('4000');
  });

  it('reads what it can of a damaged order string', () => {
    // The value decodes to `{not json`, `JSON.parse` throws, and the catch returns both fields
    // empty.
    expect(describeOrder('biz_content=%7Bnot json')).toEqual({ subject: '', amount: '' });
  });
});

describe('paying through the stand-in', () => {
  it('tells the development server the chosen code and resolves with it', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      json: async () => ({ code: '200', data: { paid: true } }),
    });
    const paying = alipayPay(order('x'));
    // `alipayPay` runs synchronously as far as opening the sheet, so the button already exists.
    // The report is posted only after this click.
    button('9000').click();
    await expect(paying).resolves.toMatchObject({ resultStatus: '9000' });
    expect(fetchMock).toHaveBeenCalledWith(`${config.devServerUrl}${STAND_IN_REPORT_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderString: order('x'), resultStatus: '9000' }),
    });
  });

  // A refusal is thrown from the parsed answer and an unreachable server rejects in `fetch`, but
  // both end in the same catch. The tester's 9000 is therefore replaced by 4000.
  it.each([
    [
      'the server refuses the report',
      () => ({ ok: false, json: async () => ({ code: '400', message: 'forged' }) }),
    ],
    ['the server cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports a failed payment when %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    const paying = alipayPay(order('x'));
    button('9000').click();
    await expect(paying).resolves.toMatchObject({ resultStatus: '4000' });
  });
});
