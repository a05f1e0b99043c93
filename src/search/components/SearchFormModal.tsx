import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';

export interface SearchFormModalProps {
  visible: boolean;
  /** Closes without searching; also the hardware back button. */
  onClose: () => void;
  /** The form's header, already translated. */
  title: string;
  onSearch: () => void;
  children: ReactNode;
  /** Of the panel; the search button is `<testID>-submit`. */
  testID: string;
}

/** The panel of a search form over a dim layer: a header, the fields and the search button. */
export function SearchFormModal({ visible, onClose, title, onSearch, children, testID }: SearchFormModalProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose} testID={`${testID}-form`}>
      <View style={styles.dim}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <AppText style={styles.title}>{title}</AppText>
          </View>
          <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <AppButton isBrand title={translateForUser('SEARCH')} onPress={onSearch} testID={`${testID}-submit`} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(41, 42, 43, 0.5)' },
  panel: { height: 500, marginHorizontal: 25, backgroundColor: Theme.COLOR.WHITE },
  header: { backgroundColor: Theme.COLOR.BRAND, padding: 15 },
  title: { color: Theme.COLOR.WHITE, fontSize: Theme.FONT.SIZE.TITLE },
  fields: { flex: 1 },
});
