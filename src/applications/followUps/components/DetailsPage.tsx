import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundView } from '@app/components/BackgroundView';

/** The frame of a details screen: the app's background, a safe area and a scroll of its cards. */
export function DetailsPage({ children }: { children?: ReactNode }) {
  return (
    <BackgroundView>
      <SafeAreaView style={styles.fill} edges={['bottom']}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="details-page">
          {children}
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
