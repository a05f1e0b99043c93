import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { onBackButton } from '@platform/backButton';
import { followBrowserHistory } from '@platform/browserHistory';

import { AlertDialog } from '../alert/AlertDialog';
import { RootNavigator } from '../navigation';
import { checkPermission, PushNotificationListener } from '../push/PushNotificationListener';
import type { RootState } from '../store/rootReducer';
import { createBackHandler } from './backHandler';
import { followNavigation } from './browserSteps';

/** Draws the root navigator from `nav` and the alert dialog above it; it keeps no navigation state. */
export function NavigatorRoot() {
  const nav = useSelector((state: RootState) => state.nav);
  // The translator follows the store's language; reading it here redraws the tree in a new one.
  useSelector((state: RootState) => state.language);
  const alert = useSelector((state: RootState) => state.alert);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [push] = useState(() => new PushNotificationListener());

  useEffect(() => {
    void checkPermission();
    void push.createNotificationListeners();
    const getNav = () => store.getState().nav;
    const handleBack = createBackHandler(getNav, dispatch);
    const removeBackHandler = onBackButton(handleBack);
    const stopHistory = followNavigation({ getNav, dispatch, subscribe: store.subscribe }, handleBack, followBrowserHistory);
    return () => {
      removeBackHandler();
      stopHistory();
      push.remove();
    };
  }, [push, store, dispatch]);

  return (
    <>
      <RootNavigator state={nav} dispatch={dispatch} />
      <AlertDialog alert={alert} nav={nav} dispatch={dispatch} />
    </>
  );
}
