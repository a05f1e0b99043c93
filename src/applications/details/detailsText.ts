import { convertDate } from '@profile/onDemand';

import { sameNumber } from './sameNumber';
import type { ServiceDetailsRecord } from './serviceDetailsRecord';

const PROMOTION = 24;
const PAID_PROMOTION = 81;

/** A server date as the app writes dates; nothing for an absent one. */
export const dateText = (date: string | null | undefined): string => (date ? convertDate(date) : '');

/** A promotion paid and waiting for its oath date shows its receipt and its stage as the note. */
export const isPaidPromotion = (businessProcessId: unknown, record: ServiceDetailsRecord): boolean =>
  sameNumber(businessProcessId, PROMOTION) && sameNumber(record.applicationStatus, PAID_PROMOTION);

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The employee's note in the interface language, else in the other one; null when there is
 * none to show. A paid promotion's note is its stage name.
 */
export function employeeNote(businessProcessId: unknown, record: ServiceDetailsRecord, arabic: boolean): string | null {
  const [own, other] = isPaidPromotion(businessProcessId, record)
    ? [record.MarketPlaceName_ar, record.MarketPlaceName]
    : [record.EmailText_ar, record.EmailText_en];
  const [first, second] = arabic ? [textOf(own), textOf(other)] : [textOf(other), textOf(own)];
  return first || second || null;
}

/** The name of the completed application's file, or null when it has none. */
export function completedFileName(pdf: unknown): string | null {
  if (typeof pdf !== 'string' || pdf.trim() === '') return null;
  return pdf.slice(pdf.lastIndexOf('/') + 1);
}

/** The gateway's status message, URL-decoded ("+" for a space); a text that does not decode stays as it is. */
export function decodedStatus(message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
