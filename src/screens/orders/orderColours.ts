/** Colours of the order screens beside the theme's. */
export const orderColours = {
  /** Countdowns, prices of the detail and the amounts due. */
  red: '#F53F3F',
  /** The grey of past tracking events and their points. */
  past: '#BBBBBB',
  line: '#E5E5E5',
} as const;
