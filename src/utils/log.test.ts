/*
 * Checks the debug log from outside: `console.log` is replaced by a spy, and the tests read the
 * one line that `log` hands to it. The on/off switch is module state shared by all the tests, so
 * it is set again before each of them. `redact` is also called directly where its returned copy
 * matters more than the printed line.
 */
import { log, redact, setLogEnabled } from './log';

describe('log', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    setLogEnabled(true);
  });
  afterEach(() => spy.mockRestore());

  it('writes one line with the bracketed tag', () => {
    // `JSON.stringify` has already turned the line break into a backslash and an n, so the
    // expected text holds those two characters and not a space.
    log('请求', { url: '/user/info', text: 'a\nb' });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toBe('[请求] {"url":"/user/info","text":"a\\nb"}');
  });

  // The cases reach different rules: `Token` matches whatever its case, `signature` is found one
  // level down, `img` is no listed name and is hidden by its `data:image/` prefix, and the 300
  // letters pass the 256-character limit for bare base64.
  it.each([
    ['token', { Token: 'tok-123', headers: { signature: 'c2ln' } }, ['tok-123', 'c2ln']],
    [
      'sign-in codes',
      { phone: '13800000000', code: '654321', verifyCode: '1111' },
      ['654321', '1111'],
    ],
    ['identity photo', { img: 'data:image/jpeg;base64,/9j/4AAQ' }, ['/9j/4AAQ']],
    ['bare base64', ['A'.repeat(300)], ['A'.repeat(300)]],
  ])('never prints a %s', (_name, value, secrets) => {
    log('登录', value);
    const line = spy.mock.calls[0][0] as string;
    for (const secret of secrets) expect(line).not.toContain(secret);
    expect(line).toContain('***');
  });

  it('is silent when switched off, as in release builds', () => {
    setLogEnabled(false);
    log('请求', 'x');
    expect(spy).not.toHaveBeenCalled();
  });

  it('keeps ordinary values and survives cycles of depth', () => {
    const deep: Record<string, unknown> = {};
    let cur = deep;
    // Builds ten levels below the root; `redact` replaces the object at depth 6 with a marker and
    // goes no deeper.
    for (let i = 0; i < 10; i++) cur = (cur.next = {}) as Record<string, unknown>;
    expect(() => redact(deep)).not.toThrow();
    expect(redact({ page: 1, limit: 10 })).toEqual({ page: 1, limit: 10 });
  });
});
