/*
 * Covers the later stages of a lawyer's registration, each a POST sent by the same registrant. One
 * builder makes the rows: it dispatches a ready-made action, waits on the shared sending flag and
 * expects an error alert for both kinds of refusal.
 */
import type { Action } from '@app/store/action';
import * as A from '@applications/followUps/registration/actions';

import { errorAlert } from '../endings';
import type { RequestRow } from '../table';

/**
 * Builds the common payload with no files and process 5; values(90577), for example, gives
 * ApplicationId 90577. Callers spread it and add their own field.
 */
const values = (ApplicationId: number): A.StageValues => ({ text: 'Attached', files: [], ApplicationId, BusinessProcessId: 5 });

/** A registrant's next stage, sent from the registration's details screen. */
const stage = (fn: string, endpoint: string, worker: string, action: Action): RequestRow => ({
  fn: `applications/followUps/registration/api.ts#${fn}`,
  method: 'POST',
  endpoint,
  scene: { worker, signedInAs: 'lawyer3@tarvex.test', start: (store) => store.dispatch(action), busy: (state) => state.isSendigService },
  refused: errorAlert,
  refused400: errorAlert,
});

/**
 * The first two rows share a worker and an action; applicationStatus, '77' or '12', goes with a
 * different endpoint in each. The last row can't use values because its action takes other field
 * names. The actions are built when the module loads, so a repeated run dispatches the same
 * object.
 */
export const registrationStageRows: RequestRow[] = [
  stage(
    'addAdditionalDocuments',
    '/api/addadditionaldocuments',
    'additionalCasesLawyerRegistrationWorker',
    A.additionalCasesLawyerRegistration({ ...values(90577), applicationStatus: '77' }),
  ),
  stage(
    'addJudicialInstitute',
    '/api/addjudicialinstitute',
    'additionalCasesLawyerRegistrationWorker',
    A.additionalCasesLawyerRegistration({ ...values(90512), applicationStatus: '12' }),
  ),
  stage(
    'addTrainingOffice',
    '/api/addtrainingoffice',
    'addTrainingOfficeWorker',
    A.addTrainingOffice({ ...values(90514), OfficeId: 7001 }),
  ),
  stage('addPracticalTraining', '/api/addpracticaltraining', 'addPracticalTrainingWorker', A.addPracticalTraining(values(90555))),
  stage('addOathFileUpload', '/api/addoathfileupload', 'addOathFileUploadWorker', A.addOathFileUpload(values(90541))),
  stage(
    'updateLawyerReg',
    '/api/updatelawyerregistrationLog',
    'fixReturnedLawyerRegWorker',
    A.fixReturnedLawyerReg({ description: 'Corrected', attachments: [], applicationId: 90500, businessProcessId: 5 }),
  ),
];
