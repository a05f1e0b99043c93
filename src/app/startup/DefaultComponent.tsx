import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { Spinner } from '../components/Spinner';
import type { RootState } from '../store/rootReducer';
import { openFirstRouteUnlessOpening } from './firstRoute';

/**
 * The start of every run, drawn while its checks are out for longer than a moment, and after a
 * sign-out, which starts the run's checks again (see `openFirstRoute`). The splash stays up.
 */
export function DefaultComponent() {
  const store = useStore<RootState>();
  // Before the spinner is painted: a stored sign-in's request then leaves with no frame in between.
  useLayoutEffect(() => openFirstRouteUnlessOpening(store), [store]);
  return <Spinner brand />;
}
