import { useEffect, useRef, type Ref } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { pxToPd } from '@/utils/sizing';
import { colors } from '../theme';
import { DialogFrame, DialogText } from './DialogFrame';
import { textOf, textOr, useDialogHandle, type DialogHandle } from './useDialogHandle';

const successIcon = require('@/common/images/show/icon_success.png');
const failIcon = require('@/common/images/show/icon_fail.png');

/** How long the result stays on screen before it closes itself. */
export const RESULT_DIALOG_MS = 1500;

export interface ResultOptions {
  /** "success" (the default) shows the success icon; any other value ("fail") the failure icon. */
  type?: 'success' | 'fail' | string;
  /** The whole message. */
  title?: string;
  /** Text under the title; screens leave it empty. */
  content?: string;
  /** Called without arguments once the dialog has closed. */
  success?: () => void;
}

export type ResultDialogHandle = DialogHandle<ResultOptions>;

interface HeldOptions {
  type: string;
  title: string;
  content: string;
}

const initial: HeldOptions = { type: 'success', title: '', content: '' };

function normalize(input: ResultOptions | undefined): HeldOptions {
  return {
    type: textOr(input?.type, 'success'),
    title: textOf(input?.title),
    content: textOf(input?.content),
  };
}

/**
 * A success or failure notice without buttons. It closes itself 1500 ms after
 * its last `show` and then calls that show's `success`; an earlier show's
 * callback is dropped, and one pending when the screen goes away is never called.
 */
export function ResultDialog({ ref }: { ref?: Ref<ResultDialogHandle> }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { visible, options, close } = useDialogHandle<ResultOptions, HeldOptions>(ref, {
    initial,
    normalize,
    onShow: () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        close();
      }, RESULT_DIALOG_MS);
    },
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <DialogFrame visible={visible} compact contentMinHeight={0}>
      <Image
        source={options.type === 'success' ? successIcon : failIcon}
        style={styles.icon}
        resizeMode="contain"
        testID={options.type === 'success' ? 'result-icon-success' : 'result-icon-fail'}
      />
      <Text style={styles.title}>{options.title}</Text>
      {options.content !== '' ? <DialogText>{options.content}</DialogText> : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', width: pxToPd(192), height: pxToPd(123), marginBottom: pxToPd(40) },
  title: {
    fontSize: pxToPd(36),
    lineHeight: pxToPd(50),
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
    marginBottom: pxToPd(12),
  },
});
