import { useEffect } from 'react';

import type { NavigationProp } from './kit';
import { ownTitleOf } from './screenTitles';

/** Titles the screen's header from its route's parameters, as the route's title rule says. */
export function useOwnTitle(navigation: NavigationProp<object>): void {
  const { routeName, params } = navigation.state;
  useEffect(() => {
    const title = ownTitleOf(routeName, params);
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, routeName, params]);
}
