import type { PublicEditRecord } from './types';

/** The six texts of the public account form, as typed. */
export interface PublicEditTexts {
  FirstName: string;
  SecondName: string;
  LastName: string;
  Mobile: string;
  Password: string;
  ConfirmPassword: string;
}

/**
 * The record to send, or null when the two passwords differ (both empty is no difference).
 * A password of blanks only is no new password: it is left out.
 */
export function publicEditRecordOf(texts: PublicEditTexts): PublicEditRecord | null {
  if (texts.Password !== texts.ConfirmPassword) return null;
  const { FirstName, SecondName, LastName, Mobile, Password } = texts;
  const record: PublicEditRecord = { FirstName, SecondName, LastName, Mobile };
  if (Password.trim() !== '') record.Password = Password;
  return record;
}
