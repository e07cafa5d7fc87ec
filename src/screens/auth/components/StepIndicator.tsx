/*
 * Draws a centred row of bullets joined by short lines, after forcing the step count and the
 * current step into a range that can be drawn.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  /**
   * Counts from 0, so 0 fills just the first bullet.
   */
  currentStep: number;
  /** Missing or 0 means 3. */
  maxSteps?: number;
  bulletColor?: string;
};

/** The row of step bullets: those up to the current one filled, later ones hollow. */
export function StepIndicator({ currentStep, maxSteps, bulletColor = '#FFFFFF' }: Props) {
  // A negative count ends up as one bullet.
  const count = Math.max(1, maxSteps || 3);
  // Kept within 0 and count - 1: with three steps, 5 becomes 2 and fills all, and -1 becomes 0.
  const current = Math.min(Math.max(currentStep, 0), count - 1);
  return (
    <View style={styles.row} testID="step-indicator">
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[styles.line, { backgroundColor: bulletColor }]} /> : null}
          <View
            testID={index <= current ? 'step-bullet-filled' : 'step-bullet-hollow'}
            style={[
              styles.bullet,
              { borderColor: bulletColor, backgroundColor: index <= current ? bulletColor : 'transparent' },
            ]}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 15 },
  bullet: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  line: { width: 10, height: 2, marginHorizontal: 5 },
});
