import { runSaga } from 'redux-saga';

import type { RootState } from '@app/store/rootReducer';

import { quietly } from './endings';
import type { Ending, Scene } from './table';

/**
 * A worker that leaves no mark in the store while it runs (a background lookup, one pass of the
 * chat poll) is run alone against the store, as its watcher would run it; it is under way until
 * it returns. A throw is logged as the guard logs one, so the sweep sees it.
 */
export function runAlone(name: string, worker: () => Generator): Pick<Scene, 'start' | 'busy'> {
  let running = false;
  return {
    start: (store) => {
      running = true;
      runSaga({ dispatch: store.dispatch, getState: store.getState }, worker)
        .toPromise()
        .then(
          () => {
            running = false;
          },
          (failure: unknown) => {
            running = false;
            console.error(`${name} failed`, failure);
          },
        );
    },
    busy: () => running,
  };
}

/** `runAlone`, with the ending of a failure it keeps quiet about: `pick` of the store as the worker found it. */
export function runAloneKeeping(
  name: string,
  worker: () => Generator,
  says: string,
  pick: (state: RootState) => unknown,
): Pick<Scene, 'start' | 'busy'> & { kept: Ending } {
  const run = runAlone(name, worker);
  let before: unknown;
  return {
    start: (store) => {
      before = pick(store.getState());
      run.start(store);
    },
    busy: run.busy,
    kept: quietly({ says, holds: (state) => pick(state) === before }),
  };
}
