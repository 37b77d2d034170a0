/**
 * How every order screen's payment countdown reads, for their tests: a
 * server value, then the text after each wait (ms) from the moment the order
 * shows. The formatted value shows at once, never a bare 0.
 */
export const COUNTDOWN_STEPS: readonly [number, readonly [number, string][]][] = [
  [
    299,
    [
      [0, '04:59'],
      [1000, '04:58'],
    ],
  ],
  [
    3600,
    [
      [0, '01:00:00'],
      [1000, '59:59'],
    ],
  ],
  [
    360000,
    [
      [0, '100:00:00'],
      [1000, '99:59:59'],
    ],
  ],
];
