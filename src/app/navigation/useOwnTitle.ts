import { useEffect } from 'react';
import type { NavigationOptions, Params } from './kit';
import { ownTitleOf } from './screenTitles';

interface Titled {
  state: { routeName: string; params?: Params };
  setOptions(options: NavigationOptions): void;
}

/** Gives the screen's header the title its route takes from its params, when it has one. */
export function useOwnTitle(navigation: Titled): void {
  const { routeName, params } = navigation.state;
  useEffect(() => {
    const title = ownTitleOf(routeName, params);
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, routeName, params]);
}
