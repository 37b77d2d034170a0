/**
 * The game-title filter of the screens that list by title: `ipTypeList`'s
 * titles as picker options in reply order, the first one current once they
 * arrive, and the single picker over them, on which a title confirmed (or
 * the current one again, which "取消" reports) becomes current and "请选择"
 * changes nothing. With `keep`, a new list leaves a title once current in
 * place (the screens that reload their titles after an action).
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { ipTypeList } from '@/api/userApi';
import type { SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import { looseEqual } from '@/utils/compare';
import { useLatest } from '@/utils/requestGuards';
import { titleOptions, type TitleOption } from './titleOptions';

export interface TitleFilter {
  options: TitleOption[];
  /** The current title's name; the placeholder until a title is current. */
  name: string;
  /** The current title's id as the requests read it (changed and read in the same tap); null before any. */
  appId: () => Id | null;
  /**
   * Asks for the titles. A refusal empties the options and keeps the current
   * title; a list makes its first title current (with `keep`, only while none
   * is) and runs `onTitle`.
   */
  load: (onTitle: () => void) => void;
  /** Drops a title reply still on its way (a focus effect's cleanup). */
  drop: () => void;
  /** Opens `picker` over the options at the current title; a title reported becomes current and `onTitle` runs. */
  choose: (picker: SinglePickerHandle | null | undefined, onTitle: () => void) => void;
}

export interface TitleFilterOptions {
  /** A title once current stays so when the titles come again. */
  keep?: boolean;
}

export function useTitleFilter(
  placeholder = '',
  { keep = false }: TitleFilterOptions = {},
): TitleFilter {
  const [options, setOptions] = useState<TitleOption[]>([]);
  const [name, setName] = useState(placeholder);
  const held = useRef<{ appId: Id | null; options: TitleOption[] }>({ appId: null, options: [] });
  const loads = useLatest();

  const show = useCallback((list: TitleOption[]) => {
    held.current.options = list;
    setOptions(list);
  }, []);

  const load = useCallback(
    (onTitle: () => void) => {
      const isLatest = loads.next();
      void ipTypeList().then((reply) => {
        if (!isLatest()) return;
        const list = isOk(reply) ? titleOptions(reply.data) : [];
        show(list);
        if (list.length === 0) return;
        if (!keep || held.current.appId === null) {
          held.current.appId = list[0].value;
          setName(list[0].label);
        }
        onTitle();
      });
    },
    [loads, show, keep],
  );

  const choose = useCallback(
    (picker: SinglePickerHandle | null | undefined, onTitle: () => void) =>
      picker?.show({
        value: held.current.appId,
        data: held.current.options,
        success: (value) => {
          if (value === null || value === undefined) return;
          const option = held.current.options.find((o) => looseEqual(o.value, value));
          held.current.appId = value as Id;
          if (option) setName(option.label);
          onTitle();
        },
      }),
    [],
  );

  const appId = useCallback(() => held.current.appId, []);

  return useMemo(
    () => ({ options, name, appId, load, drop: loads.drop, choose }),
    [options, name, appId, load, loads, choose],
  );
}
