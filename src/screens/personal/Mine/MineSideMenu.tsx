import { useImperativeHandle, useRef, type Ref } from 'react';

import { NoticeDialog, type NoticeDialogHandle } from '@/components/dialogs/NoticeDialog';

/** The side menu's handle: `show()` opens it; the menu closes itself. */
export interface MineSideMenuHandle {
  show: () => void;
}

/**
 * Stands in for the side menu until its panel is built: the Mine screen
 * already places it once and opens it through this handle, so the panel
 * replaces this file without any change to the screen.
 */
export function MineSideMenu({ ref }: { ref?: Ref<MineSideMenuHandle> }) {
  const notice = useRef<NoticeDialogHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: () =>
        notice.current?.show({ title: '菜单', content: '菜单即将上线', buttonName: '关闭' }),
    }),
    [],
  );
  return <NoticeDialog ref={notice} />;
}
