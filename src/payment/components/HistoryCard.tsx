/*
 * Draws one row of the payment history as a card with a coloured band and a body of text lines.
 * The row's raw values pass through the shared formatters first, and missing ones become empty
 * text, so a sparse row still renders with all its labels. The status number affects the band's
 * colour only, while the arabic flag picks which of the two service names is shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { shadow } from '@app/components/shadow';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { convertDate } from '@profile/onDemand';
import { isolated } from '@app/text/isolate';

import type { PaymentHistoryRow } from '../api';
import { convertTime, decodeStatusMessage, priceAED } from '../formatters';

/**
 * Keyed by PaymentStatus; a number outside 1 to 3 finds no entry and gives undefined.
 */
const STATUS_COLORS: Readonly<Record<number, string>> = { 1: '#08BF6C', 2: '#D09F65', 3: '#F7594E' };

/** The band's colour by the payment's status; another status has none. */
export const getStatusColor = (status: number | undefined): string | undefined =>
  status === undefined ? undefined : STATUS_COLORS[status];

/**
 * Only null and undefined become empty; 0 and false are kept as "0" and "false".
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One past payment: the amount and date on the status band, the service and six detail lines beside it. */
export function HistoryCard({ row, arabic }: { row: PaymentHistoryRow; arabic: boolean }) {
  // The amount comes in hundredths, so "995" shows as 9.95. A missing amount gives empty text, and
  // the AED label below is then left out too.
  const amount = priceAED(row.Amount);
  const gatewayTime = convertTime(row.TransactionResponseDate);
  // The first item of each pair serves as both React key and testID, so it must stay unique within
  // the list. For the date, the gateway's time wins: "05032024142005" shows as 05/03/2024
  // 14:20:05, and PaymentDate is used only when that text is missing or empty. A gateway text in
  // another format is not empty, so it is shown as it came.
  const lines: readonly [string, string][] = [
    ['history-application', translateForUser('APPLICATION_ID', { id: isolated(textOf(row.ApplicationId)) })],
    ['history-message', translateForUser('STATUS_MESSAGE', { status: isolated(decodeStatusMessage(row.StatusMessage)) })],
    ['history-code', translateForUser('STATUS_CODE', { code: textOf(row.Status) })],
    ['history-confirmation', translateForUser('CONFIRMATION_ID', { id: isolated(textOf(row.ConfirmationID)) })],
    ['history-receipt', translateForUser('RECEIPT_ID', { id: isolated(textOf(row.InvoiceNo)) })],
    ['history-date', translateForUser('PAYMENT_DATE_DETAILS', { date: gatewayTime || convertDate(row.PaymentDate, true) })],
  ];
  const color = getStatusColor(row.PaymentStatus);
  return (
    <View style={styles.card} testID={`history-${textOf(row.Id)}`}>
      <View style={[styles.band, color ? { backgroundColor: color } : null]} testID="history-band">
        <View>
          <AppText style={styles.amount} testID="history-amount">
            {amount}
          </AppText>
          {textOf(row.Amount) === '' ? null : <AppText style={styles.white}>{translateForUser('AED')}</AppText>}
        </View>
        <AppText style={styles.white}>{convertDate(row.PaymentDate)}</AppText>
      </View>
      <View style={styles.body}>
        <AppText style={styles.name}>{(arabic ? row.BusinessProcessName_ar : row.BusinessProcessName) ?? ''}</AppText>
        <View style={styles.rule} />
        {lines.map(([testID, text]) => (
          <AppText key={testID} style={styles.line} testID={testID}>
            {text}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The flex values 1 and 2 give the band a third of the width and the body two thirds. The hidden
 * overflow clips the band's square corners to the card's rounded border.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: 20,
    marginHorizontal: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.COLOR.GREY,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Theme.COLOR.WHITE,
    ...shadow(1, 0.3),
  },
  band: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  amount: { color: Theme.COLOR.WHITE, fontSize: 20, textAlign: 'center' },
  white: { color: Theme.COLOR.WHITE, textAlign: 'center' },
  body: { flex: 2, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Theme.COLOR.WHITE },
  name: { color: Theme.COLOR.BRAND_DARK, fontSize: 14, textAlign: Theme.TEXT_ALIGN.LEFT },
  rule: { height: 1, backgroundColor: Theme.COLOR.GREY_LIGHT, marginVertical: 6 },
  line: { fontSize: 13, color: Theme.COLOR.BLACK, marginVertical: 2, textAlign: Theme.TEXT_ALIGN.LEFT },
});
