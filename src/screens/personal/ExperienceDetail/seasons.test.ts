/*
 * Checks how `seasonLabelOf` finds a label: ids match loosely across numbers and numerals, the
 * last matching option wins, and without a match the label held comes back.
 */
import { seasonLabelOf } from './seasons';

describe('seasonLabelOf', () => {
  const options = [
    { label: '春季', value: 1 },
    { label: '夏季', value: '2' },
    { label: '春季（新）', value: '1' },
  ];

  it.each([
    ['the last of several matching options', 1, '春季（新）'],
    ['a number against a numeral', 2, '夏季'],
    ['a numeral against a number', '1', '春季（新）'],
    ['no option: the label held stays', 3, '旧标签'],
    ['none: the label held stays', null, '旧标签'],
    ['"" is not 0 or any option', '', '旧标签'],
  ])('%s', (_case, id, label) => {
    expect(seasonLabelOf(options, id, '旧标签')).toBe(label);
  });
});
