/*
 * Sweep rows for a consultant's case query: ownership, case information, parties, sessions and the
 * PDF report. The row helper fills in what they share, the account and the function's path, and
 * each call supplies its request, start, busy flag and ending. Ownership and case information come
 * from one dispatch, so their rows run the same scene and differ in the request named and in what
 * the screen must show after its refusal.
 */
import type { RootState } from '@app/store/rootReducer';
import type { AppStore } from '@app/store/store';
import * as A from '@applications/actions';

import { errorAlert } from '../endings';
import type { Ending, Method, RequestRow } from '../table';

const CONSULTANT = 'consultant4@tarvex.test';
const OWN_CASE = { caseNumber: 1, caseYear: 2026, prosecutionId: 21 };
const OWN_RECORD = { oraCaseId: 402101, reqId: 71002 };

/** The paged list shows nothing more: an empty first page that ends the paging. */
const endedPage = (pick: (state: RootState) => { list: unknown[]; hasMore?: boolean }): Ending => ({
  says: 'an empty page, the paging ended',
  // A missing hasMore counts as ended: an empty list with hasMore undefined holds, an empty list
  // with hasMore true does not, and neither does a list of one.
  holds: (state) => pick(state).list.length === 0 && !pick(state).hasMore,
});

/**
 * The busy predicates passed in may return null, since some flags start that way; the comparison
 * with true inside makes null mean not busy.
 */
const row = (
  fn: string,
  method: Method,
  endpoint: string,
  worker: string,
  start: (store: AppStore) => void,
  busy: (state: RootState) => boolean | null,
  refused: Ending,
): RequestRow => ({
  fn: `applications/api.ts#${fn}`,
  method,
  endpoint,
  scene: { worker, signedInAs: CONSULTANT, start, busy: (state) => busy(state) === true },
  refused,
});

/**
 * Shared by the first two rows, so a change to this dispatch alters both scenes at once.
 */
const information = (store: AppStore) => store.dispatch(A.fetchCaseQueryInformation(OWN_CASE));

export const caseQueryRows: RequestRow[] = [
  row(
    'checkBelongsToLawyer',
    'GET',
    '/api/casebelongtolawyer/:lawyerId/:caseNumber/:caseYear/:prosecutionId',
    'fetchCaseQueryInformationWorker',
    information,
    (state) => state.isFetchingCaseQueryInformation,
    // An ownership that cannot be read shows the case as not the lawyer's own.
    { says: 'the case shown as not his own', holds: (state) => state.isBelongToLawyer === false && !state.alert.isShow },
  ),
  row(
    'getCaseQueryInformation',
    'GET',
    '/api/getcaseinformationpdf/:caseNumber/:caseYear/:prosecutionId',
    'fetchCaseQueryInformationWorker',
    information,
    (state) => state.isFetchingCaseQueryInformation,
    endedPage((state) => state.caseQueryInformation),
  ),
  row(
    'getCaseQueryParties',
    'GET',
    '/api/getcasepartiespdf/:oraCaseId',
    'fetchCaseQueryPartiesWorker',
    (store) => store.dispatch(A.fetchCaseQueryParties(OWN_RECORD)),
    (state) => state.isFetchingCaseQueryParties,
    endedPage((state) => state.caseQueryParties),
  ),
  row(
    'getCaseQuerySessions',
    'GET',
    '/api/getcaseinfosessionspdf/:oraCaseId',
    'fetchCaseQuerySessionsWorker',
    (store) => store.dispatch(A.fetchCaseQuerySessions(OWN_RECORD)),
    (state) => state.isFetchingCaseQuerySessions,
    endedPage((state) => state.caseQuerySessions),
  ),
  row(
    'generatePdfV2',
    'POST',
    '/api/v2/pdfgeneration/:reqId/:oraCaseId',
    'fetchPdfQuaryAboutCaseWorker',
    (store) => store.dispatch(A.fetchPdfQuaryAboutCase(OWN_RECORD)),
    (state) => state.isFetchingPdfQuaryAboutCase,
    { ...errorAlert, says: 'an error alert, no report', holds: (state) => errorAlert.holds(state) && state.PdfQuaryAboutCase === null },
  ),
];
