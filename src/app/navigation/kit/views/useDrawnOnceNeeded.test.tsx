/*
 * Checks both ways a panel becomes drawn, by being needed or by the app going idle, and that
 * closing it does not undo either. Idle callbacks are held back, so a test decides when idle
 * comes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdIdleCallbacks } from '@testing/idleCallbacks';

import { useDrawnOnceNeeded } from './useDrawnOnceNeeded';

describe('a panel drawn once it is needed', () => {
  const { held: idle, runIdle } = holdIdleCallbacks();

  test.each([
    ['opened first', (rerender: (needed: boolean) => void) => rerender(true)],
    ['left shut until the app is idle', () => runIdle()],
  ])('%s: drawn then, and it stays drawn when shut', async (_case, next) => {
    const { result, rerender } = await renderHook(({ needed }: { needed: boolean }) => useDrawnOnceNeeded(needed), {
      initialProps: { needed: false },
    });
    // Nothing has asked for the panel and the idle callback is still held.
    expect(result.current).toBe(false);
    await act(async () => next((needed) => rerender({ needed })));
    expect(result.current).toBe(true);
    await rerender({ needed: false });
    expect(result.current).toBe(true);
  });

  test('a panel open from the start is drawn at once', async () => {
    const { result } = await renderHook(() => useDrawnOnceNeeded(true));
    expect(result.current).toBe(true);
    // Already drawn, the hook has no reason to wait for idle, so it registers no callback.
    expect(idle).toHaveLength(0);
  });
});
