import { act, renderHook } from '@testing-library/react-native';

import { useDrawnOnceNeeded } from './useDrawnOnceNeeded';

describe('a panel drawn once it is needed', () => {
  let idle: (() => void)[] = [];
  const realIdle = globalThis.requestIdleCallback;
  beforeEach(() => {
    idle = [];
    Object.assign(globalThis, { requestIdleCallback: (work: () => void) => idle.push(work) });
  });
  afterEach(() => Object.assign(globalThis, { requestIdleCallback: realIdle }));

  test.each([
    ['opened first', (rerender: (needed: boolean) => void) => rerender(true)],
    ['left shut until the app is idle', () => idle.forEach((work) => work())],
  ])('%s: drawn then, and it stays drawn when shut', async (_case, next) => {
    const { result, rerender } = await renderHook(({ needed }: { needed: boolean }) => useDrawnOnceNeeded(needed), {
      initialProps: { needed: false },
    });
    expect(result.current).toBe(false);
    await act(async () => next((needed) => rerender({ needed })));
    expect(result.current).toBe(true);
    await rerender({ needed: false });
    expect(result.current).toBe(true);
  });

  test('a panel open from the start is drawn at once', async () => {
    const { result } = await renderHook(() => useDrawnOnceNeeded(true));
    expect(result.current).toBe(true);
    expect(idle).toHaveLength(0);
  });
});
