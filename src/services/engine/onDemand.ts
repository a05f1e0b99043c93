// What other features' screens and workers may use from services/engine beside index.ts: fetched
// on demand with them, it stays out of the first download (import it from nothing that the first download holds).
export { isAccepted, isOk } from './answerRule';
export { navigateToPayStatus } from './navigateToPayStatus';
export { sendAttachments, type UploadedAttachment } from './sendAttachments';
export { getCurrentApplicationStatuses } from './statuses';
export { alertThenTabs, submissionWorker } from './submissionWorker';
export { attachmentServiceKey, isEmptyField } from './texts';
