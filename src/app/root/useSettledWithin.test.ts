/*
 * Tests the hook with fake timers, so the wait is measured in exact milliseconds and no real time
 * passes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSettledWithin } from './useSettledWithin';

describe('waiting a moment for the first route', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a wait of 300, the route settles it by 100, the timer at exactly 300, and at 299 it is
  // still waiting.
  test.each([
    ['the route opens first', true, 100, true],
    ['the wait runs out first', false, 300, true],
    ['neither yet', false, 299, false],
  ])('%s', async (_case, opens, ms, settled) => {
    let open = () => undefined as void;
    const route = new Promise<void>((resolve) => (open = resolve));
    const { result } = await renderHook(() => useSettledWithin(route, 300));
    expect(result.current).toBe(false);
    if (opens) open();
    await act(async () => {
      jest.advanceTimersByTime(ms);
      // Gives the route's `then` callback a turn, since advancing the timers alone does not run
      // promise steps.
      await Promise.resolve();
    });
    expect(result.current).toBe(settled);
  });

  test('with nothing to wait for it is settled at once', async () => {
    const { result } = await renderHook(() => useSettledWithin(undefined, 300));
    expect(result.current).toBe(true);
  });
});
