import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ParamRoute, RouteName, RouteParamMap } from '../routeParams';
import type { DRAWER_CLOSE_ROUTE, NavigationAction } from './actions';

export type Params = Readonly<Record<string, unknown>>;

/**
 * One entry of a navigator's `routes`. A route that is itself a navigator carries
 * its own `index` and `routes` (and `isDrawerOpen` for a drawer).
 */
export interface NavigationRoute {
  readonly routeName: string;
  readonly key: string;
  readonly params?: Params;
  readonly index?: number;
  readonly routes?: readonly NavigationRoute[];
  readonly isDrawerOpen?: boolean;
}

/** The state of one navigator: the root record, or a navigator route of its parent. */
export interface NavigationState {
  readonly index: number;
  readonly routes: readonly NavigationRoute[];
  readonly key?: string;
  readonly routeName?: string;
  readonly params?: Params;
  readonly isDrawerOpen?: boolean;
}

export type NavigatorRoute = NavigationRoute & NavigationState;

export interface Router {
  /** The route names this navigator holds directly, in table order. */
  readonly routeNames: readonly string[];
  /** The router of each route whose screen is a navigator, null for a plain screen. */
  readonly childRouters: Readonly<Record<string, Router | null>>;
  getInitialState(): NavigationState;
  /** The state that follows `action`, or null when this navigator does not handle it. */
  getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | null;
}

export type FocusEventName = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export interface FocusEvent {
  readonly type: FocusEventName;
  readonly route: NavigationRoute;
}

export type FocusListener = (event: FocusEvent) => void;

export interface Subscription {
  remove(): void;
}

export interface HeaderButtonProps {
  tintColor?: string;
}

export interface TabBarItemProps {
  focused: boolean;
  tintColor: string;
}

/** Options a route's screen is drawn with; each navigator view reads the fields it knows. */
export interface NavigationOptions {
  /** Text shown in the header, already translated. */
  title?: string;
  headerShown?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTintColor?: string;
  /** Replaces the back arrow; null draws nothing there. */
  headerLeft?: ((props: HeaderButtonProps) => ReactNode) | null;
  headerRight?: ((props: HeaderButtonProps) => ReactNode) | null;
  headerBackVisible?: boolean;
  /** The header floats over the screen instead of taking room above it. */
  headerTransparent?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /** Whether the back-swipe may leave the screen. */
  gesturesEnabled?: boolean;
  tabBarLabel?: string | ((props: TabBarItemProps) => ReactNode);
  tabBarIcon?: (props: TabBarItemProps) => ReactNode;
}

/** What `navigate` opens: a route of the tree, or the drawer's close. */
export type NavigateTarget = RouteName | typeof DRAWER_CLOSE_ROUTE;

/**
 * What `navigate` takes after the route name: the route's own parameters (which may be left out
 * when every one of them is optional), or nothing for a route without.
 */
export type NavigateArgs<R extends NavigateTarget> = R extends ParamRoute
  ? object extends RouteParamMap[R]
    ? [params?: RouteParamMap[R]]
    : [params: RouteParamMap[R]]
  : [];

/** `P` are the parameters of the route the screen is drawn for (see `RouteScreenProps`). */
export interface NavigationProp<P extends object = object> {
  readonly state: NavigationRoute;
  navigate<R extends NavigateTarget>(routeName: R, ...params: NavigateArgs<R>): void;
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
  getParam<K extends keyof P & string>(name: K): P[K] | undefined;
  getParam<K extends keyof P & string>(name: K, fallback: NonNullable<P[K]>): NonNullable<P[K]>;
  setParams(params: object): void;
  /** Options that override the route table's for this route, e.g. a title from params. */
  setOptions(options: NavigationOptions): void;
  addListener(event: FocusEventName, listener: FocusListener): Subscription;
  isFocused(): boolean;
  dispatch(action: NavigationAction): void;
}

export interface ScreenProps {
  navigation: NavigationProp;
}

/** The props of the screen of route `R`, whose `getParam` reads that route's parameters. */
export interface RouteScreenProps<R extends ParamRoute> {
  navigation: NavigationProp<RouteParamMap[R]>;
}

/**
 * A screen of a route table: an untyped one (`ScreenProps`) or one typed by its route
 * (`RouteScreenProps`), which the table pairs with that route.
 */
// `any`: the state holds params untyped, and each screen's own props say which it reads.
export type ScreenComponent = ComponentType<{ navigation: NavigationProp<any> }>;

export type OptionsSource = NavigationOptions | ((context: { navigation: NavigationProp }) => NavigationOptions);

/** A navigator: its pure router and the view that draws its state. */
export interface Navigator {
  readonly router: Router;
  readonly View: ScreenComponent;
}

export interface RouteConfigEntry {
  screen: ScreenComponent | Navigator;
  navigationOptions?: OptionsSource;
}

export type RouteConfigValue = ScreenComponent | Navigator | RouteConfigEntry;

/** A route table of the kit's routers and views, under any names. */
export type RouteConfigMap = Readonly<Record<string, RouteConfigValue>>;

/** A route table of the app: keyed by the routes of `RouteParamMap`, so a misspelt name fails the type check. */
export type RouteTable = { readonly [R in RouteName]?: RouteConfigValue };

export interface RouterOptions {
  initialRouteName?: string;
}

export interface NavigatorOptions {
  initialRouteName?: RouteName;
  defaultNavigationOptions?: OptionsSource;
}
