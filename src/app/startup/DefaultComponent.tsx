import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { Spinner } from '../components/Spinner';
import { navigate } from '../navigation/kit';
import { getUserPreferableLocale, loadLanguageTable } from '../translations/translator';
import { checkStatus } from './statusCheck';
import { isFirstOpen } from './firstOpen';

/**
 * The first screen of every run: asks the status endpoint (while the texts of the chosen
 * language load), then routes. The splash stays up.
 */
export function DefaultComponent() {
  const dispatch = useDispatch();

  useEffect(() => {
    let live = true;
    Promise.all([checkStatus(), loadLanguageTable(getUserPreferableLocale())]).then(([outcome]) => {
      if (!live) return;
      if (outcome.next === 'info') dispatch(navigate('InfoPage', outcome.params));
      else void isFirstOpen({ dispatch, openRoute: (routeName) => dispatch(navigate(routeName)) });
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  return <Spinner brand />;
}
