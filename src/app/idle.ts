type IdleScheduler = (work: () => void, options?: { timeout: number }) => unknown;
type IdleCanceller = (handle: unknown) => void;

// Work put off until the app is idle still runs within this time when it keeps busy.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` when the app is next idle, and within `timeoutMs` even when it keeps busy (without
 * idle callbacks: soon); returns what cancels it.
 */
export function whenIdle(work: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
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
