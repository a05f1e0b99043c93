/*
 * Checks lazyScreen on both sides of its fetch: code that arrived before the first draw, and code
 * that arrives after it. The Suspense fallback calls a mock, which records even a waiting view
 * that was shown only briefly.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { prefetchAll } from '../prefetch';
import type { ScreenProps } from './kit';
import { lazyScreen } from './lazyScreen';

const props = {} as ScreenProps;
const Loaded = () => <Text>chat list</Text>;
const waited = jest.fn();
function Waiting() {
  waited();
  return <Text>waiting</Text>;
}

function draw(Screen: ReturnType<typeof lazyScreen>) {
  return render(
    <Suspense fallback={<Waiting />}>
      <Screen {...props} />
    </Suspense>,
  );
}

describe('a screen fetched on demand', () => {
  test('once its code was fetched ahead, it is drawn at once, never through the waiting view', async () => {
    const load = jest.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    prefetchAll();
    // Gives the promise callbacks time to store the loaded component. LazyScreen chooses its
    // component once, at mount, so drawing sooner could pick the lazy wrapper and suspend.
    await Promise.resolve();
    await Promise.resolve();
    await draw(Screen);
    expect(screen.getByText('chat list')).toBeOnTheScreen();
    expect(waited).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('drawn before its code is here, it waits, then shows, with one fetch', async () => {
    // The test keeps the promise's resolve function, so the code arrives only after the waiting
    // view has been seen.
    let arrive: (screen: typeof Loaded) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Loaded>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    await draw(Screen);
    expect(waited).toHaveBeenCalled();
    arrive(Loaded);
    expect(await screen.findByText('chat list')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
