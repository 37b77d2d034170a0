import { useState, type Ref } from 'react';

import { useDialogHandle, type DialogHandle } from '@/components/dialogs';
import { initialGrade } from './grades';

/** What both result sheets are shown with: the choice to open with and the one report. */
export interface ScoreSheetInput<G extends number> {
  score?: unknown;
  success?: (grade: G | null) => void;
}

/**
 * A result sheet's handle and choice: each `show` replaces the options and
 * starts from its `score`; "确认" reports the choice and closes, but does
 * nothing without one; "取消" reports null.
 */
export function useScoreSheet<
  In extends ScoreSheetInput<G>,
  Held extends { score: unknown },
  G extends number,
>(
  ref: Ref<DialogHandle<In>> | undefined,
  {
    initial,
    normalize,
    grades,
  }: { initial: Held; normalize: (input: In | undefined) => Held; grades: readonly G[] },
) {
  const [choice, setChoice] = useState<G | null>(null);
  const { visible, options, close } = useDialogHandle<In, Held>(ref, {
    initial,
    normalize,
    onShow: (held) => setChoice(initialGrade(held.score, grades)),
  });
  const report = close as (grade: G | null) => void;
  return {
    visible,
    options,
    choice,
    choose: setChoice,
    cancel: () => report(null),
    confirm: () => {
      if (choice !== null) report(choice);
    },
  };
}
