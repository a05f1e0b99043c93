import type { NavigationProp } from './kit';

/** The service name a tile handed to its screens, for their header's title. */
export function serviceName(navigation: NavigationProp): string {
  const name = navigation.state.params?.namePublic;
  return typeof name === 'string' ? name : '';
}
