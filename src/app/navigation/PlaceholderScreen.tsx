import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import type { ScreenProps } from './kit';
import { useOwnTitle } from './useOwnTitle';

/** Stands in for a screen that is not built yet: shows its route name and titles its header. */
export function PlaceholderScreen({ navigation }: ScreenProps) {
  const { routeName } = navigation.state;
  useOwnTitle(navigation);
  return (
    <View style={styles.page}>
      <AppText testID={`placeholder-${routeName}`} style={styles.name}>
        {routeName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, textAlign: 'center' },
});
