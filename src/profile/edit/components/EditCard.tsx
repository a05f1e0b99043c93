import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Separator } from '@app/components/Separator';
import { shadow } from '@app/components/shadow';
import { TitledCard } from '@app/components/TitledCard';

interface EditCardProps {
  /** Begins with a thin divider line (academic records after the first). */
  divided?: boolean;
  children: ReactNode;
  testID?: string;
}

/** The untitled card that holds one section of the edit form: narrower margins, a lighter shadow. */
export function EditCard({ divided = false, children, testID }: EditCardProps) {
  return (
    <TitledCard style={styles.card} testID={testID}>
      {divided && <Separator />}
      {children}
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 0,
    marginTop: 0,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 0,
    paddingVertical: 10,
    ...shadow(1, 0.3),
  },
});
