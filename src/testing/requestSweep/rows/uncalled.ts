/*
 * Lists request functions with a reason in place of a scene, so the sweep has nothing to start for
 * them. `isSwept` tells the two kinds of row apart by the presence of `scene`, and a table
 * filtered with it drops rows like these. Rows stand for functions and not for routes:
 * `/api/getofficebyid/:id` is listed here for one function and swept in submissions.ts for
 * another, and `/api/addtemporaryattachment` is likewise swept in uploads.ts.
 */
import type { UncalledRow } from '../table';

/**
 * A function that gains a caller needs its row moved to a swept table, with a scene and a
 * `refused` ending. Its endpoint must then be a real route, because `SweptRow` does not accept
 * null. Adding a scene to a row here does not compile, since `UncalledRow` has no such field.
 */
export const uncalledRows: UncalledRow[] = [
  { fn: 'applications/api.ts#getAllLawyerApplications', method: 'GET', endpoint: null, uncalled: 'no code of the app calls it' },
  { fn: 'applications/api.ts#getAllMarketPlacePercentages', method: 'GET', endpoint: null, uncalled: 'no code of the app calls it' },
  { fn: 'applications/api.ts#getPPServiceFee', method: 'GET', endpoint: null, uncalled: 'no code of the app calls it' },
  { fn: 'chat/api.ts#closeShift', method: 'POST', endpoint: null, uncalled: 'no code of the app calls it' },
  { fn: 'chat/api.ts#getShiftStatus', method: 'POST', endpoint: null, uncalled: 'no code of the app calls it' },
  { fn: 'chat/api.ts#openShift', method: 'POST', endpoint: null, uncalled: 'no code of the app calls it' },
  {
    fn: 'profile/api.ts#getPublicUserById',
    method: 'GET',
    endpoint: '/api/getpublicuserbyid/:id',
    uncalled: 'no code of the app calls it',
  },
  { fn: 'prosecution/api.ts#closingDecisionFileId', method: 'GET', endpoint: null, uncalled: 'no code of the app calls it' },
  {
    fn: 'services/requests/unused.ts#fetchConcernCertificateTempId',
    method: 'GET',
    endpoint: '/api/getconcerncertificatetempid',
    uncalled: 'no code of the app calls it',
  },
  {
    fn: 'services/requests/unused.ts#fetchIncompletepromotelawyerapplicationsbyid',
    method: 'GET',
    endpoint: null,
    uncalled: 'no code of the app calls it',
  },
  {
    fn: 'services/requests/unused.ts#fetchIncompleterenewapplicationsbyid',
    method: 'GET',
    endpoint: null,
    uncalled: 'no code of the app calls it',
  },
  { fn: 'services/requests/unused.ts#fetchLiveLawyers', method: 'GET', endpoint: null, uncalled: 'no code of the app calls it' },
  { fn: 'services/requests/unused.ts#getAllTrainingOffices', method: 'GET', endpoint: null, uncalled: 'no code of the app calls it' },
  { fn: 'services/requests/unused.ts#getEndorsement', method: 'GET', endpoint: null, uncalled: 'no code of the app calls it' },
  {
    fn: 'services/requests/unused.ts#getLawyerDelegationTempId',
    method: 'GET',
    endpoint: '/api/getlawyerdelegationtempid',
    uncalled: 'no code of the app calls it',
  },
  { fn: 'services/requests/unused.ts#getServiceDetailsLog', method: 'GET', endpoint: null, uncalled: 'no code of the app calls it' },
  {
    fn: 'services/requests/unused.ts#getofficebyid',
    method: 'GET',
    endpoint: '/api/getofficebyid/:id',
    uncalled: 'no code of the app calls it',
  },
  { fn: 'services/requests/unused.ts#searchLawyersByName', method: 'GET', endpoint: null, uncalled: 'no code of the app calls it' },
  {
    fn: 'services/requests/unused.ts#sendFile',
    method: 'POST',
    endpoint: '/api/addtemporaryattachment',
    uncalled: 'no code of the app calls it',
  },
];
