/*
 * Covers the reads about a lawyer's cases: case lists, parties, related cases, waivers, appeal
 * sessions and a service's details. Every row signs in the same lawyer, dispatches its fetch and
 * waits on that fetch's own flag. Most refusals must leave a list without rows; the two case lists
 * must also stop paging, and the service details keep nothing but an id.
 */
import type { RootState } from '@app/store/rootReducer';
import type { AppStore } from '@app/store/store';
import * as A from '@prosecution/actions';

import { noData } from '../endings';
import type { Ending, RequestRow } from '../table';

const LAYLA = 'lawyer4@tarvex.test';
/** Layla's seeded case 5: prosecution 11, case type 3, year 2026. */
const CASE_5 = { caseNumber: '5', caseYear: 2026, cityId: 1, prosecutionsId: 11, caseType: 3 };
/**
 * Used to set up the related cases row, where it stands for the case whose relations are read.
 */
const ORA_CASE_6 = 401006;

/**
 * The selectors may return undefined, so the scene compares with true and a flag that was never
 * set counts as idle. Only a single refused ending is given for these reads.
 */
const caseRead = (
  fn: string,
  endpoint: string,
  worker: string,
  start: (store: AppStore) => void,
  busy: (state: RootState) => boolean | undefined,
  refused: Ending,
): RequestRow => ({
  fn: `prosecution/api.ts#${fn}`,
  method: 'GET',
  endpoint,
  scene: { worker, signedInAs: LAYLA, start, busy: (state) => busy(state) === true },
  refused,
});

const noRows = (pick: (state: RootState) => unknown) => noData('a list without rows', pick);

/**
 * The first two rows run the same worker and watch the same flag. Their payloads differ:
 * judgedOnly 0 goes to the ordinary list, while judgedOnly 1 with caseListAPI goes to the fine
 * list. Their ending checks hasMore as well as the rows, because an empty list that still promised
 * more pages would not be finished.
 */
export const prosecutionCaseRows: RequestRow[] = [
  caseRead(
    'getCasesList',
    '/api/v1/pp/lawyercases/:lawyerId/:judgedOnly',
    'fetchCasesListWorker',
    (store) => store.dispatch(A.fetchCasesList({ judgedOnly: 0 })),
    (state) => state.isFetchingCasesList,
    { says: 'an empty list, the paging ended', holds: (state) => state.casesList.list.length === 0 && !state.casesList.hasMore },
  ),
  caseRead(
    'getCasesListWithSpecialAPI',
    '/api/v1/pp/lawyercasesfine/:lawyerId',
    'fetchCasesListWorker',
    (store) => store.dispatch(A.fetchCasesList({ judgedOnly: 1, caseListAPI: 'pp/lawyercasesfine/' })),
    (state) => state.isFetchingCasesList,
    { says: 'an empty list, the paging ended', holds: (state) => state.casesList.list.length === 0 && !state.casesList.hasMore },
  ),
  caseRead(
    'getCaseparties',
    '/api/v1/pp/caseparties/:caseNumber/:caseYear/:prosecutionId/:caseTypeId/:partyType',
    'fetchCasePartiesWorker',
    (store) => store.dispatch(A.fetchCaseParties({ ...CASE_5, partyType: 0 })),
    (state) => state.isFethingCaseParties,
    noRows((state) => state.caseParties),
  ),
  caseRead(
    'getRelatedCases',
    '/api/v1/pp/relatedcases/:oraCaseId',
    'fetchRelatedCasesWorker',
    (store) => {
      // The order of these three dispatches matters. The case id is put into the state first,
      // since the fetch's own payload carries no such id although the endpoint's path takes one.
      store.dispatch(A.validateCaseResult({ P_ORA_CASE_ID: ORA_CASE_6 }));
      // Clears rows left from before, so that an empty list at the end is not spoiled by old ones.
      // It has to come ahead of the fetch, or it could wipe what the fetch stores.
      store.dispatch(A.clearRelatedCases());
      const choosedCase = { prosecution: 'Abu Dhabi Public Prosecution', case_category: 'Felony', case_type: 'Felony' };
      // The overrides follow the spread, so the fields become case 6 of prosecution 21, still with
      // year 2026, city 1 and case type 3 from CASE_5.
      store.dispatch(A.fetchRelatedCases({ offset: 0, fields: { ...CASE_5, caseNumber: '6', prosecutionsId: 21 }, choosedCase }));
    },
    (state) => state.isFetchingRelatedCases,
    noRows((state) => state.relatedCasesList.relatedCases),
  ),
  caseRead(
    'getCasesForLaweyrToCase',
    '/api/v1/pp/addlawyertocasecases/:prosecutionId/:caseNumber/:caseYear',
    'fetchCasesForAddLawyerToCaseWorker',
    (store) => store.dispatch(A.fetchCasesForAddLawyerToCase({ prosecutionsId: 11, caseNumber: 501, caseYear: 2026, offset: 0 })),
    (state) => state.isFetchingCasesForAddLawyerToCase,
    noRows((state) => state.casesForAddLawyerToCase.casesForAddLawyerToCaseList),
  ),
  caseRead(
    'getCaseWaiver',
    '/api/v1/pp/waiverlistsource/:oraCaseId',
    'fetchCaseWaiversWorker',
    (store) => store.dispatch(A.fetchCaseWaivers({ waiverType: 'source', oraCaseId: 401005 })),
    (state) => state.isFethingCaseWaivers,
    noRows((state) => state.caseWaiversSource),
  ),
  caseRead(
    'validateCaseAppealSessions',
    '/api/getcaseappealsessions/:serviceId/:numberOfDays/:prosecId/:bufferDaysNo/:caseNo/:locale',
    'fetchAppealSessionsWorker',
    (store) =>
      store.dispatch(
        A.fetchAppealSessions({ serviceId: 1026, numberOfDays: '100', prosecId: 12, bufferDaysNo: '1', caseNo: 131, locale: 'AR' }),
      ),
    (state) => state.isFetchingAppealSessions,
    noRows((state) => state.appealSessions.appealSessionList),
  ),
  caseRead(
    'fetchPPServiceDetails',
    '/api/v1/ppserviceinfobyid/:id',
    'fetchPPServiceDetailsWorker',
    (store) => store.dispatch(A.fetchPPServiceDetails(12)),
    (state) => state.isFethingPPServiceDetails,
    { says: 'the service id alone', holds: (state) => Object.keys(state.PPserviceDetails).join() === 'BusinessProcessId' },
  ),
];
