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

/** Both builds: the Alipay SDK through our native module on the phones, the stand-in on the web. */
export interface Alipay {
  /** Tells the SDK which scheme returns the user to the app after paying in the Alipay app. */
  setAlipayScheme(scheme: string): void;
  /** Pays with the order string exactly as the server signed it. Never rejects for a missing SDK. */
  alipayPay(orderString: string): Promise<AlipayResult>;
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
