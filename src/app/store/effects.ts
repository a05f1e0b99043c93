import type { EventChannel, Task } from 'redux-saga';
import {
  call,
  fork,
  select,
  take,
  type CallEffect,
  type ChannelTakeEffect,
  type ForkEffect,
  type SelectEffect,
  type TakeEffect,
} from 'redux-saga/effects';

import type { Action } from './action';
import type { RootState } from './rootReducer';

// Typed twins of the saga effects: each yields the very effect it names (so a test that steps
// a worker sees the same effects) and gives the worker the answer's type, as `yield*` returns it.

/** `yield* appSelect(selectToken)`: the selector's value over the root state. */
export function* appSelect<T>(selector: (state: RootState) => T): Generator<SelectEffect, T, T> {
  return yield select(selector);
}

/** `yield* callApi(fn, ...args)`: what `fn` answers, its promise awaited. */
export function* callApi<Args extends unknown[], R>(
  fn: (...args: Args) => R,
  ...args: Args
): Generator<CallEffect, Awaited<R>, Awaited<R>> {
  return yield call(fn, ...args);
}

/** `yield* takeAction<A>(types)`: the next action of one of `types`, which are the types of `A`. */
export function* takeAction<A extends Action>(types: readonly string[]): Generator<TakeEffect, A, A> {
  return yield take([...types]);
}

/** `yield* takeFrom(channel)`: the channel's next message. */
export function* takeFrom<T extends NonNullable<unknown> | null>(channel: EventChannel<T>): Generator<ChannelTakeEffect<T>, T, T> {
  return yield take(channel);
}

/** `yield* forkTask(worker, ...args)`: the attached task of the forked worker. */
export function* forkTask<Args extends unknown[]>(worker: (...args: Args) => Generator, ...args: Args): Generator<ForkEffect, Task, Task> {
  return yield fork(worker, ...args);
}
