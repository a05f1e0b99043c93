/**
 * The code that is fetched on demand (the subsystems' screens and workers: on the web a file
 * each) is fetched ahead once the first screen is up and the page is idle, and again at the first
 * press, so that opening a screen finds its code there and never waits on it.
 */
import { whenIdle } from './idle';

type Load = () => Promise<unknown>;

const loads = new Set<Load>();
let started = false;

/** Adds a load that `prefetchAll` starts; one that already ran is cheap to run again. */
export function registerPrefetch(load: Load): void {
  loads.add(load);
  if (started) void load().catch(() => undefined);
}

/** Starts every registered load; a failed one is left for its first real use to try again. */
export function prefetchAll(): void {
  started = true;
  loads.forEach((load) => void load().catch(() => undefined));
}

const signedInStartLoads = new Set<Load>();

/** Adds a load that a signed-in Home needs as it is first drawn (its catalogue, lookups, own record). */
export function registerSignedInStartLoad(load: Load): void {
  signedInStartLoads.add(load);
}

/**
 * A stored sign-in was found as the app starts: the code its Home needs is fetched at once,
 * beside the sign-in request, not one file after another once each of its requests is made.
 */
export function prefetchSignedInStart(): void {
  signedInStartLoads.forEach((load) => void load().catch(() => undefined));
}

/** `prefetchAll` when the page is next idle. */
export function prefetchWhenIdle(): void {
  if (!started) whenIdle(prefetchAll);
}
