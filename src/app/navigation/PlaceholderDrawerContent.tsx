/*
 * Draws a scrolling list of route names, where a press sends two navigations through the screen's
 * own `navigation`: the route first, then the name that closes the drawer.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import { DRAWER_CLOSE_ROUTE, type ScreenProps } from './kit';
import { RouteNames } from './routeNames';

/**
 * Each name becomes a React key and a test id, so it may stand here only once.
 */
const ROWS = [RouteNames.HOME, RouteNames.SEARCH, RouteNames.DASHBOARD, RouteNames.SETTINGS_PAGE, RouteNames.SIGN_IN, RouteNames.E_CARD];

/** Stands in for the drawer menu: a row per route, each opening it and closing the drawer. */
export function PlaceholderDrawerContent({ navigation }: ScreenProps) {
  return (
    <ScrollView style={styles.menu}>
      {ROWS.map((routeName) => (
        <Pressable
          key={routeName}
          testID={`drawer-row-${routeName}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            navigation.navigate(routeName);
            // This name is no page: navigating to it closes the drawer and leaves the route opened
            // above in place.
            navigation.navigate(DRAWER_CLOSE_ROUTE);
          }}
        >
          <AppText>{routeName}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#FEFEFE' },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});
