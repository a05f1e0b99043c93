import { StyleSheet, View } from 'react-native';

import type { CatalogRow } from '@services';

import { ServiceTile } from './ServiceTile';

export interface ServiceGridProps {
  arrayData: readonly CatalogRow[];
  onPressTile: (row: CatalogRow) => void;
  /** Tiles per grid line. */
  columns?: number;
  testID?: string;
}

/** Tiles in lines of `columns`, each an equal share of its line. */
export function ServiceGrid({ arrayData, onPressTile, columns = 2, testID = 'service-grid' }: ServiceGridProps) {
  const lines: CatalogRow[][] = [];
  arrayData.forEach((row, index) => {
    if (index % columns === 0) lines.push([]);
    lines[lines.length - 1].push(row);
  });
  return (
    <View testID={testID}>
      {lines.map((line, lineIndex) => (
        // A card may hold one service twice (the two registrations), so keys go by place.
        <View key={lineIndex} style={styles.line}>
          {line.map((row, place) => (
            <ServiceTile key={place} row={row} onPress={onPressTile} testID={`service-tile-${row.BusinessProcessId}`} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
});
