import type { Reducer } from 'redux';

// Slices whose code comes with a screen fetched on demand (on the web, the form library's): the
// code that brings one adds it here, and every store takes it in at once (see makeStore).

export type SliceMap = Record<string, Reducer>;

const slices: SliceMap = {};
const listeners = new Set<() => void>();

/** Adds `added` to every store, those made so far and those made later; a slice already there is kept. */
export function addLateSlices(added: SliceMap): void {
  const fresh = Object.entries(added).filter(([name]) => !(name in slices));
  if (fresh.length === 0) return;
  Object.assign(slices, Object.fromEntries(fresh));
  for (const listener of listeners) listener();
}

/** The slices added so far. */
export function lateSlices(): Readonly<SliceMap> {
  return slices;
}

/** Calls `listener` each time slices are added; gives the function that stops it. */
export function onLateSlices(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
