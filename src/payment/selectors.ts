import type { RecordId } from '@app/records';
import type { RootState } from '@app/store/rootReducer';

/** What the payment road reads of the signed-in lawyer's full record. */
export interface Payer {
  LawyerId?: RecordId;
  RegistrationId?: RecordId | null;
  LawyerType?: number | string;
  EmiratesId?: string;
  EmirateCityId?: RecordId;
}

/** The payer, or null before the full record has loaded (or for a record that is not a lawyer's). */
export const selectPayer = (state: RootState): Payer | null => {
  const held = state.fullProfile;
  if (!held || !('LawyerId' in held || 'RegistrationId' in held)) return null;
  const record: Record<string, unknown> = { ...held };
  const id = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);
  return {
    LawyerId: id(record.LawyerId),
    RegistrationId: id(record.RegistrationId) ?? null,
    LawyerType: id(record.LawyerType),
    EmiratesId: typeof record.EmiratesId === 'string' ? record.EmiratesId : undefined,
    EmirateCityId: id(record.EmirateCityId),
  };
};

/** The payer's own id: his `LawyerId`, else (missing or 0) his registration. */
export const payerIdOf = (payer: Payer): RecordId | undefined =>
  payer.LawyerId !== undefined && Number(payer.LawyerId) !== 0 ? payer.LawyerId : (payer.RegistrationId ?? undefined);
