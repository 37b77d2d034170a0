import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

/** The create variant starts empty; the edit variant files a rejected application again. */
export type ApplyFormVariant = 'create' | 'edit';

/**
 * What an application form hands its screen: `queryParams`, the record of its
 * current values, read at the moment a step is sent. Each read gives a fresh
 * copy, so the screen may add to it without touching the form.
 */
export interface ApplyFormHandle<V> {
  readonly queryParams: V;
}

export interface FormValues<V> {
  /** The values of the last render. */
  values: V;
  /** The values right now, a change made in this same event included. */
  current: () => V;
  /** Lays `patch` over the values; keys keep their places, new keys go last. */
  change: (patch: Partial<V>) => void;
  /** Replaces all values at once (an echoed record). */
  replace: (next: V) => void;
}

/**
 * A form's values behind its handle. They are kept in a ref as well as in
 * state, so `queryParams` is current even before the next render, and a
 * change that reads the values (a second tap clearing a choice) reads the
 * latest ones.
 */
export function useFormValues<V extends object>(
  ref: Ref<ApplyFormHandle<V>> | undefined,
  initial: () => V,
): FormValues<V> {
  const [values, setValues] = useState(initial);
  const held = useRef(values);

  const current = useCallback(() => held.current, []);
  const replace = useCallback((next: V) => {
    held.current = next;
    setValues(next);
  }, []);
  const change = useCallback(
    (patch: Partial<V>) => replace({ ...held.current, ...patch }),
    [replace],
  );

  useImperativeHandle(
    ref,
    () => ({
      get queryParams() {
        return { ...held.current };
      },
    }),
    [],
  );

  return { values, current, change, replace };
}
