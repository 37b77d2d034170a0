import { StyleSheet, View } from 'react-native';

import { Chip } from '@/components/ChoiceChips';
import { looseEqual } from '@/utils/compare';
import { pxToPd } from '@/utils/sizing';

export interface ChoiceItem {
  id: number;
  value: number;
  label: string;
}

export interface SingleChoiceProps {
  data: readonly ChoiceItem[];
  /** The chosen value; 2 and "2" choose the same chip. */
  selected?: unknown;
  /** Every tap, on the chosen chip too. */
  onClick: (value: number) => void;
}

/**
 * The form's category chips, wrapping in list order, drawn as the kit's chips.
 * Not the kit's own single choice, which tells 2 from "2".
 */
export function SingleChoice({ data, selected = null, onClick }: SingleChoiceProps) {
  return (
    <View style={styles.wrap}>
      {data.map((item) => (
        <Chip
          key={item.id}
          testID={`feedbackType-${item.value}`}
          label={item.label}
          selected={looseEqual(item.value, selected)}
          onPress={() => onClick(item.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToPd(20) },
});
