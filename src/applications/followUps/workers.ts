// Every follow-up worker in one file fetched on first use.
export { updateOnlineConsultantInvitationWorker } from './consultant/worker';
export { updateLawyerDelegationCaseInvitationWorker } from './delegation/worker';
export {
  addOathFileUploadWorker,
  addPracticalTrainingWorker,
  addTrainingOfficeWorker,
  additionalCasesLawyerRegistrationWorker,
  fixReturnedLawyerRegWorker,
} from './registration/workers';
