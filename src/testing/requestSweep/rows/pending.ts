import type { PendingRow } from '../table';

/** Called, and not yet driven by the sweep: the workers and screens that call each. */
export const pendingRows: PendingRow[] = [
  {
    fn: 'applications/api.ts#addNewLawyerOfficeLicenseUpload',
    method: 'POST',
    endpoint: '/api/addnewlawyerofficelicenseupload',
    callers: [
      'applications/followUps/screens/DetailsAddLawyerOffice.tsx',
      'applications/workers/documentSteps.ts',
      'applications/actionTables/uploads.ts',
    ],
  },

  {
    fn: 'prosecution/api.ts#getCasesForAppeal',
    method: 'GET',
    endpoint: '/api/v1/pp/lawyercasesopppental/:lawyerId',
    callers: ['prosecution/components/pickers/AppealCasePicker.tsx'],
  },

  {
    fn: 'services/requests/submissions.ts#addNewWorker',
    method: 'POST',
    endpoint: null,
    callers: ['services/workers/wizards.ts', 'services/actionTables/submissions.ts', 'forms/wizard/OfficeWizard.tsx'],
  },
  {
    fn: 'services/requests/submissions.ts#lawyerRegistration',
    method: 'POST',
    endpoint: '/mainapi/registerlawyer',
    callers: ['services/workers/wizards.ts'],
  },
  {
    fn: 'services/requests/submissions.ts#returnLawyerApplicationStatusForMobile',
    method: 'POST',
    endpoint: '/api/returnlawyerapplicationstatusformobile',
    callers: ['applications/workers/resubmission.ts'],
  },
  {
    fn: 'services/requests/tempIds.ts#getPublicTempid',
    method: 'GET',
    endpoint: '/mainapi/gettempid',
    callers: ['services/workers/wizards.ts', 'profile/workers/avatar.ts'],
  },
];
