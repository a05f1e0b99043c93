/*
 * Runs lazily fetched workers under the latest-wins watcher and reads the recorded actions to see
 * when the fetch and the worker ran. There is no Redux store: a bare saga channel carries the
 * actions, and both those a test sends and those a saga puts go through one `dispatch`, so a
 * single list shows their order.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { Action } from './action';
import type { Worker } from './guardedWorker';
import { lazyWorker } from './lazyWorker';
import { takeLatestPerSession } from './takeLatestPerSession';

/**
 * A real timer, which fires after the promise callbacks already queued, so a mocked fetch and the
 * worker behind it have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const ASK = { type: 'ASK_LAZY' } as const;
type Ask = typeof ASK;

function watching(worker: Worker<Ask>) {
  const channel = stdChannel();
  const dispatched: Action[] = [];
  const dispatch = (action: Action) => {
    dispatched.push(action);
    channel.put(action);
  };
  const task = runSaga({ channel, dispatch, getState: () => ({}) }, function* () {
    // The last argument gives the endings for a worker that throws, so ASK_ENDED in the record
    // marks a run that failed.
    yield takeLatestPerSession<Ask>(ASK.type, worker, () => [{ type: 'ASK_ENDED' }]);
  });
  return { dispatched, send: () => dispatch(ASK), stop: () => task.cancel() };
}

describe('a worker fetched on first use', () => {
  test('is fetched once and runs for every action', async () => {
    const load = jest.fn(
      async () =>
        function* answer(): Generator {
          yield put({ type: 'ANSWERED' });
        },
    );
    const { dispatched, send, stop } = watching(lazyWorker(load));
    expect(load).not.toHaveBeenCalled();
    send();
    await settle();
    send();
    await settle();
    stop();
    expect(load).toHaveBeenCalledTimes(1);
    expect(dispatched.filter((action) => action.type === 'ANSWERED')).toHaveLength(2);
  });

  test('once fetched, it runs in the same turn as its action', async () => {
    const load = async () =>
      function* answer(): Generator {
        yield put({ type: 'ANSWERED' });
      };
    const { dispatched, send, stop } = watching(lazyWorker(load));
    send();
    // The fetch is a promise, so even one that resolves at once cannot answer within the first
    // send.
    expect(dispatched.map((action) => action.type)).not.toContain('ANSWERED');
    await settle();
    send();
    // Read with no wait after the second send: the worker is already held, so it runs inside the
    // dispatch and the count is 2 by now.
    const answered = dispatched.filter((action) => action.type === 'ANSWERED');
    stop();
    expect(answered).toHaveLength(2);
  });

  test('its opening is put at once while its code is fetched, and only then', async () => {
    const load = async () =>
      function* answer(): Generator {
        yield put({ type: 'BUSY' });
        yield put({ type: 'ANSWERED' });
      };
    const { dispatched, send, stop } = watching(lazyWorker<Ask>(load, () => [{ type: 'BUSY' }]));
    send();
    expect(dispatched.map((action) => action.type)).toEqual(['ASK_LAZY', 'BUSY']);
    await settle();
    send();
    stop();
    // The first send gives BUSY twice, once from the opening and once from the worker when it
    // arrives. The second send skips the opening, so only the worker's own BUSY follows.
    expect(dispatched.map((action) => action.type)).toEqual(['ASK_LAZY', 'BUSY', 'BUSY', 'ANSWERED', 'ASK_LAZY', 'BUSY', 'ANSWERED']);
  });

  test('a failed fetch ends the request like any fault, and the next action fetches again', async () => {
    // The guard logs the failure with console.error; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects once, then gives a worker. lazyWorker drops its stored promise when a fetch fails;
    // if it kept it, the second send would meet the same rejection and `load` would be called
    // once, not twice.
    const load = jest
      .fn<Promise<Worker<Ask>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(function* answer(): Generator {
        yield put({ type: 'ANSWERED' });
      });
    const { dispatched, send, stop } = watching(lazyWorker(load));
    send();
    await settle();
    expect(dispatched.map((action) => action.type)).toContain('ASK_ENDED');
    send();
    await settle();
    stop();
    expect(load).toHaveBeenCalledTimes(2);
    expect(dispatched.filter((action) => action.type === 'ANSWERED')).toHaveLength(1);
  });
});
