import { useImperativeHandle, useRef, type Ref } from 'react';

import { NoticeDialog, type NoticeDialogHandle } from '@/components/dialogs/NoticeDialog';

export interface UserQrOptions {
  /** The text the code encodes: the user's id. */
  value: string;
}

/** The personal QR dialog's handle: `show({value})` holds `value` and opens it. */
export interface UserQrDialogHandle {
  show: (options: UserQrOptions) => void;
}

/**
 * Stands in for the personal QR code until its dialog is built: it shows the
 * id it was given as text. The Mine screen opens it through this handle, so
 * the real dialog replaces this file without any change to the screen.
 */
export function UserQrDialog({ ref }: { ref?: Ref<UserQrDialogHandle> }) {
  const notice = useRef<NoticeDialogHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: ({ value }: UserQrOptions) =>
        notice.current?.show({
          title: '我的二维码',
          content: `用户ID：${value === '' ? '--' : value}`,
          buttonName: '关闭',
        }),
    }),
    [],
  );
  return <NoticeDialog ref={notice} />;
}
