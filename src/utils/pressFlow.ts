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
  const press = usePressFlowWith<O, void>(options, (run) => flow(run), shared);
  return useCallback(() => press(), [press]);
}

/**
 * `usePressFlow` for presses that carry something (the row a card reported,
 * the kind of action): one turn for every press of the handler, whatever it
 * carries, so a press while any of its flows runs does nothing (and, with a
 * `shared` turn, while any flow of that turn runs).
 */
export function usePressFlowWith<O, A>(
  options: O,
  flow: (run: PressFlowRun<O>, argument: A) => Promise<void>,
  shared?: OneAtATime,
): (argument: A) => void {
  const latest = useRef({ options, flow });
  useLayoutEffect(() => {
    latest.current = { options, flow };
  });
  const own = useOneAtATime();
  const turn = shared ?? own;
  const isMounted = useMounted();
  return useCallback(
    (argument: A) => {
      turn
        .run(() =>
          latest.current.flow({ options: () => latest.current.options, isMounted }, argument),
        )
        // A flow that throws ends like any other: the next press starts afresh.
        .catch((error: unknown) => log('操作失败', String(error)));
    },
    [turn, isMounted],
  );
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
