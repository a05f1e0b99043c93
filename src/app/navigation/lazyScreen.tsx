import { lazy } from 'react';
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
 * A screen whose code is fetched the first time it is drawn (on web the export puts each
 * `import()` into a file of its own). The scene shows the spinner meanwhile and a notice when the
 * fetch fails, whose button fetches again.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          throw new ScreenLoadError(error, () => {
            loaded.Screen = fetchScreen();
          });
        },
      ),
    );
  const loaded = { Screen: fetchScreen() };
  function LazyScreen(props: ScreenProps) {
    return <loaded.Screen {...props} />;
  }
  return LazyScreen;
}
