import { put } from 'redux-saga/effects';

import { callError } from '../alert/effects';
import { translateForUser } from '../translations/translateForUser';
import type { Action } from './action';

export type Worker<A extends Action> = (action: A) => Generator;

/** The actions that end a request's busy state, as its worker would put them on failure. */
export type Endings<A extends Action> = (action: A) => readonly Action[];

/**
 * Every request action reaches its completion on every path. A worker ends its own refusals
 * and faults; when it throws unexpectedly instead, the guard puts the endings it was given
 * (so no busy flag stays on), tells the user "SOMETHING_WENT_WRONG", and ends only that worker:
 * its watcher and every other watcher of the app keep running.
 */
export function guarded<A extends Action>(worker: Worker<A>, endings?: Endings<A>): Worker<A> {
  return function* guardedWorker(action: A): Generator {
    try {
      yield* worker(action);
    } catch (failure) {
      console.error(`${action.type} failed`, failure);
      for (const ending of endings?.(action) ?? []) yield put(ending);
      yield callError(translateForUser('SOMETHING_WENT_WRONG'));
    }
  };
}
