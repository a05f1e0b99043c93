/*
 * Draws one catalogue row as a pressable tile, or as an inert spacer when the row has no name in
 * the current language. The row supplies the name, icon, background and extra styles. A press
 * hands the whole row back through `onPress`, so the caller decides where it leads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { shadow } from '@app/components/shadow';
import { isArabic } from '@app/translations/translator';
import type { CatalogRow } from '@services';
import { prefetchAll } from '@app/prefetch';

export interface ServiceTileProps {
  row: CatalogRow;
  onPress: (row: CatalogRow) => void;
  testID?: string;
}

/** One service: its icon over its name; a row that is not touchable does nothing. */
export function ServiceTile({ row, onPress, testID }: ServiceTileProps) {
  const name = isArabic() ? row.BusinessProcessName_ar : row.BusinessProcessName;
  // Only an explicit `false` turns the tile off; a row that leaves `isTouch` out stays pressable.
  const touchable = row.isTouch !== false;
  // Later entries win, so the row's own `styles` can override the background as well as the shared
  // tile look.
  const look = [styles.tile, { backgroundColor: row.backgroundColor ?? '#fff' }, row.styles];
  // A spacer only fills its grid line: nothing to read out or press.
  if (!name) return <View style={look} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
  // The prefetch starts when the finger goes down, ahead of `onPress`, which comes on release.
  return (
    <Pressable
      onPressIn={touchable ? prefetchAll : undefined}
      onPress={touchable ? () => onPress(row) : undefined}
      disabled={!touchable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !touchable }}
      accessibilityLabel={name}
      testID={testID}
      style={look}
    >
      {row.Icon === undefined ? null : <Image source={row.Icon} style={styles.icon} resizeMode="contain" />}
      <AppText style={styles.name} numberOfLines={3}>
        {name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 130,
    margin: 8,
    borderRadius: 25,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(2, 0.2),
  },
  icon: { width: 50, height: 50, marginBottom: 8 },
  name: { fontSize: 13, color: '#666', textAlign: 'center' },
});
