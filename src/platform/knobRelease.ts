/** How far ahead a drag's speed carries it when let go, as the agenda reckons on the phones. */
const CARRY_MS = 250;

export interface KnobRelease {
  wasOpen: boolean;
  /** The knob's scroll pad where it was pressed and where it was let go: 0 open, `closedAt` closed. */
  from: number;
  to: number;
  /** Pixels a millisecond, positive towards closed; not a number when the pad never moved. */
  speed: number;
  closedAt: number;
}

/** Whether the calendar ends open when its knob is let go: a tap flips it, a drag settles on the side it was heading for. */
export function opensOnRelease({ wasOpen, from, to, speed, closedAt }: KnobRelease): boolean {
  if (Math.abs(to - from) < 1) return !wasOpen;
  const heading = to + (Number.isFinite(speed) ? speed : 0) * CARRY_MS;
  return heading <= closedAt / 2;
}
