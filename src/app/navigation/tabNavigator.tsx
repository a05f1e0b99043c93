/*
 * Builds the bottom tab bar and the stack around it that supplies the header. The stack has one
 * route, whose screen is the whole tab navigator, so `tabHeader` receives the tabs' state and can
 * name and style the header after the focused tab.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Glyph } from '../components/Glyph';
import type { GlyphName } from '../components/glyphs/glyphSets';
import type { TranslationKey } from '../translations';
import { translateForUser, translateKnown } from '../translations/translateForUser';
import { IconNames } from '../theme/iconNames';
import { menuButton } from './headerButtons';
import { fontFamily, headerStyle, headerTitleStyle, tintWhite } from './headerStyles';
import {
  createBottomTabNavigator,
  createStackNavigator,
  type Navigator,
  type NavigationOptions,
  type NavigationProp,
  type RouteConfigEntry,
  type ScreenComponent,
} from './kit';
import { screens } from './screenRegistry';
import { ChatsTabs, SearchTabs } from './topTabNavigators';

// Fixed colours of the bar: they do not follow the stored colour scheme.
const TAB_GOLD = '#caae81';
const TAB_WHITE = '#fff';

function bottomTab(screen: ScreenComponent | Navigator, labelKey: TranslationKey, icon: GlyphName<'ios'>): RouteConfigEntry {
  return {
    screen,
    navigationOptions: {
      // Label and icon are drawn by callbacks, so the text is translated at drawing time. It also
      // lets them use `styles`, a constant that is not yet set when `BottomTabs` is built.
      tabBarLabel: ({ tintColor }) => <AppText style={[styles.label, { color: tintColor }]}>{translateForUser(labelKey)}</AppText>,
      tabBarIcon: ({ tintColor }) => (
        <View style={styles.icon}>
          <Glyph set="ios" name={icon} size={20} color={tintColor} />
        </View>
      ),
    },
  };
}

export const BottomTabs = createBottomTabNavigator(
  {
    Home: bottomTab(screens.Home, 'NAVIGATOR.HOME', IconNames.IOS_HOME),
    Search: bottomTab(SearchTabs, 'NAVIGATOR.SEARCH', IconNames.IOS_SEARCH),
    Chats: bottomTab(ChatsTabs, 'NAVIGATOR.CONSULTING', IconNames.IOS_CHATBOXES),
  },
  {
    initialRouteName: 'Home',
    tabBarOptions: {
      style: { backgroundColor: TAB_WHITE, height: 60, elevation: 5 },
      tabStyle: { borderWidth: 0.2, borderColor: TAB_GOLD },
      labelStyle: fontFamily,
      activeTintColor: TAB_WHITE,
      activeBackgroundColor: TAB_GOLD,
      inactiveTintColor: TAB_GOLD,
    },
  },
);

/** The header over the bottom tabs follows the focused tab; it floats over the screen. */
export function tabHeader({ navigation }: { navigation: NavigationProp }): NavigationOptions {
  const { routes = [], index = 0 } = navigation.state;
  // Falls back to Home when the state has no routes yet or the index matches none.
  const focused = routes[index]?.routeName ?? 'Home';
  // The key is built from the route name, not the tab's label: 'Search' gives NAVIGATOR.SEARCH,
  // and 'Chats' gives NAVIGATOR.CHATS. Renaming a tab route therefore changes the key looked up.
  return {
    title: translateKnown(`NAVIGATOR.${focused.toUpperCase().replace(/ /g, '_')}`),
    headerTitleStyle: [headerTitleStyle, fontFamily],
    headerTintColor: tintWhite,
    headerLeft: () => menuButton(navigation, tintWhite),
    headerRight: null,
    headerTransparent: true,
    headerStyle: focused === 'Home' ? undefined : headerStyle,
    cardStyle: { backgroundColor: 'transparent', opacity: 1 },
  };
}

/**
 * This outer Home is the stack's route, distinct from the Home tab inside `BottomTabs`.
 */
export const TabNavigator = createStackNavigator(
  { Home: { screen: BottomTabs, navigationOptions: tabHeader } },
  { initialRouteName: 'Home' },
);

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', paddingTop: 5 },
});
