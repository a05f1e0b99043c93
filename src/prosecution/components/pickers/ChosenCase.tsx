/*
 * Shows the pick area of a picker: with `chosen` null just the button, afterwards also the case's
 * card and summary. It holds no state; the parent passes the case in and opens its dialog through
 * `onOpen`.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { Separator } from '@app/components/Separator';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';

import type { ShownCase } from '../CaseCard';
import { CaseCard } from '../CaseCard';
import { CaseSummary } from '../CaseSummary';
import { summaryOf } from './chosenCase';

/** The button that opens the case list and, once a case is picked, its card and five facts. */
export function ChosenCase({ chosen, onOpen }: { chosen: ShownCase | null; onOpen: () => void }) {
  return (
    <View>
      <View style={styles.box}>
        <AppButton title={translateForUser('CHOOSE_FROM_LIST')} isBrand isBorder onPress={onOpen} testID="picker-choose-case" />
        <Separator />
      </View>
      {chosen !== null && (
        <View style={styles.box} testID="picker-chosen-case">
          <CaseCard item={chosen} testID="picker-chosen-card" />
          <CaseSummary {...summaryOf(chosen)} />
        </View>
      )}
    </View>
  );
}

/**
 * Exported because `ProsecutionTypeCasePicker` draws its prosecution area in the same box; a
 * change here alters both.
 */
export const pickerStyles = StyleSheet.create({
  box: { backgroundColor: Theme.COLOR.WHITE, borderRadius: 10, marginHorizontal: 15, marginTop: 10, padding: 5, overflow: 'hidden' },
});
/**
 * Declared below the component, which is fine because `styles` is read only at render, after the
 * module has run.
 */
const styles = pickerStyles;
