import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { Spinner } from '../components/Spinner';
import { navigate } from '../navigation/kit';
import { takeRunChecks } from './runChecks';
import { isFirstOpen } from './firstOpen';

/**
 * The first screen of every run: waits for the status answer, the texts of the chosen language
 * and the stored launch state (all asked as the app started), then routes. The splash stays up.
 */
export function DefaultComponent() {
  const dispatch = useDispatch();

  useEffect(() => {
    let live = true;
    const { status, launch } = takeRunChecks();
    void status.then((outcome) => {
      if (!live) return;
      if (outcome.next === 'info') dispatch(navigate('InfoPage', outcome.params));
      else void isFirstOpen({ dispatch, openRoute: (routeName) => dispatch(navigate(routeName)) }, launch);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  return <Spinner brand />;
}
