import { StyleSheet, View } from 'react-native';
import { AppText } from '../../app/components/AppText';
import type { RouteScreenProps } from '../../app/navigation/kit';

/** The page of a ministry service; its request form comes with the submission engine. */
export function ServicePage({ navigation }: RouteScreenProps<'ServicePage'>) {
  return (
    <View style={styles.page} testID="service-page">
      <AppText style={styles.name}>{navigation.getParam('namePublic') ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 20 },
  name: { fontSize: 18, textAlign: 'center' },
});
