/*
 * Shows a one-button message dialog that is opened through its ref. `show` passes its options
 * through `normalize`, the hook holds the result, and the render reads only those held values.
 * Pressing the button calls `close('confirm')`, the one result this dialog gives. The held `type`
 * decides whether the content goes to the HTML view or to plain dialog text.
 */
import type { Ref } from 'react';

import { pxToPd } from '@/utils/sizing';
import { CustomeBtn } from '../CustomeBtn';
import { DialogFrame, DialogText } from './DialogFrame';
import { dialogHtmlStyles, HtmlContent } from './HtmlContent';
import { textOf, textOr, useDialogHandle, type DialogHandle } from './useDialogHandle';

export interface NoticeOptions {
  /** "text" (the default) or "html". */
  type?: 'text' | 'html' | string;
  title?: string;
  content?: string;
  /** "知道了" when missing or empty. */
  buttonName?: string;
  success?: (result: 'confirm') => void;
}

export type NoticeDialogHandle = DialogHandle<NoticeOptions>;

interface HeldOptions {
  type: string;
  title: string;
  content: string;
  buttonName: string;
}

const initial: HeldOptions = { type: 'text', title: '', content: '', buttonName: '知道了' };

/**
 * Fills every field, so the render needs no missing-value checks: `show({ content: 'x' })` is held
 * as type "text", title "", content "x" and button "知道了".
 */
function normalize(input: NoticeOptions | undefined): HeldOptions {
  return {
    type: textOr(input?.type, 'text'),
    title: textOf(input?.title),
    content: textOf(input?.content),
    buttonName: textOr(input?.buttonName, '知道了'),
  };
}

/** A message under a single button, which closes it and reports "confirm". */
export function NoticeDialog({ ref }: { ref?: Ref<NoticeDialogHandle> }) {
  const { visible, options, close } = useDialogHandle<NoticeOptions, HeldOptions>(ref, {
    initial,
    normalize,
  });
  // Any type but "html" is drawn as plain text; the heading look needs both type "text" and an
  // empty title, so an unknown type never gets it.
  return (
    <DialogFrame
      visible={visible}
      title={options.title}
      footer={
        <CustomeBtn
          name={options.buttonName}
          onClick={() => close('confirm')}
          width={482}
          height={88}
          fontSize={34}
        />
      }
    >
      {options.type === 'html' ? (
        <HtmlContent
          value={options.content}
          stylesheet={dialogHtmlStyles}
          contentWidth={pxToPd(532)}
        />
      ) : (
        <DialogText heading={options.type === 'text' && options.title === ''}>
          {options.content}
        </DialogText>
      )}
    </DialogFrame>
  );
}
