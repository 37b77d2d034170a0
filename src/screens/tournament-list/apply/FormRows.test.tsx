/*
 * Renders the form rows on their own and checks what they show and what they report. Choice and
 * value come in through props, so a tap or an edit is expected to call back and leave the display
 * to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputComponent, RadioComponent, SelectComponent } from './FormRows';

/**
 * Reads the accessibility state rather than styling, and returns the labels of the checked
 * options, so a wrongly chosen second option would show up too.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

describe('RadioComponent', () => {
  // Codes match by their text: 1 and "1" are equal, while "01" differs from 1 although both are
  // the same number. Null has to be ruled out before any conversion, since String(null) would
  // match the option "null".
  it.each<[string, unknown, { value: number | string; label: string }[], string[]]>([
    ['the number 1 chooses the text "1"', 1, [{ value: '1', label: '甲' }], ['甲']],
    ['the text "1" chooses the number 1', '1', [{ value: 1, label: '甲' }], ['甲']],
    ['"01" is another code than 1', '01', [{ value: 1, label: '甲' }], []],
    ['null chooses nothing, not even the text "null"', null, [{ value: 'null', label: '甲' }], []],
    [
      'only the option of the code',
      2,
      [
        { value: 1, label: '甲' },
        { value: 2, label: '乙' },
        { value: 3, label: '丙' },
      ],
      ['乙'],
    ],
  ])('%s', (_name, code, data, expected) => {
    render(<RadioComponent label="赛制" data={data} code={code} />);
    expect(chosen()).toEqual(expected);
  });

  it('shows its label and no options without data', () => {
    render(<RadioComponent label="系列赛" />);
    expect(screen.getByText('系列赛:')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('reports the whole tapped option, the chosen one again, and changes only with a new code', () => {
    const onClick = jest.fn();
    const data = [
      { value: 1, label: '甲' },
      { value: 2, label: '乙' },
    ];
    render(<RadioComponent data={data} code={2} onClick={onClick} />);
    fireEvent.press(screen.getByRole('radio', { name: '乙' }));
    fireEvent.press(screen.getByRole('radio', { name: '甲' }));
    expect(onClick.mock.calls).toEqual([[data[1]], [data[0]]]);
    // 甲 was tapped last, but the code prop is still 2, so 乙 stays chosen.
    expect(chosen()).toEqual(['乙']);
  });
});

describe('SelectComponent and InputComponent', () => {
  // The object case matters because React throws when a plain object is rendered as text.
  it.each([
    ['empty', ''],
    ['null', null],
    ['not a text', { text: 'x' }],
  ])('a select row whose value is %s shows its placeholder', (_name, value) => {
    render(<SelectComponent label="比赛时间" placeholder="请选择比赛时间" value={value} />);
    expect(screen.getByText('请选择比赛时间')).toBeTruthy();
  });

  it('a select row reports a tap without arguments and shows a number as its numeral', () => {
    const onClick = jest.fn();
    render(<SelectComponent label="参战作品" value={16} onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: '参战作品' }));
    // Demands a call with no arguments, so handing onClick straight to the press handler would
    // fail here by passing on the press event.
    expect(onClick).toHaveBeenCalledWith();
    expect(screen.getByText('16')).toBeTruthy();
  });

  it('an input row shows its value and reports every whole text', () => {
    const onChange = jest.fn();
    render(<InputComponent testID="field" value={16} onChange={onChange} />);
    // The number 16 must reach the field as the string "16", the type a text input takes.
    expect(screen.getByTestId('field').props.value).toBe('16');
    fireEvent.changeText(screen.getByTestId('field'), '星域对决周末赛');
    expect(onChange).toHaveBeenCalledWith('星域对决周末赛');
  });
});
