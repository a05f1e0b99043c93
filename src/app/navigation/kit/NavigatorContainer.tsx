import { useEffect, useMemo, useState } from 'react';

import type { NavigationAction } from './actions';
import { createFocusHub } from './focusHub';
import { reportsSoFar, subscribeToNavigator } from './navigationMiddleware';
import { createNavigationObject } from './navigationObject';
import type { Navigator, NavigationState } from './types';
import { NavigationContext } from './views/NavigationContext';

export interface NavigatorContainerProps {
  state: NavigationState;
  dispatch: (action: NavigationAction) => unknown;
}

/**
 * The root of a navigator tree whose state is kept elsewhere (the store): it draws `state`,
 * sends every navigation action to `dispatch`, and turns the changes that the navigation
 * middleware bound to `key` reports into the screens' focus and blur events.
 */
export function createNavigatorContainer(navigator: Navigator, key: string) {
  return function NavigatorContainer({ state, dispatch }: NavigatorContainerProps) {
    const [{ hub, reportsAtStart }] = useState(() => ({
      hub: createFocusHub(state),
      reportsAtStart: reportsSoFar(key).count,
    }));
    const binding = useMemo(() => ({ dispatch, hub }), [dispatch, hub]);
    useEffect(() => {
      const unsubscribe = subscribeToNavigator(key, (_previous, next) => hub.update(next));
      // Screens' own effects run before this one and may already have navigated.
      const { count, latest } = reportsSoFar(key);
      if (count !== reportsAtStart && latest) hub.update(latest);
      return unsubscribe;
    }, [hub, reportsAtStart]);
    const navigation = useMemo(
      () => createNavigationObject({ ...state, routeName: state.routeName ?? key, key: state.key ?? key }, binding),
      [state, binding],
    );
    return (
      <NavigationContext.Provider value={binding}>
        <navigator.View navigation={navigation} />
      </NavigationContext.Provider>
    );
  };
}
