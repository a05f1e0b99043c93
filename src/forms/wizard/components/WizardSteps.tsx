/*
 * Draws the wizard's progress from the labels and the current position alone, without state or
 * press handling. Each step is compared with the current one, and the resulting look picks the
 * circle's style and ends its test ID. The labels also serve as React keys, so they must differ
 * from each other.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';

const UNFINISHED = '#aaaaaa';
const LABEL_GREY = '#999999';

export interface WizardStepsProps {
  labels: readonly string[];
  currentPosition: number;
}

/**
 * These names are also keys of `styles`, so renaming one means renaming its style too.
 */
type StepLook = 'current' | 'finished' | 'unfinished';

/**
 * With `current` 2, steps 0 and 1 are finished, 2 is current and 3 is unfinished.
 */
const lookOf = (index: number, current: number): StepLook => {
  if (index === current) return 'current';
  return index < current ? 'finished' : 'unfinished';
};

/** A row of step circles joined by lines, with each step's label under it. */
export function WizardSteps({ labels, currentPosition }: WizardStepsProps) {
  // Screen readers count from 1: position 0 of four steps is given as 1 in a range of 1 to 4.
  return (
    <View
      style={styles.box}
      testID="wizard-steps"
      accessibilityRole="progressbar"
      accessibilityLabel={labels[currentPosition]}
      accessibilityValue={{ min: 1, max: labels.length, now: currentPosition + 1 }}
    >
      <View style={styles.circles}>
        {labels.map((label, index) => {
          const look = lookOf(index, currentPosition);
          // The fragment keeps lines and circles siblings in one row, so the lines stretch between
          // the circles. A line belongs to the step after it: at position 1 the line into step 1
          // is coloured, the one into step 2 is not.
          return (
            <Fragment key={label}>
              {index > 0 ? <View style={[styles.line, index <= currentPosition && styles.done]} /> : null}
              <View style={[styles.circle, styles[look]]} testID={`wizard-step-${index}-${look}`} />
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <AppText
            key={label}
            style={[styles.label, index === currentPosition && styles.currentLabel]}
            numberOfLines={2}
            testID={`wizard-step-label-${index}`}
          >
            {label}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Also the height of the circle row, so the row stays the same height whichever step is current.
 */
const CURRENT_SIZE = 20;
const OTHER_SIZE = 10;

/**
 * The 12.5% margin is half a label column when there are four steps (100 / 4 / 2), which brings
 * the outer circles close to the middle of their labels. Another number of steps needs another
 * margin.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 10, backgroundColor: Theme.COLOR.WHITE },
  circles: { flexDirection: 'row', alignItems: 'center', height: CURRENT_SIZE, marginHorizontal: '12.5%' },
  circle: { borderWidth: 2, width: OTHER_SIZE, height: OTHER_SIZE, borderRadius: OTHER_SIZE / 2 },
  current: {
    width: CURRENT_SIZE,
    height: CURRENT_SIZE,
    borderRadius: CURRENT_SIZE / 2,
    borderWidth: 3,
    borderColor: Theme.COLOR.BRAND,
    backgroundColor: Theme.COLOR.BRAND,
  },
  finished: { borderColor: Theme.COLOR.BRAND, backgroundColor: Theme.COLOR.BRAND },
  unfinished: { borderColor: UNFINISHED, backgroundColor: UNFINISHED },
  line: { flex: 1, height: 2, backgroundColor: UNFINISHED },
  done: { backgroundColor: Theme.COLOR.BRAND },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { flex: 1, fontSize: 10, color: LABEL_GREY, textAlign: 'center', paddingHorizontal: 2 },
  currentLabel: { color: Theme.COLOR.BRAND },
});
