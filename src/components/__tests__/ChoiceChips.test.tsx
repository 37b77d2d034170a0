/*
 * Checks how the chips of `MultiChoice` and `SingleChoice` show a selection and report presses,
 * and how the two toggle functions work out the next selection. Both components run through one
 * shared suite, which holds them to the same behaviour: they draw what `selected` says and leave
 * changes to the parent. The toggle functions are tested apart from them, as plain calls on lists,
 * first with their default comparison and then with `looseEqual`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ComponentType } from 'react';

import {
  MultiChoice,
  SingleChoice,
  toggleMulti,
  toggleSingle,
  type ChoiceProps,
  type SingleChoiceOption,
} from '../ChoiceChips';
import { looseEqual } from '@/utils/compare';

/**
 * The third value is text while the others are numbers, so the cases below can tell a strict match
 * from a loose one.
 */
const types = [
  { value: 1, label: '构筑赛' },
  { value: 2, label: '限制赛' },
  { value: '3', label: '轮抽赛' },
];
const bands = types.map((t, i) => ({ ...t, id: `band-${i}` }));

/**
 * The pattern needs at least one character, so this throws for a selected chip with an empty
 * label; the test of such a label checks the text content instead.
 */
const selectedLabels = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((chip) => within(chip).getByText(/.+/).props.children);

// MultiChoice ignores the ids; both take the same data.
const kinds: [string, ComponentType<ChoiceProps<SingleChoiceOption>>][] = [
  ['MultiChoice', (props) => <MultiChoice {...props} />],
  ['SingleChoice', (props) => <SingleChoice {...props} />],
];

describe.each(kinds)('%s', (_name, Chips) => {
  it.each<[string, unknown[], string[]]>([
    ['number 2', [2], ['限制赛']],
    ['text "2" does not select the number 2', ['2'], []],
    ['text "3" selects the text "3"', ['3'], ['轮抽赛']],
    ['number 3 does not select the text "3"', [3], []],
    ['a value no option has', [99], []],
    ['several values', [1, '3'], ['构筑赛', '轮抽赛']],
  ])('selected %s', (_case, selected, labels) => {
    render(<Chips data={bands} selected={selected} />);
    expect(selectedLabels()).toEqual(labels);
  });

  it('marks every option that shares the selected value', () => {
    const twins = [
      { id: 'a', value: 5, label: '甲' },
      { id: 'b', value: 5, label: '乙' },
    ];
    render(<Chips data={twins} selected={[5]} />);
    expect(selectedLabels()).toEqual(['甲', '乙']);
  });

  it('draws a label that came as a record (a server option) as empty text', () => {
    const options = [...bands, { id: 'bad', value: 4, label: { text: '坏' } as unknown as string }];
    render(<Chips data={options} selected={[4]} />);
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('', { exact: true });
  });

  it('draws nothing for empty data', () => {
    render(<Chips data={[]} selected={[1]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('reports the pressed value, selected or not, and changes nothing itself', () => {
    const onClick = jest.fn();
    render(<Chips data={bands} selected={[2]} onClick={onClick} />);
    fireEvent.press(screen.getByText('限制赛'));
    fireEvent.press(screen.getByText('轮抽赛'));
    expect(onClick.mock.calls).toEqual([[2], ['3']]);
    expect(selectedLabels()).toEqual(['限制赛']);
  });

  it('does nothing on a press without onClick', () => {
    render(<Chips data={bands} />);
    expect(() => fireEvent.press(screen.getByText('构筑赛'))).not.toThrow();
  });
});

describe('filter panel rules', () => {
  // Without a comparison function 1 and '1' are different values: pressing '1' on [1] adds it
  // instead of taking 1 away.
  it.each([
    [[1, 2], 2, [1]],
    [[1], 2, [1, 2]],
    [[1], '1', [1, '1']],
  ])('multiple choice: %p pressed %p gives %p', (list, value, result) => {
    expect(toggleMulti<unknown>(list, value)).toEqual(result);
  });

  it.each([
    [[], 2, [2]],
    [[1], 2, [2]],
    [[2], 2, []],
  ])('single choice: %p pressed %p gives %p', (list, value, result) => {
    expect(toggleSingle<unknown>(list, value)).toEqual(result);
  });

  // With `looseEqual` the text '7' takes the number 7 out of [7, 8]. A value that is added keeps
  // the type it was pressed with, as '8' does beside 7.
  it.each([
    ['multiple', toggleMulti, [7, 8], '7', [8]],
    ['multiple', toggleMulti, [7], '8', [7, '8']],
    ['single', toggleSingle, ['7'], 7, []],
    ['single', toggleSingle, [8], '7', ['7']],
  ])(
    '%s choice told apart loosely: %p pressed %p gives %p',
    (_mode, toggle, list, value, result) => {
      expect(toggle<unknown>(list, value, looseEqual)).toEqual(result);
    },
  );
});
