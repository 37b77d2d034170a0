/*
 * Shows the approved card numbers of a month's application and reports null once the user has
 * taken note. The caller opens it through the ref handle; `normalize` turns the options into a
 * title and a list of rows, and the single button closes it.
 */
import type { Ref } from 'react';

import type { MaterialRow } from '@/api/mineApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DialogFrame, useDialogHandle, type DialogHandle } from '@/components/dialogs';
import { rowsIn, shownText } from '@/utils/replyData';
import { MaterialCount } from './MaterialCount';

export interface MaterialPassOptions {
  title?: string;
  /** The approved number of cards per kind. */
  data?: MaterialRow[];
  /** Null once "知道了" is pressed. */
  success?: (result: null) => void;
}

export type MaterialPassModalHandle = DialogHandle<MaterialPassOptions>;

/**
 * What the dialog draws from, with both fields filled in, so rendering needs no checks for missing
 * options.
 */
interface Held {
  title: string;
  rows: MaterialRow[];
}

const initial: Held = { title: '', rows: [] };
/**
 * `data` comes from a server reply, so it goes through `rowsIn` before the render maps over it.
 */
const normalize = (input: MaterialPassOptions | undefined): Held => ({
  title: shownText(input?.title),
  rows: rowsIn<MaterialRow>(input?.data),
});

/** An approved application: the approved number of cards per kind, closed only by "知道了". */
export function MaterialPassModal({ ref }: { ref?: Ref<MaterialPassModalHandle> }) {
  // Null is the one result `close` is given here, so `success` means the verdict was read, and the
  // caller can acknowledge it.
  const { visible, options, close } = useDialogHandle<MaterialPassOptions, Held>(ref, {
    initial,
    normalize,
  });
  return (
    <DialogFrame
      visible={visible}
      title={options.title}
      contentMaxHeight={600}
      testID="materialPass"
      footer={
        <CustomeBtn
          name="知道了"
          onClick={() => close(null)}
          width={482}
          height={88}
          fontSize={34}
          testID="materialPass-ok"
        />
      }
    >
      {options.rows.map((row, index) => (
        <MaterialCount key={index} row={row} testID={`materialPass-row-${index}`} />
      ))}
    </DialogFrame>
  );
}
