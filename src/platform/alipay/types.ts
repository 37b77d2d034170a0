/**
 * What the app needs of Alipay: the scheme that brings the user back after a
 * payment, and one payment with an order string that our server signed.
 */

/** The outcome of one payment as the Alipay SDK reports it. */
export interface AlipayResult {
  /** The SDK's status code as text: "9000" paid, "6001" cancelled, "6004" unknown yet, and others. */
  resultStatus: string;
  /** The SDK's own explanation, when it gives one. */
  memo: string;
  /** The SDK's result payload (a JSON text on success), passed on unread. */
  result: string;
}

/** Reported when no payment can be started on this build (no native module, no stand-in). */
export const ALIPAY_UNAVAILABLE = 'unavailable';

export function unavailableResult(memo: string): AlipayResult {
  return { resultStatus: ALIPAY_UNAVAILABLE, memo, result: '' };
}

/** Reads whatever record an SDK hands back into an `AlipayResult`; codes always come out as text. */
export function toAlipayResult(raw: unknown): AlipayResult {
  const record = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const text = (value: unknown) =>
    value === null || value === undefined
      ? ''
      : typeof value === 'string'
        ? value
        : JSON.stringify(value);
  const status = record.resultStatus;
  return {
    resultStatus: typeof status === 'number' ? String(status) : text(status),
    memo: text(record.memo),
    result: text(record.result),
  };
}
