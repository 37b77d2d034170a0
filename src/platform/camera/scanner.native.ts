/** The platform's own code reader needs nothing before the first scan. */
export function prepareScanner(): Promise<void> {
  return Promise.resolve();
}
