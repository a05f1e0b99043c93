import { hideSplash } from '@platform/splash';

import { prefetchWhenIdle } from '../prefetch';

/** The first screen is ready: the splash goes, and the other screens' code follows when the app is idle. */
export function showFirstScreen(): void {
  hideSplash();
  prefetchWhenIdle();
}
