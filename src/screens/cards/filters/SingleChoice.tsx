import { memo, useCallback } from 'react';

import type { CardOption } from '@/api/cardApi';
import { MultiChoice } from '@/components/ChoiceChips';
import type { OptionValue } from './fields';

export interface SingleChoiceProps {
  /** The chips, in order. */
  data?: readonly CardOption[];
  /** The chosen values (compared strictly, as the kit's chips do). */
  selected?: readonly OptionValue[];
  /** The field the row belongs to, handed back with every tap. */
  field: string;
  /** Told which chip of which field was tapped; the caller keeps the selection. */
  onClick?: (tap: { field: string; value: OptionValue }) => void;
}

/**
 * The card filters' chip row for yes-or-no fields: the kit's chips, reporting the field with the
 * tapped value. Chips at least 150 by 48 design units, wrapping; chosen ones on the accent
 * gradient.
 */
export const SingleChoice = memo(function SingleChoice({
  data,
  selected,
  field,
  onClick,
}: SingleChoiceProps) {
  const tap = useCallback((value: OptionValue) => onClick?.({ field, value }), [field, onClick]);
  return <MultiChoice<OptionValue> data={data} selected={selected} onClick={tap} />;
});
