/*
 * Draws one menu item as either a heading or a pressable row, depending on `item.title`. A row
 * starts `prefetchAll` as soon as the finger goes down, ahead of the `onPress` that follows on
 * release, and then hands its label and route to the caller. What happens next, such as navigating
 * or signing out, is the caller's choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Glyph } from '../components/Glyph';
import { Theme } from '../theme/theme';
import { menuAlignment, startWindow } from './layout';
import type { RouteName } from '../navigation/routeParams';
import type { DrawerMenuItem } from './menus';
import { prefetchAll } from '../prefetch';

/** What a row press hands on. */
export interface DrawerRowPress {
  /**
   * The translated label the row shows, not the item's own `name`, so it changes with the
   * language.
   */
  name: string;
  routeName: RouteName;
}

export interface DrawerMenuRowProps {
  item: DrawerMenuItem;
  /** The item's label, translated. */
  label: string;
  onPress: (row: DrawerRowPress) => void;
  /** Defaults to `drawer-heading-<id>` for a heading, `drawer-row-<routeName>` for a row. */
  testID?: string;
}

/** One menu line under its optional rule; a heading has no icon and ignores presses. */
export function DrawerMenuRow({ item, label, onPress, testID }: DrawerMenuRowProps) {
  // Asked for on each render, because the answer depends on the language; the style sheets below
  // are built once, when the module loads.
  const justifyContent = menuAlignment();
  return (
    <View>
      {item.border && <View style={[styles.rule, ruleStyles[item.border], { alignSelf: justifyContent }]} />}
      {item.title ? (
        <View style={[styles.line, { justifyContent }]} testID={testID ?? `drawer-heading-${item.id}`}>
          <AppText style={[styles.label, styles.heading]}>{label}</AppText>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.line, { justifyContent }]}
          testID={testID ?? `drawer-row-${item.routeName}`}
          onPressIn={prefetchAll}
          onPress={() => onPress({ name: label, routeName: item.routeName })}
        >
          <Glyph set="ios" name={item.icon} size={24} color={Theme.COLOR.BRAND} style={styles.icon} />
          <AppText style={styles.label}>{label}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The keys are the values `item.border` may take. With a `startWindow` width of 400, `half` is 200
 * wide and `full` is 400.
 */
const ruleStyles = StyleSheet.create({
  half: { marginStart: 35, width: startWindow.width / 2 },
  full: { width: startWindow.width },
});

/**
 * The fixed icon width keeps labels in line whatever the glyph's own width: packed at the start, a
 * row's label begins at 20 + 30 + 12 = 62, a heading's at 20.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Theme.COLOR.GREY, marginBottom: 15 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: { width: 30, marginEnd: 12, textAlign: 'center' },
  label: { fontSize: 16, textAlign: Theme.TEXT_ALIGN.LEFT },
  heading: { color: Theme.COLOR.GREY_DARK },
});
