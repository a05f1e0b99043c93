/*
 * Makes the header buttons as plain functions that tie a `HeaderGlyphButton` to the `navigation`
 * they are given. Labels are translated on each call, so they follow the language when a header
 * calls these functions while drawing.
 */
import type { ViewStyle } from 'react-native';

import { translateForUser } from '../translations/translateForUser';
import type { NavigationProp } from './kit';
import { HeaderGlyphButton } from './HeaderGlyphButton';
import { hamburger, tintWhite } from './headerStyles';
import { RouteNames } from './routeNames';

// The drawer's own copy of `hamburger`: the margin without the centring.
const drawerHamburger: ViewStyle = { marginHorizontal: 15 };

export function menuButton(navigation: NavigationProp, color: string) {
  return (
    <HeaderGlyphButton
      testID="header-menu"
      label={translateForUser('ACCESSIBILITY.OPEN_MENU')}
      glyph="md-menu"
      size={30}
      color={color}
      style={drawerHamburger}
      onPress={() => navigation.openDrawer()}
    />
  );
}

/**
 * Home is reached by route name, so a drawer page needs no knowledge of how deep it lies.
 */
export function homeButton(navigation: NavigationProp, color: string) {
  return (
    <HeaderGlyphButton
      testID="header-home"
      label={translateForUser('NAVIGATOR.HOME')}
      glyph="md-home"
      size={25}
      color={color}
      style={drawerHamburger}
      onPress={() => navigation.navigate(RouteNames.HOME)}
    />
  );
}

/**
 * The tint is fixed to white, so this button shows only on a coloured header, unlike the other
 * two, which take a colour.
 */
export function dashboardButton(navigation: NavigationProp) {
  return (
    <HeaderGlyphButton
      testID="header-dashboard"
      label={translateForUser('NAVIGATOR.DASHBOARD')}
      glyph="ios-apps"
      size={25}
      color={tintWhite}
      style={hamburger}
      onPress={() => navigation.navigate(RouteNames.DASHBOARD)}
    />
  );
}
