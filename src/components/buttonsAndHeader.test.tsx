/*
 * Checks the two buttons, the status-bar header and the title bar by what a press does and by the
 * styles they end up with. `flat` merges a style list into one object, so the assertions compare
 * final values and not how the list is put together. The buttons share one suite before their own
 * cases and need only a plain `render`; the header and the title bar go through `renderInApp`,
 * where `topInset` sets the inset that the spacer height depends on.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderInApp } from '@/testing/render';
import { BarHeaderComponent } from './BarHeaderComponent';
import { CustomeBtn } from './CustomeBtn';
import { DefaultBtn } from './DefaultBtn';
import { TitleBar, type TitleBarProps } from './TitleBar';

// The test window is 750 wide, so one design unit is one platform unit here.

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe.each([
  ['CustomeBtn', CustomeBtn],
  ['DefaultBtn', DefaultBtn],
])('%s', (_name, Button) => {
  it('calls onClick without arguments on a tap', () => {
    const onClick = jest.fn();
    const screen = render(<Button name="确认" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the press event is not passed on; a handler with an
    // optional parameter would otherwise take the event for its value.
    expect(onClick.mock.calls[0]).toEqual([]);
  });

  it('does nothing on a tap without onClick', () => {
    const screen = render(<Button name="确认" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('is a pill: corner radius half the height, label line height the height', () => {
    const screen = render(<Button name="去登录" height={72} width={250} />);
    const button = flat(screen.getByRole('button').props.style);
    // Half of the height 72 gives the radius 36. The label's line height equals the full 72, which
    // centres its single line vertically.
    expect(button).toMatchObject({ width: 250, height: 72, borderRadius: 36 });
    expect(flat(screen.getByText('去登录').props.style)).toMatchObject({
      lineHeight: 72,
      fontSize: 36,
    });
  });
});

describe('CustomeBtn', () => {
  // The opacity changes only the look: a faded button is not a disabled one, so the press must
  // still arrive.
  it('still takes taps when drawn faded', () => {
    const onClick = jest.fn();
    const screen = render(<CustomeBtn name="同意" opacity={0.5} onClick={onClick} />);
    const button = screen.getByRole('button');
    expect(flat(button.props.style).opacity).toBe(0.5);
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('DefaultBtn', () => {
  it('draws a white 1-unit outline on translucent black by default', () => {
    const screen = render(<DefaultBtn name="取消" />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: 640,
      height: 88,
      borderWidth: 1,
      borderColor: '#fff',
      backgroundColor: 'rgba(0,0,0,0.4)',
    });
    expect(flat(screen.getByText('取消').props.style).color).toBe('#fff');
  });

  // Each triple holds the outline, fill and label colours. The last two rows show that a colour
  // prop replaces just its own part: `accentOutline` with the fill #f5f5f5 keeps its #ffa157
  // outline and label, and a lone `borderColor` leaves the default fill and label.
  it.each<[string, Parameters<typeof DefaultBtn>[0], [string, string, string]]>([
    ['the accent outline', { variant: 'accentOutline' }, ['#ffa157', '#fff', '#ffa157']],
    ['the muted look', { variant: 'muted' }, ['#ccc', '#fff', '#666']],
    [
      'a colour given beside the variant',
      { variant: 'accentOutline', backgroundColor: '#f5f5f5' },
      ['#ffa157', '#f5f5f5', '#ffa157'],
    ],
    [
      'colours given one by one',
      { borderColor: '#d8d8d8' },
      ['#d8d8d8', 'rgba(0,0,0,0.4)', '#fff'],
    ],
  ])('%s: outline, fill and label colours', (_case, props, [border, fill, label]) => {
    const screen = render(<DefaultBtn name="重置" {...props} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      borderColor: border,
      backgroundColor: fill,
    });
    expect(flat(screen.getByText('重置').props.style).color).toBe(label);
  });
});

describe('BarHeaderComponent', () => {
  const renderWithInset = (top: number) =>
    renderInApp(
      <BarHeaderComponent backgroundColor="#fff">
        <Text>标题</Text>
      </BarHeaderComponent>,
      { topInset: top },
    );

  // Outside Android the status bar counts as 20.
  it.each([
    [47, 47],
    [0, 20],
    [12, 20],
  ])('with a top inset of %i has a spacer %i tall', (inset, expected) => {
    // The larger of the inset and 20 wins: 47 stays 47, while 0 and 12 are both raised to 20.
    const screen = renderWithInset(inset);
    expect(flat(screen.getByTestId('barHeaderSpacer').props.style).height).toBe(expected);
    expect(screen.getByText('标题')).toBeTruthy();
  });
});

describe('TitleBar', () => {
  // props, row height, side and title widths, title size
  it.each<[string, Partial<TitleBarProps>, number, string, string, number]>([
    ['sign-in and article bar (the default)', {}, 88, '20%', '60%', 36],
    ['account screens', { height: 70, titleSize: 34, sides: 'quarters' }, 70, '25%', '50%', 34],
    ['profile forms and the address book', { height: 70, titleSize: 34 }, 70, '20%', '60%', 34],
  ])('%s', (_case, props, height, side, titleWidth, fontSize) => {
    const screen = renderInApp(<TitleBar title="设置" {...props} />, { topInset: 47 });
    const back = screen.getByTestId('titleBar-back');
    expect(flat(back.props.style).width).toBe(side);
    // The row has no test id, so it is found by walking up from the arrow to the first ancestor
    // with a numeric height. The arrow's own height is the text '100%', which the type check
    // passes over.
    let row = back.parent;
    while (row && typeof flat(row.props.style).height !== 'number') row = row.parent;
    expect(flat(row?.props.style).height).toBe(height);
    const title = screen.getByRole('header');
    expect(flat(title.props.style)).toMatchObject({ width: titleWidth, fontSize });
    expect(title.props.numberOfLines).toBe(1);
    expect(flat(screen.getByTestId('barHeaderSpacer').props.style).height).toBe(47);
  });

  it('calls onBack without arguments; without it the arrow does nothing', () => {
    const onBack = jest.fn();
    const screen = renderInApp(<TitleBar title="登录" onBack={onBack} backTestID="back" />);
    fireEvent.press(screen.getByTestId('back'));
    // One inner empty list stands for one call without arguments, so this checks the count and the
    // arguments together.
    expect(onBack.mock.calls).toEqual([[]]);
    screen.rerender(<TitleBar title="登录" backTestID="back" />);
    expect(() => fireEvent.press(screen.getByTestId('back'))).not.toThrow();
  });

  it('draws the right slot at the right, and no spacer where the view starts below the status bar', () => {
    const screen = renderInApp(
      <TitleBar title="设置" spacer={false} right={<View testID="rightSlot" />} />,
    );
    expect(screen.getByTestId('rightSlot')).toBeTruthy();
    expect(screen.queryByTestId('barHeaderSpacer')).toBeNull();
  });

  it('draws `beside` after the arrow, both in the left third, the title in the middle third', () => {
    const onBack = jest.fn();
    const screen = renderInApp(
      <TitleBar
        title="活动中心"
        sides="thirds"
        onBack={onBack}
        beside={<View testID="besideSlot" />}
      />,
    );
    const left = screen.getByTestId('titleBar-left');
    // With `beside` the side width moves from the arrow to the wrapper around both, so it is read
    // from `titleBar-left` here and from the arrow itself in the other tests.
    expect(flat(left.props.style).width).toBe('33.33%');
    const order = left.children.map((child: string | { props: { testID?: string } }) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(order).toEqual(['titleBar-back', 'besideSlot']);
    // The middle takes the rounding remainder: 33.33 + 33.34 + 33.33 makes 100.
    expect(flat(screen.getByRole('header').props.style).width).toBe('33.34%');
    fireEvent.press(screen.getByTestId('titleBar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shares the row out as a tenth, three quarters and the rest around a search box', () => {
    const screen = renderInApp(
      <TitleBar
        title=""
        sides="search"
        center={<View testID="centreSlot" />}
        right={<View testID="rightSlot" />}
      />,
    );
    // The widths 10, 75 and 15 fill the row. This is the one layout whose right side differs from
    // its left, so all three parts are checked.
    expect(flat(screen.getByTestId('titleBar-back').props.style).width).toBe('10%');
    expect(flat(screen.getByTestId('titleBar-center').props.style).width).toBe('75%');
    expect(flat(screen.getByTestId('titleBar-right').props.style).width).toBe('15%');
    expect(screen.getByTestId('rightSlot')).toBeTruthy();
  });

  it("draws a given centre in the title's place, at the title's width", () => {
    const screen = renderInApp(<TitleBar title="设置" center={<View testID="centreSlot" />} />);
    // The title text is not rendered at all when a centre is given, rather than drawn beneath it.
    // The 60% below is the title width of the default `fifths` layout.
    expect(screen.queryByText('设置')).toBeNull();
    expect(screen.getByTestId('centreSlot')).toBeTruthy();
    expect(flat(screen.getByTestId('titleBar-center').props.style).width).toBe('60%');
  });
});
