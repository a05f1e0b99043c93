import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Spinner } from '@app/components/Spinner';
import { WHITE_PAGE } from '@app/components/whitePage';
import { KeyboardAvoidingScreen } from '@app/components/keyboard/KeyboardAvoidingScreen';

const VEIL = 'rgba(41, 42, 43, 0.5)';

export interface AuthPageProps {
  /** While true only the spinner is drawn: nothing can be typed or pressed during a request. */
  busy: boolean;
  children: ReactNode;
}

/** The page of the sign-in and sign-up forms: a white column that scrolls and moves up with the keyboard. */
export function AuthPage({ busy, children }: AuthPageProps) {
  if (busy) return <Spinner brand absolute backgroundColor={VEIL} testID="auth-spinner" />;
  return (
    <KeyboardAvoidingScreen style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  page: WHITE_PAGE,
  column: { flexGrow: 1, justifyContent: 'space-between' },
});
