/*
 * Draws a pressable row for a colour scheme and hands the whole scheme back to its parent when
 * touched; it stores and applies nothing itself. The test IDs are built from `scheme.id`, so
 * changing an id changes what tests look up.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import type { ColorScheme } from './schemes';

export interface ColorSchemeRowProps {
  scheme: ColorScheme;
  onPress: (scheme: ColorScheme) => void;
}

/** One scheme: its name at the start, a swatch of its colour at the end. */
export function ColorSchemeRow({ scheme, onPress }: ColorSchemeRowProps) {
  return (
    <Pressable onPress={() => onPress(scheme)} accessibilityRole="button" style={styles.row} testID={`color-scheme-${scheme.id}`}>
      <AppText style={styles.name}>{scheme.name}</AppText>
      <View style={[styles.swatch, { backgroundColor: scheme.color }]} testID={`color-scheme-${scheme.id}-swatch`} />
    </Pressable>
  );
}

/**
 * The radius is half of the 30 by 30 size, which makes the swatch a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  name: { fontSize: 15 },
  swatch: { width: 30, height: 30, borderRadius: 15 },
});
