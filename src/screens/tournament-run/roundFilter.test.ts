/*
 * Checks that a round record becomes a picker value, that the value splits back into round and
 * stage as texts, and that a title is found for the round held. Everything runs on plain values,
 * with nothing rendered or mocked.
 */
import { roundOptions, roundTitle, roundValue, splitRoundValue } from './roundFilter';

describe('rounds in pickers', () => {
  it('makes one entry per round record, in order, its value the round, a hyphen and the stage', () => {
    const filter = [
      { title: '瑞士轮第3轮', Round: 3, status: 2 },
      null,
      'round',
      { title: { text: 'x' }, Round: '1', status: '5' },
    ];
    expect(roundOptions(filter)).toEqual([
      { label: '瑞士轮第3轮', value: '3-2' },
      { label: '', value: '1-5' },
    ]);
    expect(roundOptions(undefined)).toEqual([]);
    expect(roundValue(null)).toBeNull();
  });

  it.each<[unknown, { round: string; status: string } | null]>([
    ['3-2', { round: '3', status: '2' }],
    ['10-5', { round: '10', status: '5' }],
    ['3', null],
    [null, null],
    [32, null],
  ])('splits %p at its hyphen', (value, parts) => {
    expect(splitRoundValue(value)).toEqual(parts);
  });

  const options = [
    { label: '瑞士轮第1轮', value: '1-4' },
    { label: '', value: '2-4' },
    { label: '淘汰赛第1轮', value: '1-5' },
  ];
  // "2-4" matches an option whose label is empty and "9-4" matches none; both give an empty label,
  // which the fallback title replaces.
  it.each<[unknown, string]>([
    ['1-5', '淘汰赛第1轮'],
    ['2-4', '瑞士轮第1轮'],
    ['9-4', '瑞士轮第1轮'],
    [null, '瑞士轮第1轮'],
  ])('titles the round held %p', (held, title) => {
    expect(roundTitle(options, held)).toBe(title);
  });
});
