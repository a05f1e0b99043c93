import type { Task } from 'redux-saga';
import { cancel, fork } from 'redux-saga/effects';

import type { Action } from './action';
import { forkTask, takeAction } from './effects';
import { guarded, type Endings, type Worker } from './guardedWorker';
import { SIGN_OUT, type SignOutAction } from './session';

/** Whether the action taken is one of the watched types rather than "SIGN_OUT". */
export const isOneOf = <A extends Action>(action: A | SignOutAction, types: readonly A['type'][]): action is A =>
  types.some((type) => type === action.type);

/**
 * Latest wins, as takeLatest, and "SIGN_OUT" also cancels the running worker, so an answer
 * that arrives after sign-out cannot write the previous user's data into the new session.
 * The watcher itself keeps running; `endings` are put when the worker throws unexpectedly.
 */
export function takeLatestPerSession<A extends Action>(pattern: A['type'] | A['type'][], worker: Worker<A>, endings?: Endings<A>) {
  const types: A['type'][] = Array.isArray(pattern) ? pattern : [pattern];
  const run = guarded(worker, endings);
  return fork(function* watch(): Generator {
    let running: Task | undefined;
    while (true) {
      const action = yield* takeAction<A | SignOutAction>([...types, SIGN_OUT]);
      if (running?.isRunning()) yield cancel(running);
      running = isOneOf(action, types) ? yield* forkTask(run, action) : undefined;
    }
  });
}
