import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { AlertDialog } from './AlertDialog';

/** The dialog connected to the store, for the "Alert" route of the App stack. */
export function AlertDialogRoute() {
  const alert = useSelector((state: Pick<RootState, 'alert'>) => state.alert);
  const dispatch = useDispatch();
  return <AlertDialog alert={alert} dispatch={dispatch} />;
}
