// The office-worker and lawyer-registration wizards' submissions.
import { put } from 'redux-saga/effects';

import { navigate } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import { selectToken } from '@app/store/selectors';
import { appSelect, callApi } from '@app/store/effects';

import { completeSendService, type addNewWorker, type registrationLawyer } from '../actions';
import * as api from '../api';
import type { SubmissionAnswer } from '../api';
import { sendAttachments } from '../engine/sendAttachments';
import { lawyerHappiness, submissionWorker } from '../engine/submissionWorker';
import { wizardBody } from '../engine/wizardBody';
import type { WizardSubmission } from '../submissionTypes';
import { selectApplicant, selectAvatar } from './selectors';

/**
 * The service id whose submissions carry the applicant's LawyerId as vLawyerId; other ids send it
 * as vAddedBy.
 */
const CONSULTANT = 28;

/**
 * The temporary id comes first because both the attachment upload and the request body need it.
 * The body is built last, once the upload's result is known.
 */
function* submitNewWorker(submission: WizardSubmission): Generator<unknown, SubmissionAnswer> {
  const applicant = yield* appSelect(selectApplicant);
  const token = yield* appSelect(selectToken);
  const avatar = yield* appSelect(selectAvatar);
  const { tempId } = yield* callApi(api.getOtherTempid, submission.serviceId, token);
  // A missing temporary id goes to the upload as an empty string, while wizardBody below gets it
  // unchanged.
  const uploaded = yield* sendAttachments(submission.files, tempId ?? '', 'addNewWorker', submission.serviceId);
  const addedBy = submission.serviceId === CONSULTANT ? 'vLawyerId' : 'vAddedBy';
  // The computed key comes after the spread, so the applicant's LawyerId wins over a field of the
  // same name from wizardBody.
  const data = { ...wizardBody(submission, tempId, avatar, uploaded), [addedBy]: applicant.LawyerId };
  return yield* callApi(api.addNewWorker, { token, data, endpoint: submission.endpoint });
}

const newWorker = submissionWorker<WizardSubmission>({
  failureGoesToTabs: false,
  submit: submitNewWorker,
  // The widget knows the delegate's service only, so the consultant's opens it too.
  succeed: lawyerHappiness(27),
});

export function* addNewWorkerWorker({ data }: ReturnType<typeof addNewWorker>): Generator {
  yield* newWorker(data);
}

/** A registrant has no account: the public temporary id, upload path and submission. */
function* submitRegistration(submission: WizardSubmission): Generator<unknown, SubmissionAnswer> {
  const avatar = yield* appSelect(selectAvatar);
  const { tempId } = yield* callApi(api.getPublicTempid);
  const uploaded = yield* sendAttachments(submission.files, tempId ?? '', null, submission.serviceId);
  const body = wizardBody(submission, tempId, avatar, uploaded);
  // Set here only for a truthy isSenior; an ordinary registration sends the body as wizardBody
  // built it.
  if (submission.isSenior) body.visSenior = submission.isSenior;
  return yield* callApi(api.lawyerRegistration, body);
}

/**
 * The kind is fixed when the worker is built, because succeed is given the answer and not the
 * submission.
 */
const registration = (isSenior: boolean) =>
  submissionWorker<WizardSubmission>({
    failureGoesToTabs: false,
    submit: submitRegistration,
    *succeed(answer) {
      yield put(completeSendService());
      if (isSenior) {
        yield put(navigate(RouteNames.TAB_NAVIGATOR));
        return;
      }
      // One id fills both applicationId and userId: a rowId of 812 gives 812 twice, and an answer
      // without a rowId gives 0 twice.
      const id = answer.rowId ?? 0;
      yield put(navigate(RouteNames.HAPPINESS, { serviceId: 5, applicationId: id, userType: 'ILawyer', userId: id, emiratesId: '' }));
    },
  });

/**
 * Both workers are built once at load; each action then only picks between them by its isSenior.
 */
const seniorRegistration = registration(true);
const ordinaryRegistration = registration(false);

export function* registrationLawyerWorker({ data }: ReturnType<typeof registrationLawyer>): Generator {
  yield* (data.isSenior ? seniorRegistration : ordinaryRegistration)(data);
}
