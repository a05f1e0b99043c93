/*
 * Draws the payment form of the alert, decoding the status message once and leaving the rest of
 * the result to `ReceiptCard`.
 */
import { StyleSheet, View } from 'react-native';

import { CIRCLE, ReceiptCard, decodeStatusMessage } from '@payment';

import { AppButton } from '../components/AppButton';
import { translateForUser } from '../translations/translateForUser';
import type { PayAlertData } from './actions';

export interface AlertDialogPaymentProps {
  data: PayAlertData;
  /**
   * `AlertDialog` passes a handler that closes and then may navigate, unlike the back button's.
   */
  onOk: () => void;
}

/** The gateway's result: a card with the status picture on its upper edge, the details and OK. */
export function AlertDialogPayment({ data, onOk }: AlertDialogPaymentProps) {
  return (
    <View style={styles.frame}>
      <ReceiptCard result={data} message={decodeStatusMessage(data['Response.StatusMessage'])} />
      <AppButton title={translateForUser('OK')} isBrand onPress={onOk} containerStyle={styles.ok} testID="alert-ok" />
    </View>
  );
}

/**
 * The top margin of half of `CIRCLE` leaves room for the picture's part above the card.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, marginTop: CIRCLE / 2, maxHeight: '85%' },
  ok: { marginTop: 10 },
});
