/**
 * The scanner as its handle alone, for the tests of screens that scan: a test file
 * installs it with
 *
 *   jest.mock('@/components/ScanCodeModal', () =>
 *     jest.requireActual<typeof import('@/testing/scanner')>('…/testing/scanner').scannerModule(),
 *   );
 *
 * and then reads each opening from `scans` and answers it with `answerScan`.
 */
import { act } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import type { ScanCodeModalHandle, ScanShowOptions } from '@/components/ScanCodeModal';

/** The options of every opening, oldest first; emptied by `resetScans`. */
export const scans: ScanShowOptions[] = [];

export const resetScans = () => {
  scans.length = 0;
};

function StubScanner({ ref }: { ref?: Ref<ScanCodeModalHandle> }) {
  useImperativeHandle(ref, () => ({ show: (options) => void scans.push(options ?? {}) }));
  return null;
}

/** `@/components/ScanCodeModal` with the stub in place of the camera view. */
export const scannerModule = () => ({ ScanCodeModal: StubScanner });

/** The latest opening reads `data`, or is closed when it is null. */
export function answerScan(data: string | null) {
  const { success } = scans.at(-1)!;
  act(() => success?.(data === null ? { type: 'close', data: null } : { type: 'submit', data }));
}
