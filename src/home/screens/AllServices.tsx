/*
 * Shows two flat lists of the catalogue, each as a screen over one shared scrolling grid. The rows
 * are read from `catalog()` at render, and a press goes through `tileTarget`, which gives null for
 * an untouchable row.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@app/navigation/kit';
import { catalog, type CatalogRow } from '@services/catalog/onDemand';

import { ServiceGrid } from '../components/ServiceGrid';
import { tileTarget } from '../servicePageParams';

function FlatServices({ navigation, rows, testID }: ScreenProps & { rows: CatalogRow[]; testID: string }) {
  const open = (row: CatalogRow) => {
    const target = tileTarget(row);
    if (target) navigation.navigate(target.routeName, target.params);
  };
  // With three columns, 7 rows make lines of 3, 3 and 1, and the single last tile stretches over
  // its whole line.
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      <ServiceGrid arrayData={rows} onPressTile={open} columns={3} testID={testID} />
    </ScrollView>
  );
}

/** The lawyer services of the flat catalogue in three columns; nothing opens this route today. */
export const LawyerServices = ({ navigation }: ScreenProps) => (
  <FlatServices navigation={navigation} rows={catalog().lawyerServices} testID="all-lawyer-services" />
);

export const PPServices = ({ navigation }: ScreenProps) => (
  <FlatServices navigation={navigation} rows={catalog().ppServices} testID="all-pp-services" />
);

const styles = StyleSheet.create({
  grid: { marginVertical: 10 },
});
