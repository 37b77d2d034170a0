import { useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { colors } from '../theme';
import { DialogButtons, DialogFrame, DialogText } from './DialogFrame';
import { dialogHtmlStyles, HtmlContent } from './HtmlContent';
import { textOf, textOr, useDialogHandle, type DialogHandle } from './useDialogHandle';

export type ConfirmResult = 'cancel' | 'confirm';

export interface ConfirmOptions {
  /** "text" (the default when missing or empty), "html" or "input". */
  type?: 'text' | 'html' | 'input' | string;
  title?: string;
  content?: string;
  /** "取消" when missing or empty. */
  cancelName?: string;
  /** "确认" when missing or empty. */
  confirmName?: string;
  /** "cancel" or "confirm"; in input mode "confirm" comes with the text as typed. */
  success?: (result: ConfirmResult, text?: string) => void;
}

export interface ConfirmDialogHandle extends DialogHandle<ConfirmOptions> {
  /** Closes as the buttons do: in input mode "confirm" needs a non-empty text. */
  hide: (result: ConfirmResult) => void;
}

interface HeldOptions {
  type: string;
  title: string;
  content: string;
  cancelName: string;
  confirmName: string;
}

const initial: HeldOptions = {
  type: 'text',
  title: '',
  content: '',
  cancelName: '取消',
  confirmName: '确认',
};

function normalize(input: ConfirmOptions | undefined): HeldOptions {
  return {
    type: textOr(input?.type, 'text'),
    title: textOf(input?.title),
    content: textOf(input?.content),
    cancelName: textOr(input?.cancelName, '取消'),
    confirmName: textOr(input?.confirmName, '确认'),
  };
}

/**
 * A question with a cancel and a confirm button: plain text, HTML text, or a
 * one-line text input whose placeholder is the title.
 */
export function ConfirmDialog({ ref }: { ref?: Ref<ConfirmDialogHandle> }) {
  const [text, setText] = useState('');
  // Read by `hide`, which the handle keeps from the first render.
  const state = useRef({ type: 'text', text: '' });

  const control = useDialogHandle<ConfirmOptions, HeldOptions, Pick<ConfirmDialogHandle, 'hide'>>(
    ref,
    {
      initial,
      normalize,
      onShow: (options) => {
        state.current = { type: options.type, text: '' };
        setText('');
      },
      extend: ({ close }) => ({ hide: (result: ConfirmResult) => hide(close, result) }),
    },
  );
  const { visible, options } = control;

  function hide(close: (result: ConfirmResult, text?: string) => void, result: ConfirmResult) {
    const { type, text: typed } = state.current;
    if (type !== 'input' || result !== 'confirm') {
      close(result);
      return;
    }
    // An empty field keeps the dialog open, without a word.
    if (typed === '') return;
    close('confirm', typed);
  }

  const onType = (value: string) => {
    state.current.text = value;
    setText(value);
  };

  return (
    <DialogFrame
      visible={visible}
      title={options.title}
      footer={
        <DialogButtons
          cancelName={options.cancelName}
          confirmName={options.confirmName}
          onCancel={() => hide(control.close, 'cancel')}
          onConfirm={() => hide(control.close, 'confirm')}
        />
      }
    >
      {options.type === 'input' ? (
        <View style={styles.inputBox}>
          <TextInput
            value={text}
            onChangeText={onType}
            placeholder={options.title}
            placeholderTextColor={colors.placeholder}
            style={styles.input}
            autoFocus
          />
        </View>
      ) : options.type === 'html' ? (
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

const styles = StyleSheet.create({
  inputBox: { paddingBottom: pxToPd(50) },
  input: {
    height: pxToPd(120),
    paddingHorizontal: pxToPd(24),
    borderRadius: pxToPd(12),
    backgroundColor: colors.greyFill,
    fontSize: pxToPd(28),
    color: colors.text,
  },
});
