import * as A from '@applications/actions';
import type { PPApplicationDetails } from '@applications/ppDetails/types';
import { appealBooking } from '@applications/workers/testSupport';
import type { RootState } from '@app/store/rootReducer';

import { seedPPServiceInfo } from '../../../../server/src/ppServiceInfo';
import { seedPPApplications, statusFields } from '../../../../server/src/ppApplicationSeed';
import type { TestStandIn } from '../../standIn';
import { errorAlert, noData, quietly, systemDialog } from '../endings';
import type { Ending, RequestRow, Scene } from '../table';

const YUSUF = 'consultant4@tarvex.test';
const LAYLA = 'lawyer4@tarvex.test';
/** Layla's completed judgement copy: paid, its outcome PDF not made yet. */
const COMPLETED_JUDGEMENT = 40182;
/** Yusuf's sentenced fine whose figures are read afresh. */
const FRESH_FINE = 40297;
/** A veto appeal (44), whose prosecution is named from the two prosecution lists. */
const VETO_APPEAL = 40299;

/** The user opens his prosecution application from the dashboard. */
const opening = (signedInAs: string, ApplicationId: number, BusinessProcessId: number, arrange?: Scene['arrange']): Scene => ({
  worker: 'fetchPPApplicationDetailsWorker',
  signedInAs,
  arrange,
  // Both ids go into the action, so they must belong to the same application. For example,
  // opening(YUSUF, 40290, 47) dispatches ApplicationId 40290 with BusinessProcessId 47.
  start: (store) => store.dispatch(A.fetchPPApplicationDetails({ ApplicationId, BusinessProcessId })),
  // The strict comparison gives a real boolean: a flag that is undefined counts as not busy.
  busy: (state) => state.isFetchingPpApplicationDetails === true,
});

// The fine is read afresh only when its service has a fee.
const withFineFee = async (_store: unknown, standIn: TestStandIn) =>
  standIn.scenario({ ppServiceInfo: seedPPServiceInfo.map((row) => (row.id === 47 ? { ...row, fees: '50' } : row)) });

/**
 * Adds the appeal by cloning the first seeded application, so it has whatever other fields a
 * seeded row has. An empty seed list would leave first undefined, and reading first.record would
 * throw.
 */
const withVetoAppeal = async (_store: unknown, standIn: TestStandIn) => {
  const [first] = seedPPApplications;
  // Order matters in both spreads: the copied fields come first, so the later keys replace them.
  // The id is written twice, on the row and as Id inside its record, and both must be 40299 or the
  // copy would still carry the first seed's id in one place. The status fields come last for the
  // same reason, replacing those copied from the seed.
  const appeal = {
    ...first,
    ApplicationId: VETO_APPEAL,
    BusinessProcessId: 44,
    record: { ...first.record, Id: VETO_APPEAL, ...statusFields('2') },
  };
  await standIn.scenario({ ppApplicationRecords: [...seedPPApplications, appeal] });
};

/** The details show without the part the failed read gives: the screen draws the rest. */
const detailsWithout = (says: string, lacks: (read: PPApplicationDetails) => boolean): Ending =>
  quietly({ says, holds: (state: RootState) => state.ppApplicationDetails !== null && lacks(state.ppApplicationDetails) });

/**
 * Two different endings are at work here. When the main read fails there are no details at all,
 * while a failed secondary read leaves ppApplicationDetails filled with one part empty: an empty
 * array, a zero, a null or an empty string, depending on the part. generatePdf appears twice
 * because two workers reach it: while the details open its failure only leaves PdfPath null, but
 * when the user asks for the file it ends in a dialog. The three rows that don't open the details
 * also state an ending for refused400.
 */
export const ppDetailsRows: RequestRow[] = [
  {
    fn: 'applications/api.ts#getPPApplicationDetails',
    method: 'GET',
    endpoint: '/api/v1/pp/applicationbyid/:applicationId/:businessProcessId',
    scene: opening(YUSUF, 40290, 47),
    refused: quietly(noData('the no-data view', (state) => state.ppApplicationDetails)),
  },
  {
    fn: 'applications/api.ts#getCaseparties',
    method: 'GET',
    endpoint: '/api/v1/caseparties/:caseNumber/:caseYear/:prosecutionId/:caseType/:partyType',
    scene: opening(YUSUF, 40290, 47),
    // The parties are a part of the details: without them the rest shows.
    refused: { says: 'the details without the parties', holds: (state) => state.ppApplicationDetails !== null && !state.alert.isShow },
  },
  {
    fn: 'applications/api.ts#getParties',
    method: 'GET',
    endpoint: '/api/v1/pp/parties/:reqId',
    scene: opening(YUSUF, 40295, 50),
    refused: detailsWithout('the petition without its parties', (read) => read.details.petition.parties.length === 0),
  },
  {
    fn: 'applications/api.ts#getPPSentencedFine',
    method: 'GET',
    endpoint: '/api/v1/pp/sentencedfine/:oraCaseId/:partyId/:reqId/:servicefee',
    scene: opening(YUSUF, FRESH_FINE, 47, withFineFee),
    // The payment card then says the fine cannot be paid yet.
    refused: detailsWithout(
      'the details with nothing to pay',
      (read) => 'net_payable' in read.fineDetails && read.fineDetails.net_payable === 0,
    ),
  },
  {
    fn: 'applications/api.ts#getPPPaymentDetails',
    method: 'GET',
    endpoint: '/api/v1/pp/paymentdetailsbyid/:paymentId',
    scene: opening(LAYLA, COMPLETED_JUDGEMENT, 43),
    refused: detailsWithout('the details without the payment', (read) => read.paymentDetails === null),
  },
  {
    fn: 'applications/api.ts#generatePdf',
    method: 'POST',
    endpoint: '/api/pdfgeneration/:reqId',
    scene: opening(LAYLA, COMPLETED_JUDGEMENT, 43),
    refused: detailsWithout('the details without the outcome PDF', (read) => read.details.PdfPath === null),
  },
  {
    fn: 'prosecution/api.ts#getProsecutionByOption',
    method: 'GET',
    endpoint: '/api/v1/pp/prosecutionsbyoption/:option',
    scene: opening(LAYLA, VETO_APPEAL, 44, withVetoAppeal),
    refused: detailsWithout('the details without the prosecution name', (read) => read.details.prosecution === ''),
  },
  {
    fn: 'applications/api.ts#generatePdf',
    method: 'POST',
    endpoint: '/api/pdfgeneration/:reqId',
    scene: {
      worker: 'fetchFileURLWorker',
      signedInAs: LAYLA,
      // This scene needs no arranged data, and its ending reads fileURL: it must still be null
      // after the refusal, so a file address left in the state would fail the row.
      start: (store) => store.dispatch(A.fetchFileURL({ REQ_ID: 70002 })),
      busy: (state) => state.isFetchingFileURL === true,
    },
    refused: systemDialog("the server's text in the system dialog, no file", (state) => state.fileURL === null),
    refused400: systemDialog("the server's text in the system dialog, no file", (state) => state.fileURL === null),
  },
  {
    fn: 'applications/api.ts#createSession',
    method: 'POST',
    endpoint: '/api/finalizeafaterdatacompleted',
    scene: {
      worker: 'createSessionWorker',
      signedInAs: YUSUF,
      start: (store) => store.dispatch(A.createSession(appealBooking)),
      // A booked session reads the details again.
      busy: (state) => state.isCreatingSession === true || state.isFetchingPpApplicationDetails === true,
    },
    refused: errorAlert,
    refused400: errorAlert,
  },
  {
    fn: 'applications/api.ts#updatePPService',
    method: 'POST',
    endpoint: '/api/v1/pp/servicelog',
    scene: {
      worker: 'fetchUpdatePPServiceFormWorker',
      signedInAs: LAYLA,
      // The correction is sent with text and an empty list of files, for application 40183 under
      // process 43.
      start: (store) =>
        store.dispatch(A.fetchUpdatePPServiceForm({ text: 'Corrected text', files: [], BusinessProcessId: 43, ApplicationId: 40183 })),
      busy: (state) => state.isSendigService,
    },
    refused: errorAlert,
    refused400: errorAlert,
  },
];
