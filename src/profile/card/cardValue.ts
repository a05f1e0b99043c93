import type { LawyerRecord } from '../types';

export type CardField = keyof LawyerRecord;

/** A field as the record holds it; an absent one is empty text. */
export function cardValue(user: LawyerRecord, field: CardField): string {
  const value = user[field];
  return value === undefined || value === null ? '' : String(value);
}
