/*
 * Checks on which side the knob settles when let go, with closedAt fixed at 684 so that half way
 * is 342.
 */
import { opensOnRelease, type KnobRelease } from './knobRelease';

// The pad of a 684 px strip: 684 closed, 0 open; speeds in px/ms, negative towards open.
const closedAt = 684;

describe('opensOnRelease', () => {
  // A drag is judged by where 250 ms at its speed would carry it. From 584, a speed of -0.1
  // reaches 559 and stays shut, while -2 reaches 84 and opens; from 300, a speed of 1 reaches 550
  // and shuts. A speed of NaN counts as 0.
  test.each<[string, Omit<KnobRelease, 'closedAt'>, boolean]>([
    ['a tap on the closed knob opens', { wasOpen: false, from: 684, to: 684, speed: NaN }, true],
    ['a tap on the open knob closes', { wasOpen: true, from: 0, to: 0, speed: NaN }, false],
    ['a tap that trembles under a pixel is still a tap', { wasOpen: false, from: 684, to: 683.5, speed: -0.1 }, true],
    ['a slow drag past half way opens', { wasOpen: false, from: 684, to: 300, speed: -0.1 }, true],
    ['a slow short drag falls back shut', { wasOpen: false, from: 684, to: 584, speed: -0.1 }, false],
    ['a short flick carries on open', { wasOpen: false, from: 684, to: 584, speed: -2 }, true],
    ['a drag past half way that was heading back falls back shut', { wasOpen: false, from: 684, to: 300, speed: 1 }, false],
    ['a drag with no speed measured settles where it was let go', { wasOpen: false, from: 684, to: 584, speed: NaN }, false],
    ['a drag of the open knob past half way closes', { wasOpen: true, from: 0, to: 500, speed: 0.1 }, false],
  ])('%s', (_name, release, opens) => {
    expect(opensOnRelease({ ...release, closedAt })).toBe(opens);
  });
});
