type IdleScheduler = (work: () => void, options?: { timeout: number }) => unknown;
type IdleCanceller = (handle: unknown) => void;

/**
 * Runs `work` when the app is next idle, and within `timeoutMs` even when it keeps busy (without
 * idle callbacks: soon); returns what cancels it.
 */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: IdleCanceller;
  };
  if (requestIdleCallback) {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
