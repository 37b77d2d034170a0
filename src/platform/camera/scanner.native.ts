import type { CodeScanner } from './types';

/** The platform's own code reader needs nothing before the first scan. */
export const prepareScanner: CodeScanner['prepareScanner'] = () => Promise.resolve();
