import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';
import { SIGN_OUT } from '../../auth/actions';
import type { Action } from './action';
import { guarded, type Worker } from './guardedWorker';

/**
 * Latest wins, as takeLatest, and "SIGN_OUT" also cancels the running worker, so an answer
 * that arrives after sign-out cannot write the previous user's data into the new session.
 * The watcher itself keeps running.
 */
export function takeLatestPerSession<A extends Action>(pattern: string | string[], worker: Worker<A>) {
  const types = Array.isArray(pattern) ? pattern : [pattern];
  const run = guarded(worker);
  return fork(function* watch(): Generator {
    let running: Task | undefined;
    while (true) {
      const action = (yield take([...types, SIGN_OUT])) as A;
      if (running?.isRunning()) yield cancel(running);
      running = types.includes(action.type) ? ((yield fork(run, action)) as Task) : undefined;
    }
  });
}
