/*
 * Narrows an untyped row to typed fields: an id keeps its number or text form, and a name that is
 * not text becomes ''.
 */
import type { RecordId } from '@app/records';

/** The fields of the tapped dashboard row that the follow-up screens read. */
export interface TappedRow {
  BusinessProcessId: number;
  ApplicationId: RecordId | undefined;
  BusinessProcessName: string;
  BusinessProcessName_ar: string;
}

const idOf = (value: unknown): RecordId | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * Never throws over an absent field: `{}` gives `NaN` for the process id, an undefined application
 * id and two empty names.
 */
export function tappedRow(item: Readonly<Record<string, unknown>>): TappedRow {
  return {
    BusinessProcessId: Number(item.BusinessProcessId),
    ApplicationId: idOf(item.ApplicationId),
    BusinessProcessName: typeof item.BusinessProcessName === 'string' ? item.BusinessProcessName : '',
    BusinessProcessName_ar: typeof item.BusinessProcessName_ar === 'string' ? item.BusinessProcessName_ar : '',
  };
}
