/*
 * Builds navigators by pairing a router, which computes states, with a view, which draws them.
 * Both halves get the same route table and the same options, so the routes a router can put into
 * the state are the ones its view was set up with. The returned pair can itself be used as a
 * screen in another table, which is how trees are nested.
 */
import { createDrawerRouter } from './routers/createDrawerRouter';
import { createStackRouter } from './routers/createStackRouter';
import { createSwitchRouter } from './routers/createSwitchRouter';
import { createTabRouter } from './routers/createTabRouter';
import type { Navigator, NavigatorOptions, RouteTable } from './types';
import { createBottomTabView, type BottomTabNavigatorOptions } from './views/BottomTabView';
import { createDrawerView, type DrawerNavigatorOptions } from './views/DrawerView';
import { createStackView } from './views/StackView';
import { createSwitchView } from './views/SwitchView';
import type { TopTabNavigatorOptions } from './views/TopTabView';
import { lazyScreen } from '../lazyScreen';

export function createSwitchNavigator(config: RouteTable, options: NavigatorOptions = {}): Navigator {
  return { router: createSwitchRouter(config, options), View: createSwitchView(config, options) };
}

export function createStackNavigator(config: RouteTable, options: NavigatorOptions = {}): Navigator {
  return { router: createStackRouter(config, options), View: createStackView(config, options) };
}

export function createDrawerNavigator(config: RouteTable, options: DrawerNavigatorOptions): Navigator {
  return { router: createDrawerRouter(config, options), View: createDrawerView(config, options) };
}

export function createBottomTabNavigator(config: RouteTable, options: BottomTabNavigatorOptions = {}): Navigator {
  return { router: createTabRouter(config, options), View: createBottomTabView(config, options) };
}

/** No first screen draws top tabs: their view (with its animations and swipes) is fetched when first drawn. */
export function createTopTabNavigator(config: RouteTable, options: TopTabNavigatorOptions = {}): Navigator {
  // The table and options are captured here and used once the import resolves. This module imports
  // only a type from that file at the top, which is erased, so the view's code stays out of the
  // first load.
  const View = lazyScreen(() => import('./views/TopTabView').then((view) => view.createTopTabView(config, options)));
  // The router is made right away: tab states can be computed before the view has arrived.
  return { router: createTabRouter(config, options), View };
}
