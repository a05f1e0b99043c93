import type { Task } from 'redux-saga';
import { cancel, fork } from 'redux-saga/effects';

import type { Action } from './action';
import { forkTask, takeAction } from './effects';
import { guarded, type Endings, type Worker } from './guardedWorker';
import { SIGN_OUT, type SignOutAction } from './session';
import { isOneOf } from './takeLatestPerSession';

/**
 * Every action is served, as takeEvery, and "SIGN_OUT" cancels every worker still running, so
 * none of their answers can reach the next session.
 */
export function takeEveryPerSession<A extends Action>(pattern: A['type'], worker: Worker<A>, endings?: Endings<A>) {
  const run = guarded(worker, endings);
  return fork(function* watch(): Generator {
    let running: Task[] = [];
    while (true) {
      const action = yield* takeAction<A | SignOutAction>([pattern, SIGN_OUT]);
      running = running.filter((task) => task.isRunning());
      if (isOneOf(action, [pattern])) {
        running.push(yield* forkTask(run, action));
      } else {
        yield cancel(running);
        running = [];
      }
    }
  });
}
