import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';
import { SIGN_OUT } from '../../auth/actions';
import type { Action } from './action';
import { guarded, type Worker } from './guardedWorker';

/**
 * The first action wins: while its worker runs, further actions of the type are dropped, so a
 * second press cannot start a second, conflicting request. "SIGN_OUT" cancels the running worker.
 */
export function takeLeadingPerSession<A extends Action>(pattern: string, worker: Worker<A>) {
  return fork(function* watch(): Generator {
    let running: Task | undefined;
    while (true) {
      const action = (yield take([pattern, SIGN_OUT])) as A;
      if (action.type === SIGN_OUT) {
        if (running?.isRunning()) yield cancel(running);
        running = undefined;
      } else if (!running?.isRunning()) {
        running = (yield fork(guarded(worker), action)) as Task;
      }
    }
  });
}
