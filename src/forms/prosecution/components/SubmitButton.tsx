/*
 * Draws the submit action of the form and decides, from the service row and the store, whether it
 * can be pressed and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { Spinner } from '@app/components/Spinner';
import { translateForUser } from '@app/translations/translateForUser';

import type { PPForm } from '../usePPForm';

/** SUBMIT, or a spinner in its place while a document check or a submission runs. */
export function SubmitButton({ form }: { form: PPForm }) {
  const { state, store } = form;
  const checks = !!state.item.checkOnPdfExist;
  // A running document check counts only for a service that asks for one; creating the application
  // counts for all. With the button gone, no second press can start.
  const busy = (checks && !!store.isExistFileId.isChecking) || store.isCreatingApplication;
  return (
    <View style={styles.block}>
      {busy ? (
        <Spinner brand testID="submit-spinner" />
      ) : (
        <AppButton title={translateForUser('SUBMIT')} isBrand onPress={checks ? form.checkDecision : form.submit} testID="submit" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginVertical: 20 },
});
