/*
 * Pins the rounding down, the cap at 99 and the null for a missing or zero total.
 */
import { guidePercent } from './guideProgress';

test.each([
  [512, 2048, 25],
  [2047, 2048, 99],
  [2048, 2048, 99],
  [0, 2048, 0],
  [100, null, null],
  [100, 0, null],
])('%i of %p bytes shows %p', (received, total, percent) => {
  expect(guidePercent(received, total)).toBe(percent);
});
