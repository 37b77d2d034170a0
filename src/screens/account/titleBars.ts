/** The two header sizes of the account screens, both drawn by the kit's `TitleBar`. */
import type { TitleBarProps } from '@/components/TitleBar';
import { colors } from '@/components/theme';

/** Settings, phone change, real-name and import screens: 70 units on white, the title in the middle half. */
export const ACCOUNT_BAR = {
  height: 70,
  titleSize: 34,
  sides: 'quarters',
  backgroundColor: colors.white,
  backTestID: 'accountTitleBar-back',
} as const satisfies Partial<TitleBarProps>;

/** The profile forms and the address book: 70 units, the title in the middle three fifths. */
export const FORM_BAR = { height: 70, titleSize: 34 } as const satisfies Partial<TitleBarProps>;
