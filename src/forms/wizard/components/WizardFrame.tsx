/*
 * Lays out a wizard page between the step indicator and a row of buttons. It keeps no state: the
 * position comes in as a prop, and a press only reports the wanted position or the submit to the
 * owner. Only the page scrolls, so steps and buttons stay in view.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@app/components/AppButton';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';

import { WizardSteps } from './WizardSteps';

export interface WizardFrameProps {
  children: ReactNode;
  /**
   * Counted from 0, like the indexes of `labels`.
   */
  currentPosition: number;
  labels: readonly string[];
  /**
   * Receives the target position, not a direction: from position 1, BACK passes 0 and NEXT passes
   * 2.
   */
  onPageChange: (position: number) => void;
  onSubmit: () => void;
  /** SUBMIT is enabled. */
  areFieldsFill: boolean;
  /** NEXT is enabled: the page on show has no value that failed its check. */
  canGoOn?: boolean;
}

/** The step indicator, the page, and BACK with NEXT or, on the last page, SUBMIT. */
export function WizardFrame({
  children,
  currentPosition,
  labels,
  onPageChange,
  onSubmit,
  areFieldsFill,
  canGoOn = true,
}: WizardFrameProps) {
  // The labels decide the number of pages: with four, positions 0 to 2 offer NEXT and 3 offers
  // SUBMIT. A position past the end still counts as last.
  const isLast = currentPosition >= labels.length - 1;
  // The cells have equal width and the first stays in place when BACK is absent, so NEXT and
  // SUBMIT don't move. BACK is never disabled, so a failed value doesn't lock the user on a page.
  // The "handled" setting lets a control on the page take a tap while the keyboard is open.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <WizardSteps labels={labels} currentPosition={currentPosition} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="wizard-page">
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.cell}>
          {currentPosition > 0 ? (
            <AppButton
              title={translateForUser('BACK')}
              isBrand
              small
              onPress={() => onPageChange(currentPosition - 1)}
              testID="wizard-back"
            />
          ) : null}
        </View>
        <View style={styles.cell} />
        <View style={styles.cell}>
          {isLast ? (
            <AppButton
              title={translateForUser('SUBMIT')}
              isBrand
              small
              disabled={!areFieldsFill || !canGoOn}
              onPress={onSubmit}
              testID="wizard-submit"
            />
          ) : (
            <AppButton
              title={translateForUser('NEXT')}
              isBrand
              small
              disabled={!canGoOn}
              onPress={() => onPageChange(currentPosition + 1)}
              testID="wizard-next"
            />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

const PAGE_GREY = '#f4f4f4';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  scroll: { flex: 1 },
  content: { padding: 10 },
  buttons: { flexDirection: 'row', padding: 10, backgroundColor: Theme.COLOR.WHITE },
  cell: { flex: 1, marginHorizontal: 5 },
});
