import type { TranslationKey } from '../translations';
import type { GlyphName } from '../components/glyphs/glyphSets';
import { RouteNames } from '../navigation/routeNames';
import type { RouteName } from '../navigation/routeParams';

/** A thin rule above a row: indented and half the menu wide, or across the whole window. */
export type DrawerRule = 'half' | 'full';

interface DrawerMenuLine {
  /** Unique within its group; the row's key. */
  readonly id: number;
  /** Translation key of the label. */
  readonly name: TranslationKey;
  readonly border?: DrawerRule;
}

/** A group heading: no icon, no route, a grey label, presses ignored. */
export interface DrawerMenuHeading extends DrawerMenuLine {
  readonly routeName: '';
  readonly icon: '';
  readonly title: true;
}

/** A row that opens its route. */
export interface DrawerMenuRoute extends DrawerMenuLine {
  readonly routeName: RouteName;
  /** Glyph of the iOS-style set. */
  readonly icon: GlyphName<'ios'>;
  readonly title?: false;
}

/** One line of a drawer menu group. */
export type DrawerMenuItem = DrawerMenuHeading | DrawerMenuRoute;

export type DrawerMenuGroup = readonly DrawerMenuItem[];

export const PUBLIC_USER_MENU: DrawerMenuGroup = [
  { id: 1, name: 'NAVIGATOR.PROFILE', routeName: RouteNames.PUBLIC_USER_FULL_PROFILE, icon: 'ios-person' },
  { id: 2, name: 'NAVIGATOR.DASHBOARD', routeName: RouteNames.DASHBOARD, icon: 'ios-apps' },
];

// The rows a lawyer sees with or without an office section.
const LAWYER_ROWS: DrawerMenuGroup = [
  { id: 1, name: 'NAVIGATOR.LAWYER', routeName: '', icon: '', title: true },
  { id: 2, name: 'NAVIGATOR.DASHBOARD', routeName: RouteNames.DASHBOARD, icon: 'ios-apps' },
  { id: 3, name: 'NAVIGATOR.PROFILE', routeName: RouteNames.PROFILE, icon: 'ios-person' },
  { id: 4, name: 'NAVIGATOR.E_CARD', routeName: RouteNames.E_CARD, icon: 'md-browsers' },
  { id: 5, name: 'NAVIGATOR.CALENDAR', routeName: RouteNames.CALENDAR, icon: 'md-calendar' },
];

export const LAWYER_MENU: DrawerMenuGroup = [
  ...LAWYER_ROWS,
  { id: 6, name: 'NAVIGATOR.OFFICE', routeName: '', icon: '', title: true, border: 'half' },
  { id: 7, name: 'NAVIGATOR.DASHBOARD', routeName: RouteNames.OFFICE_DASHBOARD, icon: 'ios-apps' },
  { id: 8, name: 'NAVIGATOR.PROFILE_OFFICE', routeName: RouteNames.OFFICE_PROFILE, icon: 'ios-person' },
  { id: 9, name: 'PAYMENT_HISTORY', routeName: RouteNames.PAYMENT_HISTORY, icon: 'ios-card', border: 'full' },
  { id: 10, name: 'NOTIFICATION', routeName: RouteNames.NOTIFICATIONS, icon: 'ios-notifications' },
];

export const LAWYER_MENU_WITHOUT_OFFICE: DrawerMenuGroup = [
  ...LAWYER_ROWS,
  { id: 6, name: 'PAYMENT_HISTORY', routeName: RouteNames.PAYMENT_HISTORY, icon: 'ios-card', border: 'half' },
  { id: 7, name: 'NOTIFICATION', routeName: RouteNames.NOTIFICATIONS, icon: 'ios-notifications' },
];

export const HOME_MENU: DrawerMenuGroup = [{ id: 1, name: 'NAVIGATOR.HOME', routeName: RouteNames.HOME, icon: 'ios-home' }];

export const CONSULTANT_MENU: DrawerMenuGroup = [
  { id: 1, name: 'NAVIGATOR.CONSULTING', routeName: RouteNames.CHATS, icon: 'ios-chatboxes' },
];

export const COMMON_MENU: DrawerMenuGroup = [
  { id: 2, name: 'NAVIGATOR.F_A_Q', routeName: RouteNames.FAQ, icon: 'ios-list' },
  { id: 3, name: 'NAVIGATOR.ABOUT', routeName: RouteNames.ABOUT, icon: 'ios-information-circle-outline' },
  { id: 4, name: 'NAVIGATOR.SEARCH', routeName: RouteNames.SEARCH, icon: 'ios-search' },
  { id: 5, name: 'NAVIGATOR.SETTINGS', routeName: RouteNames.SETTINGS_PAGE, icon: 'ios-settings' },
  { id: 6, name: 'NAVIGATOR.QUIDE', routeName: RouteNames.QUIDE, icon: 'ios-information-circle-outline' },
];

export const SIGNED_OUT_MENU: DrawerMenuGroup = [
  { id: 1, name: 'NAVIGATOR.SIGN_IN', routeName: RouteNames.SIGN_IN, icon: 'ios-log-in' },
  { id: 2, name: 'NAVIGATOR.SIGN_UP', routeName: RouteNames.SIGN_UP, icon: 'ios-person-add' },
];

/** Its row signs the user out; the route is never opened. */
export const SIGN_OUT_MENU: DrawerMenuGroup = [{ id: 1, name: 'NAVIGATOR.SIGN_OUT', routeName: RouteNames.HOME, icon: 'ios-log-out' }];
