/*
 * Builds the rows for service forms, which all dispatch the same action with the same typed values
 * and differ in the service id. `sending` makes a whole row, and `submission` shortens it for the
 * posts of one request file. The last rows reuse ids from earlier ones but put the fault on a
 * request made on the way to the post. The sweep checks that the faulted route was really asked
 * for, so the id and the endpoint of a row have to belong together.
 */
import { workWithService } from '@services/actionTables/submissions';
import type { ServiceFormValues } from '@services/submissionTypes';

import { errorAlert } from '../endings';
import type { RequestRow } from '../table';

const LAWYER = 'lawyer4@tarvex.test';
/**
 * One object serves all the rows here and carries no file. The attachment upload has its own row
 * in uploads.ts, which sends a picked file.
 */
const TYPED: ServiceFormValues = { text: 'Evenings and weekends', files: [], select: { id: 7101, value: 'Mariam' } };

/** A service's form sent as its screen sends it; a refusal tells the user and ends the sending. */
const sending = (
  fn: string,
  method: 'GET' | 'POST',
  endpoint: string,
  serviceId: number,
  worker: string,
  signedInAs = LAWYER,
): RequestRow => ({
  fn,
  method,
  endpoint,
  scene: {
    worker,
    signedInAs,
    // The service id decides what runs. The `worker` text is a label that the sweep does not read.
    start: (store) => store.dispatch(workWithService(TYPED, serviceId)),
    busy: (state) => state.isSendigService,
  },
  refused: errorAlert,
  refused400: errorAlert,
});

/**
 * For example, `addLawyerRenew` with id 16 becomes
 * `services/requests/submissions.ts#addLawyerRenew`, a POST signed in as `LAWYER`. Only the public
 * complaint passes another account.
 */
const submission = (fn: string, endpoint: string, serviceId: number, worker: string, signedInAs = LAWYER) =>
  sending(`services/requests/submissions.ts#${fn}`, 'POST', endpoint, serviceId, worker, signedInAs);

/**
 * Service 25 appears three times, with the fault on its post, on its temp id and on its
 * marketplace details. Keep the case of the endpoints: `/api/gettempid` and `/api/getTempid` are
 * separate rows, and the sweep's route pattern is case-sensitive.
 */
export const submissionRows: RequestRow[] = [
  submission('addOnlineConsultan', '/api/addonlineconsultan', 25, 'onlineConsultantsWorker'),
  submission('addPermissionToAttendCase', '/api/addpermissiontoattendcase', 26, 'permissionToAttendCaseWorker'),
  submission('addPromoteLawyerToSupreme', '/api/addpromotelawyer', 24, 'promoteLawyerToSupremeWorker'),
  submission('complaintAgainstTheLawyer', '/api/addpubliccomplaint', 20, 'complaintAgainstLawyerWorker', 'public5@tarvex.test'),
  submission('addLegalInYourHelp', '/api/addlegalinyourhelp', 42, 'addLegalInYourHelpWorker'),
  submission('addOfficeDelegaterRenew', '/api/addofficedelegaterenew', 29, 'addDelegateRenewWorker'),
  submission('advertForAvailableVacancyApi', '/api/addlawyervacancy', 30, 'advertForAvailableVacancyWorker'),
  submission('AdvertiseYourCvApi', '/api/addadvertiseyourcv', 53, 'advertiseYourCvWorker'),
  submission('addextendingtrainingperiod', '/api/addextendingtrainingperiod', 58, 'addExtendingTrainingPeriodWorker'),
  submission('addchangetrainingoffice', '/api/addchangetrainingoffice', 56, 'changeTrainingOfficeWorker'),
  submission('addpostponetrainingperiod', '/api/addpostponetrainingperiod', 57, 'postponementTrainingPeriodWorker'),
  submission('addcompletionpracticaltraining', '/api/addcompletionpracticaltraining', 60, 'completeTrainingPeriodWorker'),
  submission('addreplacementalostcard', '/api/addreplacementalostcard', 59, 'addReplaceCardWorker'),
  submission('addmoveDelegteOffice', '/api/addmovedelegteoffice', 61, 'addMoveDelegteOfficeWorker'),
  submission('addLawyerToDelegationRecord', '/api/addlawyerdelegation', 11, 'addLawyerDelegationWorker'),
  submission('addLawyerSuspend', '/api/addlawyersuspend', 15, 'addLawyerSuspendWorker'),
  submission('addLawyerReactivate', '/api/addlawyerreactivate', 18, 'addLawyerReactivateWorker'),
  submission('addLawyerRenew', '/api/addlawyerrenew', 16, 'addLawyerRenewWorker'),
  submission('addNewLawyerOffice', '/api/addnewlawyeroffice', 21, 'newLawyerOfficeApplicationWorker'),
  submission('addSelectWorkingOffice', '/api/addselectworkingoffice', 22, 'selectWorkingOfficeApplicationWorker'),
  submission('leaveWorkingOffice', '/api/addleaveworkingoffice', 23, 'leaveWorkingOfficeWorker'),
  // The steps a form submission takes before it posts.
  sending('services/requests/tempIds.ts#getTempid', 'GET', '/api/gettempid', 25, 'onlineConsultantsWorker'),
  sending('services/requests/tempIds.ts#getOtherTempid', 'GET', '/api/getTempid', 24, 'promoteLawyerToSupremeWorker'),
  sending(
    'services/requests/stages.ts#getMarketplaceDetailsByid',
    'GET',
    '/api/getmarketplacedetailsbyid/:MarketPlaceId/:BusinessProcessId',
    25,
    'onlineConsultantsWorker',
  ),
  sending('office/api.ts#getOfficeById', 'GET', '/api/getofficebyid/:id', 30, 'advertForAvailableVacancyWorker'),
];
