export { RootSwitch } from './RootSwitch';
export { RouteNames, type RouteNameConstant, type RouteNameText } from './routeNames';
export { navReducer } from './navReducer';
export { RootNavigator, navigationMiddleware } from './RootNavigator';
export { barStyle, style } from './barStyle';
export { ownTitleOf } from './screenTitles';
export type { RouteParamMap, ParamRoute } from './routeParams';
export {
  navigate,
  back,
  openDrawer,
  closeDrawer,
  toggleDrawer,
  setParams,
  deepestRouteName,
  deepestRoute,
  NAVIGATE,
  BACK,
  DRAWER_CLOSE_ROUTE,
  type NavigationAction,
  type NavigationState,
  type NavigationRoute,
  type NavigationProp,
  type ScreenProps,
  type RouteScreenProps,
  type Params,
} from './kit';
