import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator } from '../../../app/components/Separator';
import { shadow } from '../../../app/components/shadow';
import { Theme } from '../../../app/theme/theme';

interface EditCardProps {
  /** Begins with a thin divider line (academic records after the first). */
  divided?: boolean;
  children: ReactNode;
  testID?: string;
}

/** The white card that holds one section of the edit form. */
export function EditCard({ divided = false, children, testID }: EditCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {divided && <Separator />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.COLOR.WHITE,
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingVertical: 10,
    ...shadow(1, 0.3),
  },
});
