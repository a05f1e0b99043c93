import { useLayoutEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { Spinner } from '../components/Spinner';
import { navigate } from '../navigation/kit';
import type { RootState } from '../store/rootReducer';
import { takeRunChecks } from './runChecks';
import { isFirstOpen } from './firstOpen';
import { untilReplayAnswered } from './replayAnswered';

/**
 * The first screen of every run: waits for the status answer, the texts of the chosen language
 * and the stored launch state (all asked as the app started), then routes. The splash stays up.
 */
export function DefaultComponent() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // Before the spinner is painted: a stored sign-in's request then leaves with no frame in between.
  useLayoutEffect(() => {
    let live = true;
    const { status, launch } = takeRunChecks();
    void status.then((outcome) => {
      if (!live) return;
      if (outcome.next === 'info') dispatch(navigate('InfoPage', outcome.params));
      else {
        const openRoute = (routeName: 'App' | 'Tutorial' | 'ChangeLanguage') => dispatch(navigate(routeName));
        void isFirstOpen({ dispatch, openRoute, replayAnswered: () => untilReplayAnswered(store) }, launch);
      }
    });
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  return <Spinner brand />;
}
