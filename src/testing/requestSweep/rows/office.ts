/*
 * Sweep rows for a lawyer's office: reading it, loading its dashboard and answering an application
 * to work there. The dashboard is loaded by one dispatch that covers seven reads, so their rows
 * share a scene and an ending and differ in function and path. The decision is sent from an
 * applicant's profile, which its arrange step opens first.
 */
import { navigate } from '@app/navigation/kit';
import { fetchDashboardOffice, fetchOfficeByUserId, workWithDecision } from '@office/actions';

import { errorAlert, noData } from '../endings';
import type { RequestRow, Scene } from '../table';

const OWNER = 'lawyer4@tarvex.test';

const dashboard: Scene = {
  worker: 'fetchDashboardOfficeWorker',
  signedInAs: OWNER,
  start: (store) => store.dispatch(fetchDashboardOffice(401)),
  busy: (state) => state.isFetchingDashboard === true,
};
// A refusal of any read leaves every list empty: the dashboard's no-data view.
const noDashboard = noData('the no-data view', (state) => state.laywersOfOffice);

/**
 * Builds a row for one of the dashboard's reads. Two of the rows name the same path,
 * gettrainingofficeapplicationsbyid, and are told apart by fn alone.
 */
const dashboardRead = (fn: string, endpoint: string): RequestRow => ({
  fn: `office/api.ts#${fn}`,
  method: 'GET',
  endpoint,
  scene: dashboard,
  refused: noDashboard,
});

export const officeRows: RequestRow[] = [
  {
    fn: 'office/api.ts#getOfficeById',
    method: 'GET',
    endpoint: '/api/getofficebyid/:id',
    scene: {
      worker: 'fetchOfficeByUserIdWorker',
      signedInAs: OWNER,
      // 401 is also the id the dashboard is loaded with, so both scenes concern the same office
      // owner.
      start: (store) => store.dispatch(fetchOfficeByUserId(401)),
      busy: (state) => state.isFethingOffice,
    },
    refused: noData('no office', (state) => state.office),
  },
  dashboardRead('getTrainingOfficeApplicationsById', '/api/gettrainingofficeapplicationsbyid/:id'),
  dashboardRead('getTraineeApplications', '/api/gettrainingofficeapplicationsbyid/:id'),
  dashboardRead('getAllLawyersOfoffice', '/api/getalllawyersofoffice/:id'),
  dashboardRead('getAllAddOfficeDelegates', '/api/getalladdofficedelegates/:id'),
  dashboardRead('getAllAddOfficeConsultants', '/api/getalladdofficeconsultants/:id'),
  dashboardRead('getLawyerApplications', '/api/getlawyerofficeapplicationsbyid/:id'),
  dashboardRead('getLeaveWorkingOfficeApplications', '/api/getleavelawyerofficeapplicationsbyid/:id'),
  {
    fn: 'office/api.ts#workWithDecisionApi',
    method: 'POST',
    endpoint: '/api/addselectworkingofficefeedback',
    scene: {
      worker: 'workWithDecisionWorker',
      signedInAs: OWNER,
      // The profile must be the open route before the decision is dispatched, so this belongs in
      // arrange and not in start.
      arrange: async (store) => void store.dispatch(navigate('FullProfile', { publicId: 421, isPublic: true })),
      start: (store) =>
        store.dispatch(
          workWithDecision({
            api: 'addselectworkingofficefeedback',
            body: { LawyerId: 431, ApplicationId: 6101, Description: '', Decision: 1 },
          }),
        ),
      // The api name in the payload is the last part of this row's endpoint, so the two have to
      // change together.
      busy: (state) => state.isSendigService,
    },
    refused: errorAlert,
    refused400: errorAlert,
  },
];
