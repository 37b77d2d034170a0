/*
 * Draws the top of the application pages and reports taps without navigating itself. Both taps go
 * through the one `onClick` as an event with a `type`, and `ApplyFlow` turns that into a route.
 * The step affects nothing but the indicator, so the back arrow and the notes button work on the
 * result page too.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { pxToPd } from '@/utils/sizing';
import { StepIndicator } from './StepIndicator';

const notesIcon = require('@/common/images/match/createMatch_explain.png');

/**
 * `ApplyFlow` tests for "back" and treats any other type as the agreement, so a new type added
 * here needs its own branch there.
 */
export type ApplyHeaderEvent = { type: 'back' } | { type: 'agreement' };

export interface HeaderComponentProps {
  /** 1 unless given; no indicator for any step but 1 to 3. */
  step?: number;
  /**
   * Without a handler the taps do nothing.
   */
  onClick?: (event: ApplyHeaderEvent) => void;
}

/** The application's header: back arrow, "申请比赛", "申请说明", and the step indicator of steps 1 to 3. */
export function HeaderComponent({ step = 1, onClick }: HeaderComponentProps) {
  // Narrows a plain number to the 1, 2 or 3 that `StepIndicator` accepts. Step 4, the result page,
  // becomes null and the indicator is left out.
  const indicated = step === 1 || step === 2 || step === 3 ? step : null;
  return (
    <View style={styles.header}>
      <TitleBar
        title="申请比赛"
        sides="quarters"
        backgroundColor={colors.white}
        backTestID="applyBack"
        onBack={() => onClick?.({ type: 'back' })}
        right={
          <TouchableOpacity
            testID="applyNotes"
            accessibilityRole="button"
            accessibilityLabel="申请说明"
            activeOpacity={0.8}
            style={styles.notes}
            onPress={() => onClick?.({ type: 'agreement' })}
          >
            <Image source={notesIcon} style={styles.notesIcon} />
            <Text style={styles.notesText}>申请说明</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.top} />
      {indicated !== null ? <StepIndicator step={indicated} /> : null}
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * `top` and `bottom` are spacers that stay when the indicator is gone, so on the result page the
 * header keeps 34 + 57 = 91 design units of white below the title bar.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  notes: { flexDirection: 'row', alignItems: 'center', paddingRight: pxToPd(30) },
  notesIcon: { width: pxToPd(30), height: pxToPd(30), marginRight: pxToPd(6) },
  notesText: { fontSize: pxToPd(26), color: colors.textSecondary },
  top: { height: pxToPd(34) },
  bottom: { height: pxToPd(57) },
});
