import { call, select, type CallEffect, type SelectEffect } from 'redux-saga/effects';
import type { RootState } from './rootReducer';

/** `yield* appSelect(selector)` gives the selector's own type, no cast. */
export function* appSelect<T>(selector: (state: RootState) => T): Generator<SelectEffect, T, T> {
  return yield select(selector);
}

/** `yield* callApi(fn, ...args)` gives the answer type of the request function, no cast. */
export function* callApi<Args extends unknown[], R>(fn: (...args: Args) => Promise<R>, ...args: Args): Generator<CallEffect, R, R> {
  return yield call(fn, ...args);
}
