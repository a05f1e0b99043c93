import type { Middleware } from 'redux';

import type { NavigationState } from './types';

export type NavigatorListener = (previous: NavigationState, next: NavigationState, action: unknown) => void;

interface Channel {
  listeners: Set<NavigatorListener>;
  /** How many changes were reported, and the last state, so a late subscriber can catch up. */
  reports: number;
  latest?: NavigationState;
}

const channels = new Map<string, Channel>();

function channelOf(key: string): Channel {
  let channel = channels.get(key);
  if (!channel) {
    channel = { listeners: new Set(), reports: 0 };
    channels.set(key, channel);
  }
  return channel;
}

/** How the navigator view bound to `key` hears of every change of its state in the store. */
export function subscribeToNavigator(key: string, listener: NavigatorListener): () => void {
  const { listeners } = channelOf(key);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportsSoFar(key: string): { count: number; latest?: NavigationState } {
  const { reports, latest } = channelOf(key);
  return { count: reports, latest };
}

/**
 * Hands each action on, then tells the navigator bound to `key` its state before and after,
 * once the reducers (and the middleware after this one) are done with the action.
 */
export function createNavigationMiddleware<S>(key: string, selectNav: (state: S) => NavigationState | undefined): Middleware<object, S> {
  return (store) => (next) => (action) => {
    const previous = selectNav(store.getState());
    const result = next(action);
    const current = selectNav(store.getState());
    if (previous && current) {
      const channel = channelOf(key);
      if (current !== previous) {
        channel.reports += 1;
        channel.latest = current;
      }
      for (const listener of [...channel.listeners]) listener(previous, current, action);
    }
    return result;
  };
}
