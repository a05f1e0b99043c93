import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from '../theme/theme';
import { useCloseOnBrowserBack } from './useCloseOnBrowserBack';

export interface FullScreenModalProps {
  visible: boolean;
  /** Also called by the hardware back button and the browser's back. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** An opaque window sliding up from the bottom, its content kept clear of notches and bars. */
export function FullScreenModal({ visible, onRequestClose, children, testID }: FullScreenModalProps) {
  useCloseOnBrowserBack(visible, onRequestClose);
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onRequestClose} testID={testID}>
      {/* A modal is a window of its own, so it measures its own safe area. */}
      <SafeAreaProvider>
        <SafeAreaView style={styles.content}>{children}</SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
});
