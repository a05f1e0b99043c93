/*
 * Puts its children in a padded, rounded white box, so that pages share one card look; the
 * optional `testID` lands on the outer view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@app/theme/theme';

/** The white card that holds a wizard page's fields. */
export function WhiteCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.COLOR.WHITE, borderRadius: 10, padding: 15, marginVertical: 10 },
});
