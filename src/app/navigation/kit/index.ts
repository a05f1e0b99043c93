export * from './actions';
export type * from './types';
export { deepestRoute, deepestRouteName, activePath, isNavigatorRoute } from './stateUtils';
export { stackDepthChange } from './stackDepth';
export { createSwitchRouter } from './routers/createSwitchRouter';
export { createStackRouter } from './routers/createStackRouter';
export { createDrawerRouter } from './routers/createDrawerRouter';
export { createTabRouter } from './routers/createTabRouter';
export {
  createSwitchNavigator,
  createStackNavigator,
  createDrawerNavigator,
  createBottomTabNavigator,
  createTopTabNavigator,
} from './navigators';
export { createNavigationMiddleware, subscribeToNavigator } from './navigationMiddleware';
export { createFocusHub, type FocusHub } from './focusHub';
export { createNavigationObject } from './navigationObject';
export { createNavigatorContainer, type NavigatorContainerProps } from './NavigatorContainer';
export type { DrawerNavigatorOptions, DrawerSide } from './views/DrawerView';
export type { BottomTabNavigatorOptions, BottomTabBarOptions } from './views/BottomTabView';
export type { TopTabNavigatorOptions, TopTabBarOptions } from './views/TopTabView';
export { HEADER_BAR_HEIGHT } from './headerBarHeight';
