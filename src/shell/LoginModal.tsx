import { useLayoutEffect, useMemo, useState } from 'react';

import { ModalController, type ModalHandle } from '@/api/request';
import { DialogButtons, DialogFrame, DialogText } from '@/components/dialogs/DialogFrame';
import { navigateFromOutside } from './navigation';

/**
 * "失效提示": the one dialog for an expired login. It registers its own handle
 * with the client's ModalController as it is laid out, before any screen of
 * the tree sends its first request; a ref from the parent is not used.
 */
export default function LoginModal() {
  const [visible, setVisible] = useState(false);
  const handle = useMemo<ModalHandle>(
    () => ({
      // Showing an open dialog again changes nothing: several expired replies leave one dialog.
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }),
    [],
  );

  useLayoutEffect(() => {
    ModalController.setModalRef(handle);
    return () => {
      if (ModalController.modalRef === handle) ModalController.setModalRef(null);
    };
  }, [handle]);

  const toLogin = () => {
    setVisible(false);
    navigateFromOutside('Login');
  };

  return (
    <DialogFrame
      visible={visible}
      title="失效提示"
      testID="login-modal"
      footer={
        <DialogButtons
          cancelName="取消"
          confirmName="去登录"
          onCancel={handle.hide}
          onConfirm={toLogin}
        />
      }
    >
      <DialogText>Token值失效，是否重新登录？</DialogText>
    </DialogFrame>
  );
}
