import { Modal, StyleSheet, View } from 'react-native';

import { useCloseOnBrowserBack } from '../components/useCloseOnBrowserBack';
import { RouteNames } from '../navigation/routeNames';
import type { Action } from '../store/action';
import { hideAlert, type AlertRecord } from './actions';
import { AlertDialogMessage } from './AlertDialogMessage';
import { AlertDialogPayment } from './AlertDialogPayment';

export interface AlertDialogProps {
  alert: AlertRecord;
  /** Handed over by the navigator holder; the dialog does not read it. */
  nav?: unknown;
  dispatch: (action: Action) => unknown;
}

/** The one dialog of the `alert` slice, drawn above whatever screen is showing. */
export function AlertDialog({ alert, dispatch }: AlertDialogProps) {
  const close = () => dispatch(hideAlert());
  useCloseOnBrowserBack(alert.isShow, close);

  const closeAndRate = () => {
    close();
    const happinessParams = alert.data?.happinessParams;
    if (happinessParams) {
      dispatch({
        type: 'Navigation/NAVIGATE',
        routeName: RouteNames.HAPPINESS,
        params: { ...happinessParams, isGoBack: true },
      });
    }
  };

  // On the web a modal's layer is laid on the page when the modal mounts and stays there: one
  // mounted at start would lie under every modal opened after it (a picker), hiding its error.
  if (!alert.isShow) return null;
  return (
    <Modal visible animationType="fade" transparent onRequestClose={close} testID="alert-dialog">
      <View style={styles.veil}>
        {alert.isPay ? (
          <AlertDialogPayment data={alert.data ?? {}} onOk={closeAndRate} />
        ) : (
          <AlertDialogMessage isError={alert.isError ?? false} subtitle={alert.subtitle ?? ''} onOk={close} />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(41, 42, 43, 0.5)' },
});
