import type { Task } from 'redux-saga';
import { cancel, fork } from 'redux-saga/effects';

import type { Action } from './action';
import { forkTask, takeAction } from './effects';
import { guarded, type Endings, type Worker } from './guardedWorker';
import { SIGN_OUT, type SignOutAction } from './session';
import { isOneOf } from './takeLatestPerSession';

/**
 * The first action wins: while its worker runs, further actions of the type are dropped, so a
 * second press cannot start a second, conflicting request. "SIGN_OUT" cancels the running worker.
 */
export function takeLeadingPerSession<A extends Action>(pattern: A['type'], worker: Worker<A>, endings?: Endings<A>) {
  const run = guarded(worker, endings);
  return fork(function* watch(): Generator {
    let running: Task | undefined;
    while (true) {
      const action = yield* takeAction<A | SignOutAction>([pattern, SIGN_OUT]);
      if (!isOneOf(action, [pattern])) {
        if (running?.isRunning()) yield cancel(running);
        running = undefined;
      } else if (!running?.isRunning()) {
        running = yield* forkTask(run, action);
      }
    }
  });
}
