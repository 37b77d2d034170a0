import { useCallback, useLayoutEffect, useRef } from 'react';

import { log } from './log';
import { useMounted, useOneAtATime, type OneAtATime } from './requestGuards';

/** What a flow is run with: the caller's options as of now, and whether the caller is still mounted. */
export interface PressFlowRun<O> {
  /** The newest options the caller rendered with (read them after each await). */
  options: () => O;
  isMounted: () => boolean;
}

/**
 * A flow started by a press (dialogs, then a request, then its outcome):
 * a press while the flow runs does nothing, the flow always reads the
 * caller's newest options, and it can tell when the caller has gone. A flow
 * that throws is logged. Gives the stable press handler. Flows given one
 * `shared` turn run one at a time among them all: a press of any of them
 * while another runs does nothing.
 */
export function usePressFlow<O>(
  options: O,
  flow: (run: PressFlowRun<O>) => Promise<void>,
  shared?: OneAtATime,
): () => void {
  const latest = useRef({ options, flow });
  useLayoutEffect(() => {
    latest.current = { options, flow };
  });
  const own = useOneAtATime();
  const turn = shared ?? own;
  const isMounted = useMounted();
  return useCallback(() => {
    turn
      .run(() => latest.current.flow({ options: () => latest.current.options, isMounted }))
      // A flow that throws ends like any other: the next press starts afresh.
      .catch((error: unknown) => log('操作失败', String(error)));
  }, [turn, isMounted]);
}

/**
 * A dialog's report as a promise: `show` is called with the resolver as its
 * `success`; without a dialog to show (`show` undefined) it settles with
 * `fallback` at once.
 */
export function dialogAnswer<T>(
  show: ((success: (value: T) => void) => void) | undefined,
  fallback: T,
): Promise<T> {
  return new Promise<T>((resolve) => (show ? show(resolve) : resolve(fallback)));
}
