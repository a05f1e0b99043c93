// The services that change the signed-in lawyer's own registration record.
import { put } from 'redux-saga/effects';

import { navigate } from '@app/navigation/kit';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';

import { completeSendService } from '../actions';
import * as api from '../api';
import type { BodyRecord, SubmissionAnswer } from '../api';
import { commonBody, formSubmissionWorker, type FormMember, type FormRun } from '../engine/formSubmission';
import { alertThenTabs, lawyerHappiness } from '../engine/submissionWorker';
import { attachmentServiceKey, requestDateText } from '../engine/texts';

/**
 * Spread first in the bodies below, so these two keys lead. The tests compare key order, so moving
 * the spread changes the result.
 */
const own = (run: FormRun): BodyRecord => ({ TempId: run.tempId, Description: run.values.text });
const lawyerId = (run: FormRun): BodyRecord => ({ LawyerId: run.applicant.LawyerId });
/**
 * `??` keeps an id of 0; only a missing choice or id becomes null.
 */
const chosen = (run: FormRun) => run.values.select?.id ?? null;

/** A service with its own temporary id and upload path, whose files the server joins by the temporary id. */
const ownRecordMember = (businessProcessId: number, rest: Pick<FormMember, 'send' | 'body' | 'succeed'>) =>
  formSubmissionWorker({ businessProcessId, steps: ['tempId', 'uploads'], tempId: 'own', uploadKey: null, ...rest });

/** An office service on the common temporary id, with the next stage's status and the uploaded list. */
const officeMember = (businessProcessId: number, steps: FormMember['steps'], rest: Pick<FormMember, 'send' | 'body'>) =>
  formSubmissionWorker({
    businessProcessId,
    steps,
    tempId: 'plain',
    uploadKey: attachmentServiceKey(businessProcessId),
    succeed: alertThenTabs,
    ...rest,
  });

/** The office id goes after the status and before the uploaded list. */
function withOffice(run: FormRun, businessProcessId: number, officeId: unknown): BodyRecord {
  // `attachments` is lifted out so that it can be put back last. Spreading the common body whole
  // and adding `OfficeId` after it would leave the office behind the uploaded list.
  const { attachments, ...head } = commonBody(run, lawyerId(run), businessProcessId);
  return { ...head, OfficeId: officeId, attachments };
}

/** The certificate's fee screen pays the application just filed, named by the submission's answer. */
function* certificateFee(answer: SubmissionAnswer): Generator {
  // Runs as the `succeed` step, so the application is already filed by now. An error thrown below
  // does not undo it; it only keeps the fee screen from opening.
  const token = yield* appSelect(selectToken);
  const fees = yield* callApi(api.fetchServicePaymentDetailsById, 13, token);
  // An answer without a row array is treated like an empty one, and both end in the error below.
  // Further rows are ignored.
  const [fee] = Array.isArray(fees.rows) ? fees.rows : [];
  if (!fee) throw new Error('the certificate has no fee record');
  // The three empty forms are compared one by one instead of by truthiness, so an id of 0 would
  // still pass.
  if (answer.rowId === undefined || answer.rowId === null || answer.rowId === '')
    throw new Error('the certificate was filed without an id');
  // `rowId` comes after the spread so that the filed application's id wins over a `rowId` in the
  // fee record.
  yield put(navigate('PrevieForm', { ...fee, rowId: answer.rowId }));
  yield put(completeSendService());
}

export const concernCertificateWorker = ownRecordMember(13, {
  send: api.addConcernCertificate,
  // `Target` is the form's separate `value` field; the description comes from `text` through
  // `own`.
  body: (run) => ({ ...own(run), Target: run.values.value, ...lawyerId(run) }),
  succeed: certificateFee,
});

export const lawyerSuspendWorker = ownRecordMember(15, {
  send: api.addLawyerSuspend,
  // The date is produced when the body is built and is not read from the form.
  body: (run) => ({ ...own(run), DateOfSuspend: requestDateText(), ...lawyerId(run) }),
  succeed: lawyerHappiness(15),
});

export const lawyerReactivateWorker = ownRecordMember(18, {
  send: api.addLawyerReactivate,
  body: (run) => ({ ...own(run), ReactivateDate: requestDateText(), ...lawyerId(run) }),
  succeed: lawyerHappiness(18),
});

export const lawyerRenewWorker = ownRecordMember(16, {
  send: api.addLawyerRenew,
  // The status is the constant 0, whatever the form holds.
  body: (run) => ({ ...own(run), RenewStatus: 0, ...lawyerId(run) }),
  succeed: alertThenTabs,
});

export const lawyerDelegationWorker = ownRecordMember(11, {
  send: api.addLawyerToDelegationRecord,
  // The kind of delegation is the form's choice, for example id 2 gives `DelegationTypeId: 2`, and
  // null when nothing is chosen.
  body: (run) => ({ ...own(run), DelegationTypeId: chosen(run), ...lawyerId(run) }),
  succeed: alertThenTabs,
});

export const newLawyerOfficeWorker = officeMember(21, ['status', 'tempId', 'uploads'], {
  send: api.addNewLawyerOffice,
  // The process number is given again here because the body is built separately from the member;
  // the two must stay equal.
  body: (run) => commonBody(run, lawyerId(run), 21),
});

export const selectWorkingOfficeWorker = officeMember(22, ['tempId', 'status', 'uploads'], {
  send: api.addSelectWorkingOffice,
  // The office is the one picked in the form, so no 'office' step is needed.
  body: (run) => withOffice(run, 22, chosen(run)),
});

export const leaveWorkingOfficeWorker = officeMember(23, ['tempId', 'status', 'office', 'uploads'], {
  send: api.leaveWorkingOffice,
  // The office is the lawyer's current one, held by the run and not by the form. This body
  // therefore depends on the 'office' step in the list above.
  body: (run) => withOffice(run, 23, run.officeId),
});
