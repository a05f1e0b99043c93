import { isRTL } from '@platform/direction';

const SWIPE_DISTANCE = 60;
const rightToLeft = isRTL();

/**
 * The tab a horizontal swipe of `dx` leads to from tab `index`, or null. In a right-to-left
 * layout the tabs run the other way, so a swipe to the right shows the next tab.
 */
export function swipeTarget(index: number, count: number, dx: number): number | null {
  if (Math.abs(dx) < SWIPE_DISTANCE) return null;
  const towardsNext = rightToLeft ? dx > 0 : dx < 0;
  const target = index + (towardsNext ? 1 : -1);
  return target >= 0 && target < count ? target : null;
}
