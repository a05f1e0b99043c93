/*
 * Defines the stack inside the drawer, with the tabs as its start route and the drawer's pages
 * opened over them. `drawerPage` pairs a screen with header options given as a function, which
 * gets the page's own `navigation` for the buttons and looks up the title when it runs.
 */
import type { TranslationKey } from '../translations';
import { Translator } from '../translations/translator';
import { homeButton, menuButton } from './headerButtons';
import { tintBrand, tintWhite } from './headerStyles';
import { brandHeader, noHeader, whiteHeader } from './headerVariants';
import { createStackNavigator, type Navigator, type OptionsSource, type RouteConfigEntry, type ScreenComponent } from './kit';
import { screens } from './screenRegistry';
import { TabNavigator } from './tabNavigator';
import { OfficeApplicationsTabs } from './topTabNavigators';

/** A drawer-stack page: menu button on the left, home button on the right, drawn anew each time. */
function drawerPage(screen: ScreenComponent | Navigator, header: { titleKey?: TranslationKey; white?: boolean }): RouteConfigEntry {
  // The table is built once at load, so a title translated outside this function would stay in the
  // language of that moment.
  const navigationOptions: OptionsSource = ({ navigation }) => {
    const color = header.white ? tintBrand : tintWhite;
    // A white header ignores `titleKey`. A brand header without one, as for TabOfficeApplication,
    // gets undefined, and `brandHeader` then leaves `title` out of the options.
    const variant = header.white ? whiteHeader() : brandHeader(header.titleKey === undefined ? undefined : Translator.t(header.titleKey));
    return {
      ...variant,
      // The button colour matches the variant's own tint: brand on white, white on brand.
      headerLeft: () => menuButton(navigation, color),
      headerRight: () => homeButton(navigation, color),
    };
  };
  return { screen, navigationOptions };
}

export const CommonStack = createStackNavigator(
  {
    TabNavigator: { screen: TabNavigator, navigationOptions: noHeader },
    Dashboard: drawerPage(screens.Dashboard, { titleKey: 'NAVIGATOR.DASHBOARD' }),
    Profile: drawerPage(screens.Profile, { titleKey: 'NAVIGATOR.MY_PROFILE' }),
    Calendar: drawerPage(screens.Calendar, { titleKey: 'NAVIGATOR.CALENDAR' }),
    OfficeProfile: drawerPage(screens.OfficeProfile, { titleKey: 'NAVIGATOR.PROFILE' }),
    OfficeDashboard: drawerPage(screens.OfficeDashboard, { titleKey: 'NAVIGATOR.DASHBOARD' }),
    About: drawerPage(screens.About, { titleKey: 'NAVIGATOR.ABOUT' }),
    Quide: drawerPage(screens.Quide, { titleKey: 'NAVIGATOR.QUIDE' }),
    FAQ: drawerPage(screens.FAQ, { titleKey: 'NAVIGATOR.F_A_Q' }),
    TabOfficeApplication: drawerPage(OfficeApplicationsTabs, {}),
    PaymentHistory: drawerPage(screens.PaymentHistory, { titleKey: 'PAYMENT_HISTORY' }),
    Notifications: drawerPage(screens.Notifications, { titleKey: 'NOTIFICATION' }),
    SettingsPage: drawerPage(screens.SettingsPage, { titleKey: 'NAVIGATOR.SETTINGS' }),
    SignIn: drawerPage(screens.SignIn, { white: true }),
    SignUp: drawerPage(screens.SignUp, { white: true }),
    Map: drawerPage(screens.Map, { titleKey: 'NAVIGATOR.MAP' }),
  },
  { initialRouteName: 'TabNavigator' },
);
