import { lazy, useState, type ComponentType } from 'react';

import { registerPrefetch } from '../prefetch';
import type { ScreenComponent, ScreenProps } from './kit';

/** A screen's code could not be fetched (offline, say); `refetch` makes the next draw try again. */
export class ScreenLoadError extends Error {
  constructor(
    cause: unknown,
    readonly refetch: () => void,
  ) {
    super('the screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * A screen whose code is fetched on demand (on web the export puts each `import()` into a file of
 * its own): ahead of time by the prefetch, or the first time it is drawn. Once its code is here
 * the screen is drawn at once, never through a suspension (which React holds back for a while
 * before it reveals the screen). Drawn before, the scene shows the spinner meanwhile and a notice
 * when the fetch fails, whose button fetches again.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  let ready: ComponentType<ScreenProps> | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  const loadOnce = (): Promise<ScreenComponent> =>
    (loading ??= load().then(
      (screen) => (ready = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const fetchScreen = () =>
    lazy(() =>
      loadOnce().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          throw new ScreenLoadError(error, () => {
            loaded.Screen = fetchScreen();
          });
        },
      ),
    );
  const loaded = { Screen: fetchScreen() };
  registerPrefetch(loadOnce);
  function LazyScreen(props: ScreenProps) {
    // Chosen once per mount: switching from the lazy wrapper to the loaded screen would remount it.
    const [Screen] = useState(() => ready ?? loaded.Screen);
    return <Screen {...props} />;
  }
  return LazyScreen;
}
