import type { RootState } from '@app/store/rootReducer';

export { selectProfile } from '@auth/onDemand';
export { selectLawyerId } from '@profile/onDemand';

export const selectBar = (state: RootState) => state.bar;
export const selectAvatar = (state: RootState) => state.avatar;

/** The fields of the signed-in user's full record that the submissions send. */
export interface Applicant {
  LawyerId?: number;
  RegistrationId?: number | string | null;
  UserId?: number | null;
  EmirateCityId?: number;
  TrainingOfficeId?: number | null;
  WorkingOfficeId?: number | null;
}

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export const selectApplicant = (state: RootState): Applicant => {
  const held = state.fullProfile;
  if (!held) return {};
  // A public account's record is keyed by `Id` and names none of a lawyer's fields.
  if (!('LawyerId' in held || 'RegistrationId' in held || 'UserId' in held || 'EmirateCityId' in held))
    return { UserId: numberOf(held.Id) };
  const { LawyerId, RegistrationId, UserId, EmirateCityId, TrainingOfficeId, WorkingOfficeId } = held;
  return { LawyerId, RegistrationId, UserId, EmirateCityId, TrainingOfficeId, WorkingOfficeId };
};
