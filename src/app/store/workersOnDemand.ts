import type { Middleware } from 'redux';

import { CHANGE_LANGUAGE } from '@auth';

import { whenIdle } from '../idle';
import { BACK, CLOSE_DRAWER, NAVIGATE, OPEN_DRAWER, SET_PARAMS, TOGGLE_DRAWER } from '../navigation/kit/actions';

// What only the reducers take: no feature's worker waits for these.
const FOR_REDUCERS_ONLY = new Set<string>([NAVIGATE, BACK, OPEN_DRAWER, CLOSE_DRAWER, TOGGLE_DRAWER, SET_PARAMS, CHANGE_LANGUAGE]);

/**
 * Starting the features' root workers is the largest part of making the store, and the first
 * screen sends them nothing. `start` runs once: just before the first action that is not for the
 * reducers only goes on to the workers (so none is missed), or when the app is first idle.
 */
export function startWorkersOnDemand(start: () => void): Middleware {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    start();
  };
  whenIdle(startOnce);
  return () => (next) => (action) => {
    if (!FOR_REDUCERS_ONLY.has((action as { type: string }).type)) startOnce();
    return next(action);
  };
}
