export const COMPLETE = 100;

/** The whole part of received × 100 ÷ total; below 100 until the file is complete, null without a total. */
export function guidePercent(received: number, total: number | null): number | null {
  if (!total) return null;
  return Math.min(COMPLETE - 1, Math.floor((received * 100) / total));
}
