/**
 * Exercises the prefetch registry in one ordered run, since its `started` flag is module state
 * that stays set once fetching begins.
 */
const { prefetchAll, prefetchWhenIdle, registerPrefetch } = jest.requireActual<typeof import('./prefetch')>('./prefetch');

describe('fetching the on-demand code ahead', () => {
  test('nothing is fetched before the first screen; then every load starts once, a failed one left for its use', async () => {
    const screen = jest.fn(async () => 'screen');
    const offline = jest.fn(async () => {
      throw new Error('offline');
    });
    registerPrefetch(screen);
    registerPrefetch(offline);
    expect(screen).not.toHaveBeenCalled();

    // The stub runs the work at once, so `prefetchAll` has already run when `prefetchWhenIdle`
    // returns.
    const idle = jest.fn((work: () => void) => work());
    Object.assign(globalThis, { requestIdleCallback: idle });
    prefetchWhenIdle();
    await Promise.resolve();
    expect([screen.mock.calls.length, offline.mock.calls.length]).toEqual([1, 1]);
    expect(idle).toHaveBeenCalledWith(prefetchAll, { timeout: 2000 });

    // Code that registers later (a lazy screen of a module loaded meanwhile) starts at once.
    const later = jest.fn(async () => 'later');
    registerPrefetch(later);
    expect(later).toHaveBeenCalledTimes(1);
    // Fetching has started, so this second call asks for no idle time and the count stays at 1.
    prefetchWhenIdle();
    expect(idle).toHaveBeenCalledTimes(1);
  });
});
