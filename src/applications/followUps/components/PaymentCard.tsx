/*
 * Turns a record's payment fields into six translated lines and draws them in one titled card. The
 * lines are built first as pairs of test id and finished text, then mapped to text elements, so a
 * new line needs only a new pair. A missing value leaves its line in place with an empty value.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { TitledCard } from '@app/components/TitledCard';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { convertDate } from '@profile/onDemand';
import { isolated } from '@app/text/isolate';

import type { ServiceDetailsRecord } from '../../details/serviceDetailsRecord';
import { decodedStatus } from '../../details/detailsText';

/**
 * Only undefined and null become ''. A zero survives, so an Amount of 0 prints as "0", which a
 * plain truthiness test would have lost.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The registration's paid fee. */
export function PaymentCard({ record }: { record: ServiceDetailsRecord }) {
  // The first item of each pair is also the React key, so it must stay unique in the list. The
  // date is converted only when present, which keeps an absent one away from convertDate.
  const lines: [string, string][] = [
    ['payment-confirmation', translateForUser('CONFIRMATION_ID', { id: isolated(textOf(record.ConfirmationID)) })],
    ['payment-date', translateForUser('PAYMENT_DATE_DETAILS', { date: record.PaymentDate ? convertDate(record.PaymentDate) : '' })],
    ['payment-invoice', `${translateForUser('INVOICE_NUMBER')}: ${isolated(textOf(record.InvoiceNo))}`],
    ['payment-pun', `${translateForUser('PUN')}: ${isolated(textOf(record.PUN))}`],
    ['payment-amount', translateForUser('AMOUNT', { fee: textOf(record.Amount) })],
    ['payment-status', translateForUser('STATUS_MESSAGE', { status: isolated(decodedStatus(record.StatusMessage)) })],
  ];
  return (
    <TitledCard title={translateForUser('NAVIGATOR.PAYMENT_DETAILS')} testID="payment-card">
      {lines.map(([testID, text]) => (
        <AppText key={testID} style={styles.line} testID={testID}>
          {text}
        </AppText>
      ))}
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: Theme.COLOR.BLACK, marginVertical: 3, textAlign: Theme.TEXT_ALIGN.LEFT },
});
