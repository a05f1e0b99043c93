/*
 * Builds the cards that show an application's status, its request, its payment and its outcome
 * PDF. Each card is a pure function of its props, apart from the interface language, and puts its
 * lines in a `TitledCard`. Colours, PDF titles and decoded texts come from the helpers in
 * `statusColour`, and the PDF row does its own downloading.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { TitledCard } from '@app/components/TitledCard';
import { plainText } from '@app/text/plainText';
import { isArabic } from '@app/translations/translator';
import { translateForUser } from '@app/translations/translateForUser';
import { convertDate } from '@profile/onDemand';
import { isolated } from '@app/text/isolate';

import type { PPDetails, PPPaymentRecord } from '../../ppDetails/types';
import { DetailLine } from './DetailLine';
import { DownloadablePdfRow } from './DownloadablePdfRow';
import { decodedText, pdfCardTitle, statusColour } from './statusColour';

/**
 * The wording follows the interface language, but the colour follows the numeric status: 1 gives
 * #08BF6C in both languages, and a number outside the known ones gives #999999. A missing text
 * leaves the line empty.
 */
export function StatusCard({ details }: { details: PPDetails }) {
  const text = isArabic() ? details.ApplicationStatus_ar : details.ApplicationStatus_en;
  return (
    <TitledCard title={translateForUser('APPLICATION_STATUS')} testID="pp-status-card">
      <AppText style={[styles.status, { color: statusColour(details.ApplicationStatus) }]} testID="pp-status">
        {text ?? ''}
      </AppText>
    </TitledCard>
  );
}

/**
 * A missing creation date is passed as an empty string, so the line still shows its label and
 * colon.
 */
export function ApplicationCard({ details }: { details: PPDetails }) {
  return (
    <TitledCard title={translateForUser('APPLICATIONS')} testID="pp-application-card">
      <DetailLine label={translateForUser('APPLICATION')} value={details.REQ_ID} testID="pp-request-id" />
      <DetailLine label={translateForUser('DESCRIPTIONS.DESCRIPTION')} value={plainText(details.Description)} testID="pp-description" />
      <DetailLine label={translateForUser('CREATED_DATE')} value={details.CreatedDate ? convertDate(details.CreatedDate) : ''} />
    </TitledCard>
  );
}

/**
 * Some translations take the value inside their own text, so those lines pass only a label; the
 * rest pass label and value apart. The status message is decoded before it is set apart, so
 * "Not%20paid" shows as "Not paid".
 */
export function PaymentCard({ payment, paymentId }: { payment: PPPaymentRecord; paymentId: unknown }) {
  return (
    <TitledCard title={translateForUser('NAVIGATOR.PAYMENT_DETAILS')} testID="pp-payment-card">
      <DetailLine label={translateForUser('CONFIRMATION_ID', { id: isolated(payment.ConfirmationID) })} />
      <DetailLine label={translateForUser('PAYMENT_DATE_DETAILS', { date: payment.PaymentDate ? convertDate(payment.PaymentDate) : '' })} />
      <DetailLine label={translateForUser('INVOICE_NUMBER')} value={payment.InvoiceNo} />
      <DetailLine label={translateForUser('PAYMENT_ID')} value={paymentId} />
      <DetailLine label={translateForUser('PUN')} value={payment.PUN} />
      <DetailLine label={translateForUser('AMOUNT', { fee: payment.Amount ?? '' })} />
      <DetailLine
        label={translateForUser('STATUS_MESSAGE', { status: isolated(decodedText(payment.StatusMessage)) })}
        testID="pp-status-message"
      />
    </TitledCard>
  );
}

/**
 * The title depends on the service and the language: 32 in English gives "Download Certificate",
 * and an id outside the table gives no title. The row is drawn bare because this card already
 * frames it.
 */
export function PdfCard({ path, businessProcessId }: { path: string; businessProcessId: number }) {
  return (
    <TitledCard title={pdfCardTitle(businessProcessId, isArabic())} testID="pp-pdf-card">
      <DownloadablePdfRow url={path} kind="noCard" testID="pp-pdf" />
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 16, marginVertical: 4, textAlign: 'center' },
});
