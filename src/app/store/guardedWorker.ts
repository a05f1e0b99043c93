import type { Action } from './action';

export type Worker<A extends Action> = (action: A) => Generator;

/**
 * Runs a worker so that an unexpected failure ends only that worker: its watcher and every
 * other watcher of the app keep running. Workers still handle their own expected failures.
 */
export function guarded<A extends Action>(worker: Worker<A>): Worker<A> {
  return function* guardedWorker(action: A): Generator {
    try {
      yield* worker(action);
    } catch (failure) {
      console.error(`${action.type} failed`, failure);
    }
  };
}
