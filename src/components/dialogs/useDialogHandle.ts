import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';

import { useMounted } from '@/utils/requestGuards';

/**
 * The handle every dialog and picker of the kit hands to its screen:
 * `ref.current.show({..., success})`. Some add operations of their own
 * (`hide`), which `extend` supplies.
 */
export interface DialogHandle<In> {
  show: (options?: In) => void;
}

/** The arguments a dialog's `success` receives. */
export type ResultOf<In> = In extends { success?: (...args: infer A) => void } ? A : [];

export interface DialogControl<Opts, R extends unknown[]> {
  visible: boolean;
  /** The options of the last `show`, after `normalize`. */
  options: Opts;
  /**
   * Closes the dialog, then calls the pending `success` with `result`. The
   * callback is taken off first, so a `success` that calls `show` again gets a
   * freshly opened dialog with its own callback.
   */
  close: (...result: R) => void;
  /** Closes without calling anything; the pending callback is dropped. */
  dismiss: () => void;
}

export interface DialogHandleConfig<In, Opts, Extra, R extends unknown[] = ResultOf<In>> {
  /** The options as the dialog holds them before its first `show`. */
  initial: Opts;
  /** Builds the held options from what `show` was given (defaults filled in). */
  normalize: (input: In | undefined) => Opts;
  /** Runs on every `show`, after the options are stored (timers, input reset). */
  onShow?: (options: Opts) => void;
  /** Whether `show` keeps `success` (the loading mask reports nothing). */
  keepsCallback?: boolean;
  /** Handle operations besides `show`. */
  extend?: (control: { close: (...result: R) => void; dismiss: () => void }) => Extra;
}

/**
 * The one handle pattern of the kit. The dialog owns its visibility, the
 * options of its last `show` and the pending callback; each `show` replaces
 * all of them. Once the dialog has unmounted, nothing is called any more.
 */
export function useDialogHandle<In extends object | undefined, Opts, Extra extends object = object>(
  ref: Ref<DialogHandle<NonNullable<In>> & Extra> | undefined,
  config: DialogHandleConfig<NonNullable<In>, Opts, Extra>,
): DialogControl<Opts, ResultOf<NonNullable<In>>> {
  type R = ResultOf<NonNullable<In>>;
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<Opts>(config.initial);
  const pending = useRef<((...args: R) => void) | undefined>(undefined);
  const isMounted = useMounted();
  // The latest config, so the handle itself never has to change.
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });

  useEffect(
    () => () => {
      pending.current = undefined;
    },
    [],
  );

  const dismiss = useCallback(() => {
    pending.current = undefined;
    setVisible(false);
  }, []);

  const close = useCallback(
    (...result: R) => {
      if (!isMounted()) return;
      const callback = pending.current;
      pending.current = undefined;
      setVisible(false);
      callback?.(...result);
    },
    [isMounted],
  );

  const show = useCallback(
    (input?: NonNullable<In>) => {
      if (!isMounted()) return;
      const cfg = latest.current;
      const next = cfg.normalize(input);
      const keeps = cfg.keepsCallback ?? true;
      const success = (input as { success?: unknown } | undefined)?.success;
      pending.current =
        keeps && typeof success === 'function' ? (success as (...args: R) => void) : undefined;
      setOptions(next);
      setVisible(true);
      cfg.onShow?.(next);
    },
    [isMounted],
  );

  useImperativeHandle(
    ref,
    () =>
      ({
        show,
        ...latest.current.extend?.({ close, dismiss }),
      }) as DialogHandle<NonNullable<In>> & Extra,
    [show, close, dismiss],
  );

  return { visible, options, close, dismiss };
}

/** A text option: the given text, or `fallback` when missing or empty. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A text field of the options as the dialog shows it: missing becomes empty. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
