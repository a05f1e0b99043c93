import { useEffect, useState } from 'react';

import { whenIdle } from '@app/idle';

/**
 * Whether a panel's content is drawn: from the first time it is `needed`, or once the app is
 * first idle after drawing the rest (so a start does not wait for it, and its first opening
 * seldom does); drawn, it stays.
 */
export function useDrawnOnceNeeded(needed: boolean): boolean {
  const [drawn, setDrawn] = useState(needed);
  if (needed && !drawn) setDrawn(true);
  useEffect(() => (drawn ? undefined : whenIdle(() => setDrawn(true))), [drawn]);
  return drawn;
}
