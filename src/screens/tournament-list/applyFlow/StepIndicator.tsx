/*
 * Draws the application's progress as three stages joined by two bars. `drawingOf` turns the step
 * into plain data, and `StageView` and `Bar` render that data without knowing the step. Nothing
 * here keeps state or reacts to taps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { accentGradient, colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

/**
 * The first stage is reached at every step, so it has a single picture; the others have one for
 * each state. The paths are literals because the bundler resolves `require` at build time.
 */
const icons = {
  one: require('@/common/images/match/createMatch_step_one.png'),
  twoNo: require('@/common/images/match/createMatch_step_two_no.png'),
  twoOk: require('@/common/images/match/createMatch_step_two_ok.png'),
  threeNo: require('@/common/images/match/createMatch_step_three_no.png'),
  threeOk: require('@/common/images/match/createMatch_step_three_ok.png'),
};

/**
 * `icon` and `reached` are derived separately from the step, so their conditions must change
 * together or a stage shows the wrong picture for its state.
 */
interface Stage {
  label: string;
  icon: ImageSourcePropType;
  reached: boolean;
}

/** The three stages and the second bar as each of steps 1 to 3 draws them. */
function drawingOf(step: 1 | 2 | 3): { stages: Stage[]; secondBarFull: boolean } {
  // At step 2 the flags are true, true, false and the second bar is faded; at step 3 everything is
  // full.
  return {
    stages: [
      { label: '赛事类型', icon: icons.one, reached: true },
      { label: '基本信息', icon: step >= 2 ? icons.twoOk : icons.twoNo, reached: step >= 2 },
      { label: '备注', icon: step === 3 ? icons.threeOk : icons.threeNo, reached: step === 3 },
    ],
    secondBarFull: step === 3,
  };
}

/**
 * `index` counts from 0 while the test id counts from 1. The `selected` state tells assistive
 * technology what the fading shows, and the tests read it too.
 */
function StageView({ stage, index }: { stage: Stage; index: number }) {
  return (
    <View
      style={styles.stage}
      testID={`applyStage-${index + 1}`}
      accessibilityState={{ selected: stage.reached }}
    >
      <Image source={stage.icon} style={styles.icon} />
      <Text style={[styles.label, !stage.reached && styles.half]}>{stage.label}</Text>
    </View>
  );
}

/**
 * The gradient runs from left to right in both states; an unreached bar is the same one at half
 * opacity.
 */
function Bar({ full }: { full: boolean }) {
  return (
    <LinearGradient
      colors={accentGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, !full && styles.half]}
    />
  );
}

/** "赛事类型", "基本信息" and "备注" joined by two bars: the stages reached in full, the others faded. */
export function StepIndicator({ step }: { step: 1 | 2 | 3 }) {
  // The first bar needs no flag, as it is drawn full even at step 1.
  const { stages, secondBarFull } = drawingOf(step);
  return (
    <View style={styles.row} testID={`applySteps-${step}`}>
      <StageView stage={stages[0]} index={0} />
      <Bar full />
      <StageView stage={stages[1]} index={1} />
      <Bar full={secondBarFull} />
      <StageView stage={stages[2]} index={2} />
    </View>
  );
}

/**
 * The widths add up to 3 × 120 + 2 × 140 = 640 design units. A bar's top margin of 40 plus half
 * its height of 20 puts its middle at 50, level with the middle of the 100-unit icons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  stage: { width: pxToPd(120), alignItems: 'center' },
  icon: { width: pxToPd(100), height: pxToPd(100) },
  label: { marginTop: pxToPd(14), fontSize: pxToPd(26), color: colors.text },
  half: { opacity: 0.5 },
  bar: {
    width: pxToPd(140),
    height: pxToPd(20),
    marginTop: pxToPd(40),
    borderRadius: pxToPd(10),
  },
});
