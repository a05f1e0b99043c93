import { call } from 'redux-saga/effects';
import type { Action } from './action';
import type { Worker } from './guardedWorker';

/**
 * A worker whose code is fetched the first time one of its actions is taken, so the first
 * download carries only the watcher: `lazyWorker(() => import('./workers/x').then((m) => m.xWorker))`.
 * A failed fetch throws inside the worker, where the watcher's guard ends it as any other
 * unexpected failure; the next action tries the fetch again.
 */
export function lazyWorker<A extends Action>(load: () => Promise<Worker<A>>): Worker<A> {
  let loading: Promise<Worker<A>> | undefined;
  const loadOnce = (): Promise<Worker<A>> =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
  return function* loadThenRun(action: A): Generator {
    const worker: Worker<A> = yield call(loadOnce);
    yield* worker(action);
  };
}
