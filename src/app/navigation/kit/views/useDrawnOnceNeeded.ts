import { useEffect, useState } from 'react';

import { whenIdle } from '@app/idle';

// A panel that is never opened is still drawn within this time.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Whether a panel's content is drawn: from the first time it is `needed`, or once the app is
 * first idle after drawing the rest (so a start does not wait for it, and its first opening
 * seldom does); drawn, it stays.
 */
export function useDrawnOnceNeeded(needed: boolean): boolean {
  const [drawn, setDrawn] = useState(needed);
  if (needed && !drawn) setDrawn(true);
  useEffect(() => (drawn ? undefined : whenIdle(() => setDrawn(true), IDLE_TIMEOUT_MS)), [drawn]);
  return drawn;
}
