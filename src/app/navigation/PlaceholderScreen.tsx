import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import type { ScreenProps } from './kit';
import { ownTitleOf } from './screenTitles';

/** Stands in for a screen that is not built yet: shows its route name and titles its header. */
export function PlaceholderScreen({ navigation }: ScreenProps) {
  const { routeName, params } = navigation.state;
  useEffect(() => {
    const title = ownTitleOf(routeName, params);
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, routeName, params]);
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
