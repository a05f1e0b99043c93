/*
 * Builds the worker for services filed from the request form, driven by a `FormMember` that
 * describes one service. The worker runs the member's steps in order, gathers their results in one
 * `FormRun`, then builds the body from it and sends it. Blank text, refusals and thrown errors are
 * handled by `submissionWorker`, which wraps the whole run.
 */
import { selectToken } from '@app/store/selectors';
import { appSelect, callApi } from '@app/store/effects';
import type { Profile } from '@auth';
import { getOfficeById } from '@office/onDemand';

import * as api from '../api';
import type { BodyRecord, SubmissionAnswer, Token } from '../api';
import type { ServiceFormValues } from '../submissionTypes';
import { selectApplicant, selectProfile, type Applicant } from '../workers/selectors';
import { sendAttachments, type UploadedAttachment } from './sendAttachments';
import { getApplicationStatus } from './statuses';
import { submissionWorker, type Success } from './submissionWorker';

/** A request a member makes before its submission, in the member's own order. */
export type Step = 'status' | 'tempId' | 'uploads' | 'office';

/** What a member's body is built from. */
export interface FormRun {
  values: ServiceFormValues;
  applicant: Applicant;
  profile: Profile | null;
  tempId: string | number;
  uploaded: UploadedAttachment[];
  /**
   * Stays undefined unless the member lists the 'status' step; `officeId` likewise depends on
   * 'office'.
   */
  status?: string | number;
  officeId?: string | number;
}

export interface FormMember {
  businessProcessId: number;
  /**
   * Order matters: 'uploads' files everything under `run.tempId`, so 'tempId' has to come before
   * it, or the uploads go out under ''.
   */
  steps: readonly Step[];
  /** "plain": the common temporary id; "own": the service's own path. */
  tempId: 'plain' | 'own';
  /** The uploads' `Service` key; null for none. */
  uploadKey: string | null;
  send: (body: BodyRecord, token: Token) => Promise<SubmissionAnswer>;
  body: (run: FormRun) => BodyRecord;
  succeed: Success;
}

/**
 * Throwing here ends the submission before anything is sent; `submissionWorker` catches it and
 * shows the general error. Only null and undefined count as missing, so 0 and '' pass.
 */
function required<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Error(`the answer has no ${what}`);
  return value;
}

/**
 * Takes the first office returned for the lawyer. A missing lawyer id throws before the request;
 * an empty or absent list throws after it.
 */
function* officeOf(token: Token, lawyerId: number | undefined): Generator<unknown, string | number> {
  const answer = yield* callApi(getOfficeById, token, required(lawyerId, 'lawyer id'));
  const [office] = Array.isArray(answer.rows) ? answer.rows : [];
  return required(office?.OfficeId, 'office');
}

function* submitForm(member: FormMember, values: ServiceFormValues): Generator<unknown, SubmissionAnswer> {
  const token = yield* appSelect(selectToken);
  const applicant = yield* appSelect(selectApplicant);
  const profile = yield* appSelect(selectProfile);
  // One mutable record per submission: each step writes its result here, and a later step or the
  // body reads it.
  const run: FormRun = { values, applicant, profile, tempId: '', uploaded: [] };
  const id = member.businessProcessId;
  for (const step of member.steps) {
    if (step === 'status') run.status = yield* getApplicationStatus(0, id);
    if (step === 'tempId') {
      const answer = member.tempId === 'own' ? yield* callApi(api.getOtherTempid, id, token) : yield* callApi(api.getTempid, token);
      run.tempId = required(answer.tempId, 'temporary id');
    }
    if (step === 'uploads') run.uploaded = yield* sendAttachments(values.files, run.tempId, member.uploadKey, id);
    if (step === 'office') run.officeId = yield* officeOf(token, applicant.LawyerId);
  }
  // The body is built only once every step has finished, so it can use any of their results.
  return yield* callApi(member.send, member.body(run), token);
}

/** The worker of a service filed from the request form. */
export const formSubmissionWorker = (member: FormMember) =>
  submissionWorker<ServiceFormValues>({
    requiredText: (values) => values.text,
    failureGoesToTabs: true,
    submit: (values) => submitForm(member, values),
    succeed: member.succeed,
  });

/** The fields most services share, the applicant's identity after the description. */
export function commonBody(run: FormRun, identity: BodyRecord, businessProcessId: number): BodyRecord {
  // The spread's position decides who wins: `identity` can replace `TempId` and `Description`, but
  // not the keys written after it. With no uploads, `attachments` is the string '[]'.
  return {
    TempId: run.tempId,
    Description: run.values.text,
    ...identity,
    BusinessProcessId: businessProcessId,
    MarketPlaceId: 0,
    ApplicationStatus: run.status,
    attachments: JSON.stringify(run.uploaded),
  };
}
