/*
 * Sweep rows for reads that fill pickers and lists: attachment masters, offices, lawyers,
 * completed delegates and the payment history. Most signal their wait through the store, either
 * with a busy flag or with false standing in the list's place. The masters have neither, so their
 * scene remembers the list before the dispatch and compares it afterwards. Refusals leave the
 * pickers without choices, mostly with an alert, but quietly for the delegates.
 */
import { fetchPaymentHistory } from '@payment/actions';
import { fetchAtachmentMasters } from '@services/actionTables/attachments';
import { fetchAllTrainingOffices, fetchCompletedOfficeDelegates, fetchLiveLawyer } from '@services/actionTables/lists';

import { both, errorAlert, noData, quietly } from '../endings';
import type { RequestRow, Scene } from '../table';

const LAWYER = 'lawyer4@tarvex.test';

// The masters have no busy flag: the list is under way until it is replaced or the user is told.
let mastersBefore: unknown;
/**
 * The account decides which of two requests is expected for the same dispatch: with the lawyer it
 * is getbpattachmentmasters, and with undefined, nobody signed in, it is
 * getlawyerattachmentmasters.
 */
const masters = (signedInAs: string | undefined): Scene => ({
  worker: 'fetchAtachmentMastersWorker',
  signedInAs,
  start: (store) => {
    // Must come before the dispatch, so that busy compares with the list as it was.
    mastersBefore = store.getState().attachments;
    store.dispatch(fetchAtachmentMasters(25));
  },
  // Compared by identity, so a new list ends the wait even if its contents are equal. A refusal
  // may leave the list untouched, and the alert then ends the wait.
  busy: (state) => state.attachments === mastersBefore && !state.alert.isShow,
});

export const pickerRows: RequestRow[] = [
  {
    fn: 'services/requests/attachments.ts#getAttachmentMasterId',
    method: 'GET',
    endpoint: '/api/getbpattachmentmasters/:id',
    scene: masters(LAWYER),
    refused: errorAlert,
    refused400: errorAlert,
  },
  {
    fn: 'services/requests/attachments.ts#getLawyerAttachmentMaster',
    method: 'GET',
    endpoint: '/mainapi/getlawyerattachmentmasters',
    scene: masters(undefined),
    refused: errorAlert,
    refused400: errorAlert,
  },
  {
    fn: 'search/api.ts#searchOffices',
    method: 'POST',
    endpoint: '/mainapi/officesearch',
    scene: {
      worker: 'fetchAllTrainingOfficesWorker',
      signedInAs: LAWYER,
      start: (store) => store.dispatch(fetchAllTrainingOffices('')),
      // Only the value false means under way: an empty list, null or undefined reads as finished,
      // and the ending then judges it.
      busy: (state) => state.trainingOffices === false,
    },
    refused: both(
      errorAlert,
      noData('a picker without choices', (state) => state.trainingOffices),
    ),
  },
  {
    fn: 'search/api.ts#searchLawyers',
    method: 'POST',
    endpoint: '/mainapi/lawyersearch',
    scene: {
      worker: 'fetchLiveLawyerWorker',
      signedInAs: LAWYER,
      start: (store) => store.dispatch(fetchLiveLawyer('')),
      // The same convention as for the offices, with false in place of the list while the search
      // runs.
      busy: (state) => state.liveLawyer === false,
    },
    refused: both(
      errorAlert,
      noData('a picker without choices', (state) => state.liveLawyer),
    ),
  },
  {
    fn: 'services/requests/lookups.ts#fetchCompletedOfficeDelegates',
    method: 'GET',
    endpoint: '/api/getcompletedofficedelegates/:lawyerId',
    scene: {
      worker: 'fetchCompletedOfficeDelegatesWorker',
      signedInAs: LAWYER,
      start: (store) => store.dispatch(fetchCompletedOfficeDelegates()),
      // This read has no flag of its own here; it waits on isSendigService, which other rows use
      // for submissions.
      busy: (state) => state.isSendigService,
    },
    refused: quietly(noData('a picker without choices', (state) => state.completedDelegates)),
  },
  {
    fn: 'payment/api.ts#getLawyerPayments',
    method: 'GET',
    endpoint: '/api/getlawyerpayments/:lawyerId/:roleId',
    scene: {
      worker: 'fetchPaymentHistoryWorker',
      signedInAs: LAWYER,
      start: (store) => store.dispatch(fetchPaymentHistory()),
      busy: (state) => state.isFethingPaymentHistory,
    },
    refused: both(
      errorAlert,
      noData('no payments listed', (state) => state.paymentHistory),
    ),
    refused400: both(
      errorAlert,
      noData('no payments listed', (state) => state.paymentHistory),
    ),
  },
];
