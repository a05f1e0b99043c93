import { call, put } from 'redux-saga/effects';

import { registerPrefetch } from '../prefetch';
import type { Action } from './action';
import type { Worker } from './guardedWorker';

/** The actions a worker would put first (its busy state), put at once while its code is fetched. */
export type Opening<A extends Action> = (action: A) => readonly Action[];

/**
 * A worker whose code is fetched the first time one of its actions is taken, so the first
 * download carries only the watcher: `lazyWorker(() => import('./workers/x').then((m) => m.xWorker))`.
 * Once fetched, it runs at once, in the same turn as its action, as an imported worker would;
 * before that, `opening` is put first, so a busy state shows while the code is on its way.
 * A failed fetch throws inside the worker, where the watcher's guard ends it as any other
 * unexpected failure; the next action tries the fetch again.
 */
export function lazyWorker<A extends Action>(load: () => Promise<Worker<A>>, opening?: Opening<A>): Worker<A> {
  let loaded: Worker<A> | undefined;
  let loading: Promise<Worker<A>> | undefined;
  const loadOnce = (): Promise<Worker<A>> =>
    (loading ??= load().then(
      (worker) => (loaded = worker),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  registerPrefetch(loadOnce);
  function* fetchFor(action: A): Generator<unknown, Worker<A>> {
    for (const first of opening?.(action) ?? []) yield put(first);
    const worker: Worker<A> = yield call(loadOnce);
    return worker;
  }
  return function* loadThenRun(action: A): Generator {
    const worker = loaded ?? (yield* fetchFor(action));
    yield* worker(action);
  };
}
