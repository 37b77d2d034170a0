import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInApp } from '@/testing/render';
import { MatchFilterPanel, type FilterHandle, type FilterReport } from './MatchFilterPanel';

const TYPES = [
  { value: 1, label: '标准赛' },
  { value: 2, label: '限制赛' },
  { value: 3, label: '新手赛' },
];

function panel() {
  const ref = createRef<FilterHandle>();
  renderInApp(<MatchFilterPanel ref={ref} typeList={TYPES} />);
  const reports: FilterReport[] = [];
  const open = (count: number) =>
    act(() => ref.current!.show({ count, success: (r) => reports.push(r) }));
  const press = (text: string) => fireEvent.press(screen.getByText(text));
  return { open, press, reports };
}

const none = {
  zoneId: null,
  cityId: null,
  countyId: null,
  typeIds: [],
  playerNumberType: null,
  matchStartType: null,
};

describe('MatchFilterPanel', () => {
  it('"确定" with nothing chosen: submit, all empty, count 0', () => {
    const { open, reports } = panel();
    open(0);
    fireEvent.press(screen.getByTestId('matchFilterSubmit'));
    expect(reports).toEqual([{ type: 'submit', params: none, count: 0 }]);
    expect(screen.queryByText('筛选')).toBeNull();
  });

  it('a tap beside the sheet submits the types in the order chosen and the one band per row', () => {
    const { open, press, reports } = panel();
    open(0);
    press('新手赛');
    press('标准赛');
    press('8人以内');
    press('33人以上');
    press('一天以内');
    press('一天以内');
    fireEvent.press(screen.getByTestId('matchFilterBeside'));
    expect(reports[0]).toEqual({
      type: 'submit',
      params: { ...none, typeIds: [3, 1], playerNumberType: 4 },
      count: 2,
    });
  });

  it('keeps its choices when opened with a count, clears them with 0; "重置" reports count 0', () => {
    const { open, press, reports } = panel();
    open(0);
    press('限制赛');
    fireEvent.press(screen.getByTestId('matchFilterSubmit'));
    open(1);
    fireEvent.press(screen.getByTestId('matchFilterSubmit'));
    expect(reports[1].params.typeIds).toEqual([2]);
    open(0);
    fireEvent.press(screen.getByTestId('matchFilterSubmit'));
    expect(reports[2].params.typeIds).toEqual([]);

    open(0);
    press('一周以内');
    fireEvent.press(screen.getByTestId('matchFilterReset'));
    expect(reports[3]).toEqual({ type: 'reset', params: none, count: 0 });
  });
});
