/*
 * Draws the outcome of one payment as a bordered card with a round picture over its top edge. A
 * single test of the gateway's payment status decides the headline, the border colour and the
 * picture together, so they can't disagree. The caller passes the message already decoded, while
 * the time and amount are formatted here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { shadow } from '@app/components/shadow';
import { AlertDialogPicture } from '@app/alert/AlertDialogPicture';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { isolated } from '@app/text/isolate';

import { convertTime, priceAED } from '../formatters';

const SUCCEEDED_BORDER = '#08BF6C';
const FAILED_BORDER = '#F7594E';
/** The status picture's badge; the card's top half lies under it. */
export const CIRCLE = 140;

export interface ReceiptCardProps {
  /**
   * A flat record whose keys contain the dot: 'Response.Status' is one key, not a path into a
   * nested object.
   */
  result: Readonly<Record<string, unknown>>;
  /** The status message as the card shows it. */
  message: string;
  /** The outcome in capitals, as the result page shows it. */
  upperCase?: boolean;
}

/**
 * Gives missing fields an empty text, so that "undefined" never appears after a label.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A payment's result: the status picture on the card's upper edge, the outcome and the receipt lines. */
export function ReceiptCard({ result, message, upperCase = false }: ReceiptCardProps) {
  // The match is exact and case-sensitive; a missing status or any other text counts as failed.
  const succeeded = result['Response.PaymentStatus'] === 'success';
  const outcome = translateForUser(succeeded ? 'SUCCESS' : 'FAILED');
  // The amount is in hundredths, so "50000" is shown as 500.00. The message appears here with its
  // label as well as in the headline above.
  const details: readonly [testID: string, text: string][] = [
    ['pay-receipt', translateForUser('RECEIPT_ID', { id: isolated(textOf(result['Response.InvoiceNo'])) })],
    ['pay-confirmation', translateForUser('CONFIRMATION_ID', { id: isolated(textOf(result['Response.ConfirmationID'])) })],
    ['pay-status-code', translateForUser('STATUS_CODE', { code: textOf(result['Response.Status']) })],
    ['pay-status-message', translateForUser('STATUS_MESSAGE', { status: isolated(message) })],
    ['pay-date', translateForUser('PAYMENT_DATE_DETAILS', { date: convertTime(textOf(result['Response.TransactionResponseDate'])) })],
    ['pay-amount', translateForUser('AMOUNT', { fee: priceAED(textOf(result['Response.Amount'])) })],
  ];
  // The circle comes after the scrolling lines so that it is drawn over them, and it stays in
  // place while they scroll.
  return (
    <View style={[styles.card, { borderColor: succeeded ? SUCCEEDED_BORDER : FAILED_BORDER }]} testID="pay-card">
      <ScrollView contentContainerStyle={styles.lines}>
        <AppText style={styles.headline} testID="pay-status">
          {upperCase ? outcome.toUpperCase() : outcome}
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
  );
}

/**
 * The circle is moved up by half of 140, so the parent must leave about 70 free above the card.
 * The top padding of 70 + 10 keeps the first line clear of the lower half, and the 130 picture
 * leaves a white ring of 5.
 */
const styles = StyleSheet.create({
  card: {
    flexShrink: 1,
    backgroundColor: '#FCFCFC',
    borderRadius: 15,
    borderWidth: 2.5,
    paddingTop: CIRCLE / 2 + 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  lines: { paddingBottom: 5 },
  headline: { fontSize: 18, textAlign: 'center' },
  detail: { fontSize: 16 },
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
});
