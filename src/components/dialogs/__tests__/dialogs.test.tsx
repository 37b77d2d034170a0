/*
 * Exercises ConfirmDialog, NoticeDialog and ResultDialog through their ref handles, checking what
 * they show, when they close and what they pass to success. ConfirmDialog and NoticeDialog close
 * on a button press, so those tests need no clock; ResultDialog closes on a timer, so its block
 * installs fake timers. Whether a dialog is open is judged by whether its text or input can still
 * be found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from '../ConfirmDialog';
import { NoticeDialog, type NoticeDialogHandle } from '../NoticeDialog';
import { ResultDialog, type ResultDialogHandle } from '../ResultDialog';

function confirmDialog() {
  const ref = createRef<ConfirmDialogHandle>();
  const view = render(<ConfirmDialog ref={ref} />);
  return {
    ref,
    view,
    // Reads ref.current at each call, after render has filled it, and wraps show in act so the
    // dialog is on screen when the call returns.
    show: (o: Parameters<ConfirmDialogHandle['show']>[0]) => act(() => ref.current!.show(o)),
  };
}

describe('ConfirmDialog', () => {
  it('reports "cancel" and "confirm" and closes itself', () => {
    const success = jest.fn();
    const { show } = confirmDialog();
    show({
      title: '应用提示',
      content: '使用该功能，需要用户实名认证。',
      confirmName: '去认证',
      success,
    });
    // No cancelName was given, so the default label appears beside the custom confirm label.
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('去认证'));
    expect(success).toHaveBeenCalledWith('confirm');
    expect(screen.queryByText('应用提示')).toBeNull();

    // The same mounted dialog is shown again without confirmName, so this also checks that it can
    // be reused after closing.
    show({ title: '应用提示', content: '再问一次', success });
    fireEvent.press(screen.getByText('取消'));
    expect(success).toHaveBeenLastCalledWith('cancel');
    expect(success).toHaveBeenCalledTimes(2);
  });

  it('fills "取消" and "确认" in for missing or empty names, and carries nothing over between shows', () => {
    const { show } = confirmDialog();
    show({ title: 'A', content: 'a', cancelName: '算了', confirmName: '去登录' });
    // Shown while the first dialog is still open. The options are replaced, not merged: the
    // missing confirmName must not keep '去登录', and an empty cancelName counts as missing.
    show({ title: 'B', content: 'b', cancelName: '' });
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('去登录')).toBeNull();
  });

  // The content is set at size 36 when it has to serve as the heading, and at 28 beneath a title.
  it.each([
    ['without a title, the question reads as the heading', '', 36],
    ['with a title, the body style', '应用提示', 28],
  ])('text mode %s', (_name, title, fontSize) => {
    const { show } = confirmDialog();
    show({ title, content: '是否确认删除该地址?' });
    // The style prop may be an array or nested, so it is flattened before the effective font size
    // is read.
    expect(StyleSheet.flatten(screen.getByText('是否确认删除该地址?').props.style).fontSize).toBe(
      fontSize,
    );
  });

  describe('input mode', () => {
    it('stays open and silent on an empty confirm, then reports the text as typed', () => {
      const success = jest.fn();
      const { show } = confirmDialog();
      show({ type: 'input', title: '请输入取消原因', content: 'not shown', success });
      // Input mode does not show content; the title doubles as the field's placeholder, which is
      // how these tests find the field.
      expect(screen.queryByText('not shown')).toBeNull();

      // The field is still empty, so confirm neither closes the dialog nor calls success.
      fireEvent.press(screen.getByText('确认'));
      expect(success).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText('请输入取消原因')).toBeTruthy();

      fireEvent.changeText(screen.getByPlaceholderText('请输入取消原因'), '  场地临时关闭 ');
      fireEvent.press(screen.getByText('确认'));
      // The surrounding blanks are expected back, so the text must not be trimmed on its way to
      // success.
      expect(success).toHaveBeenCalledWith('confirm', '  场地临时关闭 ');
      expect(screen.queryByPlaceholderText('请输入取消原因')).toBeNull();
    });

    // Emptiness means zero characters: a single blank is enough to confirm, and is reported as it
    // stands.
    it('takes blanks as text', () => {
      const success = jest.fn();
      const { show } = confirmDialog();
      show({ type: 'input', title: '名称', success });
      fireEvent.changeText(screen.getByPlaceholderText('名称'), ' ');
      fireEvent.press(screen.getByText('确认'));
      expect(success).toHaveBeenCalledWith('confirm', ' ');
    });

    it('cancels with text typed, and the next opening has an empty field', () => {
      const success = jest.fn();
      const { show } = confirmDialog();
      show({ type: 'input', title: '名称', success });
      fireEvent.changeText(screen.getByPlaceholderText('名称'), '草稿');
      fireEvent.press(screen.getByText('取消'));
      expect(success).toHaveBeenCalledWith('cancel');
      // Cancel passes one argument, so the typed draft must not leak out as a second one.
      expect(success.mock.calls[0]).toHaveLength(1);

      show({ type: 'input', title: '名称', success });
      expect(screen.getByPlaceholderText('名称').props.value).toBe('');
      fireEvent.press(screen.getByText('确认'));
      // Still the one call from the cancel. Confirming the reopened dialog reports nothing,
      // because the draft is gone and its field is empty.
      expect(success).toHaveBeenCalledTimes(1);
    });
  });

  // In useDialogHandle, close takes the pending callback off and sets visible to false before it
  // calls success. A show made inside success therefore sets visible to true last and stores its
  // own callback. With the order reversed, the closing steps would hide the new dialog and drop
  // that callback.
  it('is set to close before success runs, so the callback can open it anew', () => {
    const second = jest.fn();
    const { ref, show } = confirmDialog();
    show({
      title: '提示',
      content: '请先填写原因',
      success: () => ref.current!.show({ type: 'input', title: '请输入原因', success: second }),
    });
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByPlaceholderText('请输入原因')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入原因'), '天气');
    fireEvent.press(screen.getByText('确认'));
    expect(second).toHaveBeenCalledWith('confirm', '天气');
    expect(screen.queryByPlaceholderText('请输入原因')).toBeNull();
  });

  // success is optional, so a button press has to close the dialog even when no callback is
  // pending.
  it('closes without a success given, calling nothing', () => {
    const { show } = confirmDialog();
    show({ title: '提示', content: '内容' });
    fireEvent.press(screen.getByText('确认'));
    expect(screen.queryByText('内容')).toBeNull();
  });
});

describe('NoticeDialog', () => {
  it('offers "知道了" by default and reports "confirm"', () => {
    const ref = createRef<NoticeDialogHandle>();
    const success = jest.fn();
    render(<NoticeDialog ref={ref} />);
    act(() => ref.current!.show({ title: '驳回原因', content: '信息不全', success }));
    fireEvent.press(screen.getByText('知道了'));
    expect(success).toHaveBeenCalledWith('confirm');
    expect(screen.queryByText('信息不全')).toBeNull();
  });
});

describe('ResultDialog', () => {
  // Installed before each mount in this block, so the timer started by show runs on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function resultDialog() {
    const ref = createRef<ResultDialogHandle>();
    const view = render(<ResultDialog ref={ref} />);
    return { ref, view };
  }

  it('closes 1500 ms after its show and then calls success without arguments', () => {
    const success = jest.fn();
    const { ref } = resultDialog();
    act(() => ref.current!.show({ title: '提交成功', success }));
    act(() => jest.advanceTimersByTime(1499));
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByText('提交成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(success).toHaveBeenCalledTimes(1);
    // Checks the argument list itself: the callback gets no result value, unlike the 'confirm' and
    // 'cancel' of the other dialogs.
    expect(success.mock.calls[0]).toHaveLength(0);
    expect(screen.queryByText('提交成功')).toBeNull();
  });

  // The first show is due at 1500 ms and the second, made at 1000, at 2500. At 2499 neither
  // callback has run, which shows that the first timer was dropped and did not close the second
  // dialog early.
  it('shown twice 1000 ms apart calls only the second success, 1500 ms after the second show', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { ref } = resultDialog();
    act(() => ref.current!.show({ title: '提交成功', success: first }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => ref.current!.show({ type: 'fail', title: '提交失败', success: second }));
    act(() => jest.advanceTimersByTime(1499));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('提交失败')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(1);
    // Runs far past both due times to catch a late call of the first callback.
    act(() => jest.advanceTimersByTime(5000));
    expect(first).not.toHaveBeenCalled();
  });

  // The unmount comes before the 1500 ms are up. In useDialogHandle the pending callback is
  // cleared on unmount, and close returns early once the dialog is no longer mounted.
  it('calls nothing when its screen goes away while it is pending', () => {
    const success = jest.fn();
    const { ref, view } = resultDialog();
    act(() => ref.current!.show({ title: '提交成功', success }));
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(success).not.toHaveBeenCalled();
  });

  // A missing type counts as success, while 'fail' and 'error' share one icon.
  it.each([
    ['success', 'result-icon-success'],
    [undefined, 'result-icon-success'],
    ['fail', 'result-icon-fail'],
    ['error', 'result-icon-fail'],
  ])('type %s shows %s', (type, icon) => {
    const { ref } = resultDialog();
    act(() => ref.current!.show({ type, title: '结果' }));
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});
