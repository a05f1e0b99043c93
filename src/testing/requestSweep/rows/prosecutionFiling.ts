import * as A from '@prosecution/actions';
import { laylasCase, ppRow } from '@prosecution/workers/testSupport';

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

const LAYLA = 'lawyer4@tarvex.test';
const JUDGEMENT_COPY = 43;

/** Layla files a deposit on her case 5 from the prosecution form. */
const filing: Scene = {
  worker: 'createApplicationWorker',
  signedInAs: LAYLA,
  start: (store) =>
    store.dispatch(
      A.createApplication({
        fields: { ...laylasCase(5), description: 'Bail', partyId: 4010051 },
        sideFields: { CourtFees: '300', P_TO_PARTY_ID: 4010053 },
        item: ppRow(DEPOSIT),
        CourtFee: 105.25,
      }),
    ),
  busy: (state) => state.isCreatingApplication,
};

/** Layla asks for a judgement copy of a related case of her case 6, whose document the server holds. */
const checkingDocument: Scene = {
  worker: 'checkOnExistFileIdWorker',
  signedInAs: LAYLA,
  start: (store) => {
    const item = ppRow(JUDGEMENT_COPY);
    store.dispatch(
      A.checkOnExistFielId({ fields: laylasCase(6), item, endpointName: item.checkOnPdfExist ?? '', relatedCase: { id: 4010061 } }),
    );
  },
  // A held document files the application at once.
  busy: (state) => state.isExistFileId.isChecking || state.isCreatingApplication,
};

const notFiled = systemDialog('the refusal in the system dialog, nothing filed', (state) => !state.isCreatingApplication);

export const prosecutionFilingRows: RequestRow[] = [
  {
    fn: 'prosecution/api.ts#createApplication',
    method: 'POST',
    endpoint: '/api/v1/pp/service/application',
    scene: filing,
    refused: notFiled,
    refused400: notFiled,
  },
  {
    fn: 'prosecution/api.ts#createApplication',
    method: 'POST',
    endpoint: '/api/v1/pp/service/application',
    scene: checkingDocument,
    refused: notFiled,
    refused400: notFiled,
  },
  {
    fn: 'prosecution/api.ts#checkOnExistFileId',
    method: 'GET',
    endpoint: '/api/judgmentphotofileid/:caseId/:reqId/:serviceId/:locale',
    scene: checkingDocument,
    // A check that fails reads as a missing document: the form asks whether to file without it.
    refused: quietly({
      says: 'the question whether to file without the document',
      holds: (state) => state.isExistFileId.isShowModule === true && !state.isCreatingApplication,
    }),
  },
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
