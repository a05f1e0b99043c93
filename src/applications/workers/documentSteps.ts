/*
 * Sends the document steps of three services: a reactivation oath, a promotion oath and an office
 * licence. Each one first runs prepare, which gets a temporary id, reads the stage record and
 * uploads the files, and then posts a body that carries that same id. The exported workers only
 * hand the action's data to a step built by documentStep, which leaves the handling of success and
 * failure to submissionWorker.
 */
import type { BodyRecord } from '@app/http/body';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { api as servicesApi } from '@services/onDemand';
import type { AttachmentItem, SubmissionAnswer, ServiceFormValues } from '@services';
import { sendAttachments, type UploadedAttachment, alertThenTabs, submissionWorker } from '@services/engine/onDemand';

import type { addNewLawyerOfficeLicenseUpload, sendOAthFileNonPractisingToPractising, sendOAthFileSupremeCourt } from '../actions';
import {
  addLawyerReactivateOathFileUpload,
  addNewLawyerOfficeLicenseUpload as postOfficeLicence,
  addPromoteLawyerOathFileUpload,
} from '../api';
import { selectProfile } from '../selectors';
import type { OfficeLicenceUpload } from '../types';

type Id = number | string;
type Token = string | null;

/** What every document step shares: its temporary id, its stage record and its uploaded files. */
interface Prepared {
  token: Token;
  tempId: Id;
  BusinessProcess: string;
  uploads: UploadedAttachment[];
}

/**
 * Stops a step by throwing when a value is undefined, null or an empty string. The number 0
 * passes, so an id of 0 would not count as missing.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null || value === '') throw new Error(`the ${what} is missing`);
  return value;
}

/** A temporary id, the service's stage record and the picked files uploaded under that id. */
function* prepare(businessProcessId: Id, files: readonly AttachmentItem[]): Generator<unknown, Prepared> {
  const token = yield* appSelect(selectToken);
  // The id has to exist before the upload, because the files are stored under it and the later
  // body refers to them by it.
  const tempId = required((yield* callApi(servicesApi.getTempid, token)).tempId, 'temporary id');
  const stages = yield* callApi(servicesApi.getMarketplaceDetailsByid, { MarketPlaceId: 0, BusinessProcessId: businessProcessId }, token);
  // The check comes before the upload, so a missing stage record ends the step with no file sent.
  const BusinessProcess = JSON.stringify(required(stages.businessprocess, 'stage record'));
  // The id may come as text, such as '18', and is turned into a number for the upload.
  const uploads = yield* sendAttachments(files, tempId, null, Number(businessProcessId));
  return { token, tempId, BusinessProcess, uploads };
}

/** A document step stays on the details screen after an unexpected failure, and sends an empty text as it is. */
const documentStep = <Input>(submit: (input: Input) => Generator<unknown, SubmissionAnswer>) =>
  submissionWorker<Input>({ failureGoesToTabs: false, submit, succeed: alertThenTabs });

const REACTIVATION = 18;
const PROMOTION = 24;

/**
 * The application's id travels as ReactivateId here, while the other two steps send it as
 * ApplicationId. The list of uploads from prepare is not taken, since the body has no attachments
 * field.
 */
const reactivationOath = documentStep(function* send({ text, files, ApplicationId }: ServiceFormValues) {
  const profile = yield* appSelect(selectProfile);
  const { token, tempId, BusinessProcess } = yield* prepare(REACTIVATION, files);
  // The files are joined to the step by the temporary id alone.
  const body: BodyRecord = {
    Decision: 1,
    TempId: tempId,
    Description: text,
    ReactivateId: ApplicationId,
    LawyerId: profile?.UserId,
    EmailId: profile?.EmailId,
    BusinessProcessId: REACTIVATION,
    MarketPlaceId: 112,
    Status: 112,
    BusinessProcess,
    actionMessage_en: '',
    actionMessage_ar: '',
  };
  return yield* callApi(addLawyerReactivateOathFileUpload, body, token);
});

/**
 * Unlike the reactivation step, this one names its uploads in the body, as a JSON string, and
 * sends no lawyer id.
 */
const promotionOath = documentStep(function* send({ text, files, ApplicationId }: ServiceFormValues) {
  const { token, tempId, BusinessProcess, uploads } = yield* prepare(PROMOTION, files);
  const body: BodyRecord = {
    Decision: 1,
    TempId: tempId,
    Description: text,
    ApplicationId,
    BusinessProcessId: PROMOTION,
    MarketPlaceId: 82,
    ApplicationStatus: 83,
    BusinessProcess,
    attachments: JSON.stringify(uploads),
  };
  return yield* callApi(addPromoteLawyerOathFileUpload, body, token);
});

const officeLicence = documentStep(function* send({ fields, description, files, item }: OfficeLicenceUpload) {
  const profile = yield* appSelect(selectProfile);
  // The process id comes from the application itself instead of a constant, and its absence throws
  // before anything is requested from the server.
  const businessProcessId = required(item.BusinessProcessId, 'service');
  const { token, tempId, BusinessProcess, uploads } = yield* prepare(businessProcessId, files);
  const body: BodyRecord = {
    Decision: 1,
    TempId: tempId,
    Description: description,
    ApplicationId: item.ApplicationId,
    LawyerId: profile?.UserId,
    BusinessProcessId: businessProcessId,
    MarketPlaceId: 63,
    ApplicationStatus: 64,
    OfficeDetails: JSON.stringify(fields),
    BusinessProcess,
    attachments: JSON.stringify(uploads),
  };
  return yield* callApi(postOfficeLicence, body, token);
});

/**
 * Delegating with yield* keeps the worker running until the whole step has ended.
 */
export function* sendOAthFileNonPractisingToPractisingWorker({ data }: ReturnType<typeof sendOAthFileNonPractisingToPractising>) {
  yield* reactivationOath(data);
}

export function* sendOAthFileSupremeCourtWorker({ data }: ReturnType<typeof sendOAthFileSupremeCourt>) {
  yield* promotionOath(data);
}

export function* addNewLawyerOfficeLicenseUploadWorker({ data }: ReturnType<typeof addNewLawyerOfficeLicenseUpload>) {
  yield* officeLicence(data);
}
