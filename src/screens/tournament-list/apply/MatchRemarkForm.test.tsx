/*
 * Types into the prize and remarks fields by their labels and reads the values back through the
 * form's ref. The `echo` helper renders again over the same mounted form, so earlier typing is
 * there to be replaced in the edit variant or kept in the create variant. Nothing is awaited, as
 * the values must be right straight after each event or render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MatchApplyRecord } from '@/api/matchApi';
import { renderInApp } from '@/testing/render';
import { MatchRemarkForm, type MatchRemarkFormHandle } from './MatchRemarkForm';
import type { ApplyFormVariant } from './useFormValues';

function renderForm(variant: ApplyFormVariant, echoData?: MatchApplyRecord | null) {
  const ref = createRef<MatchRemarkFormHandle>();
  const view = renderInApp(<MatchRemarkForm ref={ref} variant={variant} echoData={echoData} />);
  return {
    params: () => ref.current!.queryParams,
    echo: (echo: MatchApplyRecord | null) =>
      view.rerender(<MatchRemarkForm ref={ref} variant={variant} echoData={echo} />),
  };
}

const typeIn = (prize: string, remarks: string) => {
  fireEvent.changeText(screen.getByLabelText('奖品'), prize);
  fireEvent.changeText(screen.getByLabelText('备注（选填）'), remarks);
};

describe('MatchRemarkForm', () => {
  it('holds the two texts as typed under steps 4, in the order a body takes them', () => {
    const { params } = renderForm('create');
    expect(screen.getByPlaceholderText('请输入奖品')).toBeTruthy();
    expect(screen.getByPlaceholderText('填写需要提醒选手的其他内容')).toBeTruthy();
    typeIn('  冠军：补充包 ', '');
    // The list form also checks the key order, and the blanks around the prize show that nothing
    // is trimmed.
    expect(Object.entries(params())).toEqual([
      ['steps', 4],
      ['prize', '  冠军：补充包 '],
      ['remarks', ''],
    ]);
  });

  it('the edit replaces what was typed with the echo, a missing or odd value as empty text', () => {
    const { params, echo } = renderForm('edit', null);
    typeIn('typed before', 'typed too');
    // The cast lets a number past the type: 300 becomes "300", and the absent remarks become ""
    // instead of keeping "typed too".
    echo({ prize: 300 } as MatchApplyRecord);
    expect(params()).toEqual({ steps: 4, prize: '300', remarks: '' });
    expect(screen.getByLabelText('备注（选填）').props.value).toBe('');
    // A second record replaces the first one too, with its tags left in the text.
    echo({ prize: '<p>冠军</p>', remarks: '请带卡套' });
    expect(params()).toEqual({ steps: 4, prize: '<p>冠军</p>', remarks: '请带卡套' });
  });

  it('the create variant takes no echo', () => {
    const { params, echo } = renderForm('create');
    typeIn('mine', '');
    echo({ prize: 'echoed', remarks: 'echoed' });
    expect(params()).toMatchObject({ prize: 'mine', remarks: '' });
  });
});
