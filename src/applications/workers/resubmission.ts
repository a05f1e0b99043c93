/*
 * Sends a corrected application back to the server for the general services. `submissionWorker` is
 * given the text to require, the `resubmit` step and what follows success; `resubmit` then gathers
 * statuses, temporary id, next stage and uploaded files in turn, since the final body draws on
 * them all. A missing piece throws, which leaves the failure to the shared worker.
 */
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import type { fetchUpdateServiceForm, ServiceFormValues } from '@services';
import { api } from '@services/onDemand';
import {
  sendAttachments,
  type UploadedAttachment,
  getCurrentApplicationStatuses,
  alertThenTabs,
  submissionWorker,
  attachmentServiceKey,
} from '@services/engine/onDemand';
import { selectApplicant } from '@services/workers/onDemand';

import { PUBLIC_ROLE } from '../api';
import { selectProfile, selectServiceDetails } from '../selectors';

/** The services whose corrections carry their files as JSON text inside the JSON body. */
const FILES_AS_TEXT = new Set([24, 56, 57, 58, 59, 61]);
/**
 * Handed to `sendAttachments` as its last argument, to mark the upload as belonging to an edit.
 */
const EDITING = '1';

/**
 * Refuses undefined, null and empty text, but lets 0 and false through; `what` names the gap in
 * the error.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null || value === '') throw new Error(`the ${what} is missing`);
  return value;
}

/** The applicant field: a public account names itself, a lawyer by his lawyer id or else his registration id. */
function* applicantField(): Generator<unknown, { LawyerId: unknown } | { PublicAccountId: unknown }> {
  const profile = yield* appSelect(selectProfile);
  // Looks at the first role alone. Without a profile the comparison fails and the lawyer's ids are
  // used.
  if (profile?.RoleId[0] === PUBLIC_ROLE) return { PublicAccountId: profile.UserId };
  const { LawyerId, RegistrationId } = yield* appSelect(selectApplicant);
  // `||` and not `??`: a lawyer id of 0 or empty text also gives way to the registration id.
  return { LawyerId: LawyerId || RegistrationId };
}

function* resubmit({ text, files, ApplicationId, BusinessProcessId }: ServiceFormValues) {
  const businessProcessId = required(BusinessProcessId, 'service');
  const { applicationStatus, currentApplicationStatus } = yield* getCurrentApplicationStatuses(0, businessProcessId);
  const token = yield* appSelect(selectToken);
  const tempId = required((yield* callApi(api.getTempid, token)).tempId, 'temporary id');
  const stages = yield* callApi(api.getMarketplaceDetailsByid, { MarketPlaceId: 0, BusinessProcessId: businessProcessId }, token);
  const next = required(stages.nextRows, 'next stage');
  // The files are uploaded under `tempId` before the body is built, because the body lists what
  // the upload returned.
  const uploaded: UploadedAttachment[] = yield* sendAttachments(
    files,
    tempId,
    attachmentServiceKey(businessProcessId),
    businessProcessId,
    EDITING,
  );
  const details = yield* appSelect(selectServiceDetails);
  if (!details) throw new Error('the application record is missing');
  // Two different order ids decide here: the next stage's for `MarketPlaceId`, the stored record's
  // for `ApplicationStatus`. With 1 for the next stage and 3 for the record, `MarketPlaceId` is 0
  // and `ApplicationStatus` is `applicationStatus`. `BusinessProcess` is left out entirely when
  // the server gave none, and service 24 sends its files as text where service 16 sends the array.
  const body = {
    TempId: tempId,
    Description: text,
    ApplicationId,
    BusinessProcessId: businessProcessId,
    MarketPlaceId: next.OrderId === 1 ? 0 : applicationStatus,
    ...(stages.businessprocess === undefined || stages.businessprocess === null
      ? {}
      : { BusinessProcess: JSON.stringify(stages.businessprocess) }),
    attachments: FILES_AS_TEXT.has(businessProcessId) ? JSON.stringify(uploaded) : uploaded,
    ApplicationStatus: details.OrderId === 1 ? currentApplicationStatus : applicationStatus,
    ...(yield* applicantField()),
  };
  return yield* callApi(api.returnLawyerApplicationStatusForMobile, body, token);
}

/**
 * Built once when the module loads and shared by all submissions; the values of each one come in
 * through the call.
 */
const run = submissionWorker<ServiceFormValues>({
  requiredText: (values) => values.text,
  failureGoesToTabs: true,
  submit: resubmit,
  succeed: alertThenTabs,
});

/** Sends a returned application back with its corrected description and its replaced and added files. */
export function* updateServiceFormWorker({ data }: ReturnType<typeof fetchUpdateServiceForm>): Generator {
  yield* run(data);
}
