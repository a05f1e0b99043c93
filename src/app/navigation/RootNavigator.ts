import { createNavigationMiddleware, createNavigatorContainer, type NavigationState } from './kit';
import { RootSwitch } from './RootSwitch';

const ROOT_KEY = 'root';

/** Draws `nav` with props {state, dispatch}; bound to the middleware of the same key. */
export const RootNavigator = createNavigatorContainer(RootSwitch, ROOT_KEY);

export const navigationMiddleware = createNavigationMiddleware(ROOT_KEY, (state: { nav?: NavigationState }) => state.nav);
