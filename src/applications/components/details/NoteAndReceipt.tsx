/*
 * Holds two optional cards of the details screen, each of which decides from the process id and
 * the record whether it is drawn at all. The note card prints one text chosen for the current
 * language; the receipt card mixes labelled lines with translated sentences that have values
 * filled in.
 */
import { TitledCard } from '@app/components/TitledCard';
import { isArabic } from '@app/translations/translator';
import { translateForUser } from '@app/translations/translateForUser';
import { isolated } from '@app/text/isolate';

import { dateText, decodedStatus, employeeNote, isPaidPromotion } from '../../details/detailsText';
import type { ServiceDetailsRecord } from '../../details/serviceDetailsRecord';
import { DetailLine, DetailSentence } from './DetailLine';

interface CardProps {
  record: ServiceDetailsRecord;
  businessProcessId: unknown;
}

/**
 * Lets only strings and numbers through: 0 becomes "0", while null, undefined, booleans and
 * objects become an empty text instead of words like "null" or "[object Object]".
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The employee's note to the applicant; nothing when there is none. */
export function EmployeeNoteCard({ record, businessProcessId }: CardProps) {
  // Only null hides the card.
  const note = employeeNote(businessProcessId, record, isArabic());
  if (note === null) return null;
  return (
    <TitledCard title={translateForUser('COMMUNICATION')} testID="details-note">
      <DetailSentence text={note} testID="details-note-text" />
    </TitledCard>
  );
}

/** The receipt of a paid promotion; nothing for any other application. */
export function PaymentReceiptCard({ record, businessProcessId }: CardProps) {
  if (!isPaidPromotion(businessProcessId, record)) return null;
  // The confirmation id is isolated here because DetailSentence prints its text as it stands;
  // DetailLine does that for its own value, so the invoice number and PUN are passed without it.
  return (
    <TitledCard title={translateForUser('NAVIGATOR.PAYMENT_DETAILS')} testID="details-receipt">
      <DetailSentence
        text={translateForUser('CONFIRMATION_ID', { id: isolated(textOf(record.ConfirmationID)) })}
        testID="details-confirmation"
      />
      <DetailSentence text={translateForUser('PAYMENT_DATE_DETAILS', { date: dateText(record.PaymentDate) })} />
      <DetailLine name="INVOICE_NUMBER" value={textOf(record.InvoiceNo)} />
      <DetailLine name="PUN" value={textOf(record.PUN)} />
      <DetailSentence text={translateForUser('AMOUNT', { fee: textOf(record.Amount) })} testID="details-amount" />
      <DetailSentence
        text={translateForUser('STATUS_MESSAGE', { status: decodedStatus(record.StatusMessage) })}
        testID="details-status-message"
      />
    </TitledCard>
  );
}
