import type { Action } from './action';

/** A reducer as the store calls it: with every action dispatched. */
export type StoreReducer<S> = (state: S | undefined, action: Action) => S;

/**
 * Types a slice reducer by the actions it reads: `reduce` takes its feature's union, so each
 * case sees its own payload's type, and the store may still hand it any action, which falls
 * to the reducer's default and leaves the state as it is.
 */
export function sliceReducer<S, A extends Action>(reduce: (state: S | undefined, action: A) => S): StoreReducer<S>;
export function sliceReducer<S>(reduce: StoreReducer<S>): StoreReducer<S> {
  return reduce;
}

/** Every slice reducer of a feature's map as the store calls it. */
export function sliceReducers<M extends Record<string, (state: never, action: never) => unknown>>(
  map: M,
): { [K in keyof M]: StoreReducer<ReturnType<M[K]>> } {
  return map as unknown as { [K in keyof M]: StoreReducer<ReturnType<M[K]>> };
}
