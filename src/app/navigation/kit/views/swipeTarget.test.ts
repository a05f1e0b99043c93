/*
 * Checks swipeTarget in a row of three tabs: the direction, the shortest swipe that counts, and
 * both ends of the row.
 */
import { swipeTarget } from './swipeTarget';

// Left to right, as the tests run.
test.each([
  ['a swipe to the left shows the next tab', 0, -80, 1],
  ['a swipe to the right shows the previous tab', 1, 80, 0],
  ['a short swipe does nothing', 0, -30, null],
  ['there is no tab after the last', 2, -80, null],
  ['there is no tab before the first', 0, 80, null],
])('%s', (_, index, dx, target) => {
  expect(swipeTarget(index, 3, dx)).toBe(target);
});
