import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInApp } from '@/testing/render';
import { BarHeaderComponent } from './BarHeaderComponent';
import { CustomeBtn } from './CustomeBtn';
import { DefaultBtn } from './DefaultBtn';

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
    expect(onClick.mock.calls[0]).toEqual([]);
  });

  it('does nothing on a tap without onClick', () => {
    const screen = render(<Button name="确认" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('is a pill: corner radius half the height, label line height the height', () => {
    const screen = render(<Button name="去登录" height={72} width={250} />);
    const button = flat(screen.getByRole('button').props.style);
    expect(button).toMatchObject({ width: 250, height: 72, borderRadius: 36 });
    expect(flat(screen.getByText('去登录').props.style)).toMatchObject({
      lineHeight: 72,
      fontSize: 36,
    });
  });
});

describe('CustomeBtn', () => {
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
    const screen = renderWithInset(inset);
    expect(flat(screen.getByTestId('barHeaderSpacer').props.style).height).toBe(expected);
    expect(screen.getByText('标题')).toBeTruthy();
  });
});
