import * as A from '../../../prosecution/actions';
import { ppRow } from '../../../prosecution/workers/testSupport';
import { quietly, systemDialog } from '../endings';
import type { RequestRow, Scene } from '../table';

/** Layla's seeded case 5: prosecution 11, case type 3, year 2026. */
const CASE_5 = { caseNumber: '5', caseYear: 2026, cityId: 1, prosecutionsId: 11, caseType: 3 };
const DEPOSIT = 37;
const WAIVER_MEMORANDUM = 49;

const validating = (businessProcessId: number): Scene => ({
  worker: 'validateCaseWorker',
  signedInAs: 'lawyer4@tarvex.test',
  start: (store) => store.dispatch(A.validateCase({ fields: CASE_5, item: ppRow(businessProcessId) })),
  busy: (state) => state.isValidatingCase === true,
});

export const prosecutionFilingRows: RequestRow[] = [
  {
    fn: 'prosecution/api.ts#validateCase',
    method: 'GET',
    endpoint: '/api/getvalidatecaseuat/:lawyerId/:caseNo/:caseYear/:prosecutionId/:caseTypeId/:serviceId/:certificateType',
    scene: validating(DEPOSIT),
    refused: systemDialog('the refusal in the system dialog, the case not valid', (state) => state.caseIsValid === false),
  },
  {
    fn: 'prosecution/api.ts#getPPServiceCourtFee',
    method: 'GET',
    endpoint: '/api/v1/pp/feebycaseid/:businessProcessId/:oraCaseId',
    scene: validating(DEPOSIT),
    // The deposit stays valid; the form then shows no court fee.
    refused: quietly({
      says: 'a valid case without a court fee',
      holds: (state) => state.caseIsValid === true && state.PPserviceCourtFee === 0,
    }),
  },
  {
    fn: 'prosecution/api.ts#getCaseWaiver',
    method: 'GET',
    endpoint: '/api/v1/pp/waiverlistdest/:oraCaseId',
    scene: validating(WAIVER_MEMORANDUM),
    refused: quietly({
      says: 'a valid case without destinations',
      holds: (state) => state.caseIsValid === true && state.caseWaiversDest.length === 0,
    }),
  },
];
