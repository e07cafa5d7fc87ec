/*
 * Turns the current step into one number, reached, from which both the width of the green line and
 * the colour of each circle and label follow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OutfitRegular } from '@/theme/typography';

import { vireolaInscricaoTexts } from '../vireolaInscricaoTexts';

const GREEN = '#6CFF47';
const STEPS = vireolaInscricaoTexts.steps;

/** The sign-up's three steps under a line whose green part grows with the current step (1 to 3). */
export function StepIndicator({ currentStep }: { currentStep: number }) {
  // Kept between 0 and the number of steps, so the line cannot exceed its track. With three steps,
  // step 2 gives about 66.7% and a 4 would still give 100%.
  const reached = Math.min(Math.max(currentStep, 0), STEPS.length);
  return (
    <View style={styles.container} testID="vireola-step-indicator" accessibilityValue={{ now: reached, max: 3 }}>
      <View style={styles.line}>
        <View style={[styles.progress, { width: `${(reached / STEPS.length) * 100}%` }]} />
      </View>
      <View style={styles.steps}>
        {STEPS.map((label, index) => {
          // Indexes start at 0 and steps at 1, so at step 2 the first two circles are green, the
          // current one included.
          const done = index < reached;
          return (
            <View key={label} style={styles.step}>
              <View style={[styles.circle, done && styles.circleDone]} />
              <Text style={[styles.label, done && styles.labelDone]}>{label}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The size also places the row: a top margin of -18 / 2 - 1 = -10 puts the circles' centres on the
 * middle of the line, which is 2 high.
 */
const CIRCLE = 18;

const styles = StyleSheet.create({
  container: { marginVertical: 20 },
  line: { height: 2, backgroundColor: '#FFFFFF', marginHorizontal: 4 },
  progress: { height: 2, backgroundColor: GREEN },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -CIRCLE / 2 - 1 },
  step: { flex: 1, alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: '#FFFFFF' },
  circleDone: { backgroundColor: GREEN },
  label: { fontFamily: OutfitRegular, marginTop: 6, fontSize: 11, color: '#FFFFFF', textAlign: 'center' },
  labelDone: { color: GREEN, fontWeight: 'bold' },
});
