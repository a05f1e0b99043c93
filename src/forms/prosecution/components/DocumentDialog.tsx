/*
 * Shows a full-page question with the message of the document check and two answers. YES submits
 * the form and closes the dialog; NO, the modal's close request and the browser's back button only
 * close it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { AppText } from '@app/components/AppText';
import { useCloseOnBrowserBack } from '@app/components/useCloseOnBrowserBack';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';

import type { PPForm } from '../usePPForm';

/** Asks whether to go on when the document check finds the document missing. */
export function DocumentDialog({ form }: { form: PPForm }) {
  const { state, store } = form;
  // Both the form's flag and the check's result must be set, so clearing either one hides the
  // dialog.
  const visible = state.closingDecisionFileIdModule && !!store.isExistFileId.isShowModule;
  useCloseOnBrowserBack(visible, form.closeDocumentDialog);
  // The submit is started first and its result is not awaited, so the dialog closes without
  // knowing how the submit ends.
  const yes = () => {
    form.submit();
    form.closeDocumentDialog();
  };
  // Keep any early return below the hook call above, since React needs the same hooks on every
  // render.
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={form.closeDocumentDialog} testID="document-dialog">
      <View style={styles.page}>
        <View style={styles.upper}>
          <AppText style={styles.message} testID="document-message">
            {store.isExistFileId.message ?? ''}
          </AppText>
        </View>
        <View style={styles.buttons}>
          <AppButton title={translateForUser('YES')} isBrand onPress={yes} testID="document-yes" />
          <AppButton title={translateForUser('NO')} isBorder onPress={form.closeDocumentDialog} testID="document-no" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE, padding: 20 },
  upper: { flex: 1, justifyContent: 'flex-end' },
  message: { textAlign: 'center', fontSize: 16 },
  buttons: { flex: 1, justifyContent: 'flex-end', gap: 10 },
});
