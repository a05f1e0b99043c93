import { navigate } from '../navigation/kit';
import type { Action } from '../store/action';
import { isFirstOpen } from './firstOpen';
import { untilReplayAnswered, type WatchedStore } from './replayAnswered';
import { takeRunChecks } from './runChecks';

interface StartStore extends WatchedStore {
  dispatch(action: Action): unknown;
}

const opening = new WeakSet<StartStore>();

/**
 * Opens this run's first route once its checks are answered (the status, the texts of its
 * language, the stored launch state), replaying a stored sign-in on the way; resolves as the
 * route opens. It needs only the store, so it runs before anything is drawn.
 */
export function openFirstRoute(store: StartStore): Promise<void> {
  const { status, launch } = takeRunChecks();
  opening.add(store);
  const opened = new Promise<void>((resolve) => {
    void status.then((outcome) => {
      if (outcome.next === 'info') {
        store.dispatch(navigate('InfoPage', outcome.params));
        return resolve();
      }
      const openRoute = (routeName: 'App' | 'Tutorial' | 'ChangeLanguage') => {
        store.dispatch(navigate(routeName));
        resolve();
      };
      void isFirstOpen({ dispatch: store.dispatch, openRoute, replayAnswered: () => untilReplayAnswered(store) }, launch);
    });
  });
  void opened.then(() => opening.delete(store));
  return opened;
}

/** `openFirstRoute`, unless a first route is being opened already: a sign-out draws the start again. */
export function openFirstRouteUnlessOpening(store: StartStore): void {
  if (!opening.has(store)) void openFirstRoute(store);
}
