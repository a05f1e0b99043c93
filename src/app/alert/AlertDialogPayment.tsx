import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { shadow } from '../components/shadow';
import { Theme } from '../theme/theme';
import { translateForUser } from '../translations/translateForUser';
import { convertTime, decodeStatusMessage, priceAED } from '../../payment/formatters';
import type { PayAlertData } from './actions';
import { AlertDialogPicture } from './AlertDialogPicture';

export interface AlertDialogPaymentProps {
  data: PayAlertData;
  onOk: () => void;
}

const SUCCEEDED_BORDER = '#08BF6C';
const FAILED_BORDER = '#F7594E';
const CIRCLE = 140;

/** The gateway's result: a card with the status picture on its upper edge, the details and OK. */
export function AlertDialogPayment({ data, onOk }: AlertDialogPaymentProps) {
  const succeeded = data['Response.PaymentStatus'] === 'success';
  const message = decodeStatusMessage(data['Response.StatusMessage']);
  const details: readonly [testID: string, text: string][] = [
    ['pay-receipt', translateForUser('RECEIPT_ID', { id: data['Response.InvoiceNo'] ?? '' })],
    ['pay-confirmation', translateForUser('CONFIRMATION_ID', { id: data['Response.ConfirmationID'] ?? '' })],
    ['pay-status-code', translateForUser('STATUS_CODE', { code: data['Response.Status'] ?? '' })],
    ['pay-status-message', translateForUser('STATUS_MESSAGE', { status: message })],
    ['pay-date', translateForUser('PAYMENT_DATE_DETAILS', { date: convertTime(data['Response.TransactionResponseDate']) })],
    ['pay-amount', translateForUser('AMOUNT', { fee: priceAED(data['Response.Amount']) })],
  ];

  return (
    <View style={styles.frame}>
      <View style={[styles.card, { borderColor: succeeded ? SUCCEEDED_BORDER : FAILED_BORDER }]} testID="pay-card">
        <ScrollView contentContainerStyle={styles.lines}>
          <AppText style={styles.headline} testID="pay-status">
            {translateForUser(succeeded ? 'SUCCESS' : 'FAILED')}
          </AppText>
          <AppText style={styles.headline} testID="pay-message">
            {message}
          </AppText>
          {details.map(([testID, text]) => (
            <AppText key={testID} style={styles.detail} testID={testID}>
              {text}
            </AppText>
          ))}
        </ScrollView>
        <View style={styles.circle}>
          <AlertDialogPicture failed={!succeeded} style={styles.picture} />
        </View>
      </View>
      <AppButton title={translateForUser('OK')} isBrand onPress={onOk} containerStyle={styles.ok} testID="alert-ok" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, marginTop: CIRCLE / 2, maxHeight: '85%' },
  card: {
    flexShrink: 1,
    backgroundColor: '#FCFCFC',
    borderRadius: 15,
    borderWidth: 2.5,
    paddingTop: CIRCLE / 2 + 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  circle: {
    position: 'absolute',
    top: -CIRCLE / 2,
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Theme.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(1, 0.5),
  },
  picture: { width: 130, height: 130, borderRadius: 65 },
  lines: { paddingBottom: 5 },
  headline: { fontSize: 18, textAlign: 'center' },
  detail: { fontSize: 16 },
  ok: { marginTop: 10 },
});
