/** The registration's stages at which the applicant acts, by its `ApplicationStatus` as text. */
export const RegistrationStages = {
  ADDITIONAL_DOCUMENTS_STAGE: '77',
  JUDICIAL_INSTITUTE: '12',
  ADD_TRAINING_OFFICE_STAGE: '14',
  ADD_PRACTICAL_TRAINING_STAGE: '55',
  ADD_OATH_FILE_UPLOAD_STAGE: '41',
  RETURNED: '0',
} as const;

export type RegistrationStage = (typeof RegistrationStages)[keyof typeof RegistrationStages];

const STAGES: readonly RegistrationStage[] = Object.values(RegistrationStages);

/** The stage of a status, compared on its text form; null for a stage that asks nothing. */
export function registrationStageOf(applicationStatus: unknown): RegistrationStage | null {
  if (applicationStatus === undefined || applicationStatus === null) return null;
  const text = String(applicationStatus);
  return STAGES.find((stage) => stage === text) ?? null;
}
