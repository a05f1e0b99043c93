import { useEffect, useState } from 'react';

/** False until `work` has settled or `waitMs` has passed; true when there is no `work`. */
export function useSettledWithin(work: Promise<unknown> | undefined, waitMs: number): boolean {
  const [settled, setSettled] = useState(work === undefined);
  useEffect(() => {
    if (settled || !work) return;
    let live = true;
    const settle = () => live && setSettled(true);
    const timer = setTimeout(settle, waitMs);
    work.then(settle, settle);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [work, waitMs, settled]);
  return settled;
}
