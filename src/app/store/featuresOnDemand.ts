import type { Middleware } from 'redux';

import { CHANGE_LANGUAGE, SIGN_IN_BY_STORAGE } from '@auth';

import { whenIdle } from '../idle';
import { BACK, CLOSE_DRAWER, NAVIGATE, OPEN_DRAWER, SET_PARAMS, TOGGLE_DRAWER, type NavigateAction } from '../navigation/kit/actions';
import type { RouteName } from '../navigation/routeParams';

// What only start-up's slices and workers take: no feature's slice or worker waits for these.
const FOR_START_SLICES_ONLY = new Set<string>([
  BACK,
  OPEN_DRAWER,
  CLOSE_DRAWER,
  TOGGLE_DRAWER,
  SET_PARAMS,
  CHANGE_LANGUAGE,
  SIGN_IN_BY_STORAGE,
]);

// The routes start-up opens: their screens read start-up's slices only. Opening any other route
// may draw a screen that reads a feature's slice.
const FIRST_ROUTES = new Set<string>(['DefaultComponent', 'InfoPage', 'ChangeLanguage', 'Tutorial'] satisfies RouteName[]);

export const FEATURES_NEEDED = 'FEATURES_NEEDED';
/** Starts the features now: start-up sends it as a replayed sign-in's request leaves, when Home comes next. */
export const featuresNeeded = () => ({ type: FEATURES_NEEDED }) as const;

function needsFeatures(action: { type: string }): boolean {
  if (action.type === NAVIGATE) return !FIRST_ROUTES.has((action as NavigateAction).routeName);
  return !FOR_START_SLICES_ONLY.has(action.type);
}

/**
 * Starting the features (their slices, where they are not in yet, and their root workers) is the
 * largest part of making the store, and the first screen sends them nothing. `start` runs once:
 * just before the first action a feature may take goes on (so none is missed, and a screen that
 * reads a feature's slice finds it), or when the app is first idle.
 */
export function startFeaturesOnDemand(start: () => void): Middleware {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    start();
  };
  whenIdle(startOnce);
  return () => (next) => (action) => {
    if (needsFeatures(action as { type: string })) startOnce();
    return next(action);
  };
}
