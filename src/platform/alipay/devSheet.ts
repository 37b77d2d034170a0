/**
 * The web build's stand-in for the Alipay app, for developers and browser
 * tests: a plain sheet over the page on which the tester picks the outcome
 * code. Built from DOM nodes with text content only; the order string comes
 * from the server and is never parsed as HTML.
 */

/** Where the stand-in tells the development server what the tester chose. */
export const STAND_IN_REPORT_PATH = '/dev/alipay/outcome';

export const STAND_IN_OUTCOMES: readonly { code: string; label: string }[] = [
  { code: '9000', label: '支付成功' },
  { code: '6001', label: '用户取消' },
  { code: '6004', label: '结果未知' },
  { code: '4000', label: '支付失败' },
];

/** Subject and amount of an app-payment order string, for the tester's eyes only. */
export function describeOrder(orderString: string): { subject: string; amount: string } {
  try {
    const biz = new URLSearchParams(orderString).get('biz_content');
    const content = biz ? (JSON.parse(biz) as Record<string, unknown>) : {};
    return { subject: String(content.subject ?? ''), amount: String(content.total_amount ?? '') };
  } catch {
    return { subject: '', amount: '' };
  }
}

let openSheet: HTMLElement | null = null;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Shows the sheet and resolves with the code the tester picks. One sheet at a time. */
export function chooseOutcome(orderString: string): Promise<string> {
  if (openSheet) return Promise.reject(new Error('the Alipay stand-in is already open'));
  const { subject, amount } = describeOrder(orderString);
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      fontFamily: 'sans-serif',
    });
    backdrop.setAttribute('data-testid', 'alipay-stand-in');
    const sheet = element('div', {
      background: '#fff',
      borderRadius: '12px 12px 0 0',
      padding: '16px',
      display: 'flex',
      flexDirection: 'column',
      gap: '10px',
    });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', '支付宝（开发模拟）');
    sheet.append(
      element(
        'div',
        { fontSize: '17px', fontWeight: '600', textAlign: 'center' },
        '支付宝（开发模拟）',
      ),
      element('div', { fontSize: '14px', color: '#666', textAlign: 'center' }, subject),
      element('div', { fontSize: '22px', textAlign: 'center' }, amount ? `¥${amount}` : ''),
    );
    for (const outcome of STAND_IN_OUTCOMES) {
      const button = element(
        'button',
        {
          height: '44px',
          fontSize: '15px',
          border: '1px solid #1677ff',
          borderRadius: '8px',
          background: outcome.code === '9000' ? '#1677ff' : '#fff',
          color: outcome.code === '9000' ? '#fff' : '#1677ff',
        },
        `${outcome.code} ${outcome.label}`,
      );
      button.type = 'button';
      button.addEventListener('click', () => {
        backdrop.remove();
        openSheet = null;
        resolve(outcome.code);
      });
      sheet.append(button);
    }
    backdrop.append(sheet);
    document.body.append(backdrop);
    openSheet = backdrop;
  });
}
