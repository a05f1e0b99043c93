import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { Spinner } from '../../app/components/Spinner';
import { Theme } from '../../app/theme/theme';
import { OS } from '../../platform/os';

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
    <KeyboardAvoidingView style={styles.page} behavior={OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Theme.COLOR.WHITE,
    borderLeftWidth: 0.5,
    borderLeftColor: Theme.COLOR.GREY,
  },
  column: { flexGrow: 1, justifyContent: 'space-between' },
});
