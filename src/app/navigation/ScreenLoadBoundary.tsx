import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { translateForUser } from '../translations/translateForUser';
import { ScreenLoadError } from './lazyScreen';

/**
 * Where a screen's code could not be fetched: a notice with a button that fetches it again.
 * Any other error goes on to the boundaries above.
 */
export class ScreenLoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry(error: ScreenLoadError) {
    error.refetch();
    this.setState({ error: null });
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.centred} testID="screen-load-failed">
        <AppText style={styles.text}>{translateForUser('ERRORS.OOPS')}</AppText>
        <AppButton isBrand title={translateForUser('RELOAD')} onPress={() => this.retry(error)} testID="screen-load-retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { fontSize: 20, marginBottom: 16 },
});
