/*
 * Reads one application by combining several server answers into a single flat record for the
 * details screens. `readDetails` settles the application id first, then fetches files, status,
 * payment, offices and PDF in turn, and which of them are fetched depends on the service's
 * endpoints and the statuses. The small helpers turn loosely typed answers into usable values or
 * throw, and those errors rise to `fetchServiceDetailsWorker`, the one place that catches them. A
 * null from `readDetails` is not a failure: it means that the user has no pending application of
 * the service.
 */
import { put } from 'redux-saga/effects';

import type { StoredAttachment } from '@app/components/attachments/types';
import { callError } from '@app/alert/effects';
import type { ApiResponse } from '@app/http/apiResponse';
import { navigate } from '@app/navigation/kit';
import { deepestRouteName } from '@app/navigation/kit/stateUtils';
import { RouteNames } from '@app/navigation/routeNames';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';
import type { FineRequest } from '@payment';
import { getOfficeById } from '@profile/onDemand';
import type { OfficeRecord } from '@profile';
import { completeFetchServiceDetails, type fetchServiceDetails } from '@services';
import {
  fetchGetpendingapplication,
  getApplicationStatus,
  getServiceDetailsById,
  getServicePaymentDetails,
  type ServiceRecordFile,
} from '@services/requests/onDemand';

import { getPdfUrl } from '../api';
import { sameNumber } from '../details/sameNumber';
import { serviceEndpointsOf, type ServiceEndpoints } from '../details/serviceEndpoints';
import type { ServiceDetailsRecord } from '../details/serviceDetailsRecord';
import { selectProfile, selectServiceDetails } from '../selectors';

type Id = number | string;
type Token = string | null;
type ServerRecord = Record<string, unknown>;

const DELEGATION = 11;
const PROMOTION = 24;
const REGISTRATION = 5;
const PAYMENT_DUE = 4;
const OFFICE_CHANGE = 56;
const TRAINING_EXTENSION = 58;

/**
 * Arrays are objects too, so they are turned away explicitly; without that, a list could be spread
 * into the record under its indexes.
 */
const isRecord = (value: unknown): value is ServerRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts any number, 0 included, and any text but the empty one. The value keeps its type, which
 * is why later comparisons go through `Number` or `sameNumber`.
 */
function idOf(value: unknown, what: string): Id {
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return value;
  throw new Error(`the ${what} is missing`);
}

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Unlike `idOf` this never throws and lets empty text pass, as it serves optional screen
 * parameters.
 */
const idOrNothing = (value: unknown): Id | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/**
 * Separates an answer without a row list, which is an error, from an empty list, which callers
 * judge for themselves.
 */
function rowsOf(answer: ApiResponse, what: string): unknown[] {
  if (!Array.isArray(answer.rows)) throw new Error(`the ${what} answer has no rows`);
  return answer.rows;
}

/** The application's id: the item's own, or that of the user's pending application of the service (null: none). */
function* applicationIdOf(item: ServerRecord, token: Token): Generator<unknown, Id | null> {
  // Null and empty text count as no id, but 0 counts as one.
  if (item.ApplicationId !== undefined && item.ApplicationId !== null && item.ApplicationId !== '')
    return idOf(item.ApplicationId, 'application id');
  const profile = yield* appSelect(selectProfile);
  const answer = yield* callApi(
    fetchGetpendingapplication,
    { BusinessProcessId: idOf(item.BusinessProcessId, 'service'), LawyerId: idOf(profile?.UserId, 'user id') },
    token,
  );
  const [first] = rowsOf(answer, 'pending application');
  // No row means no pending application. A row that lacks its id is a malformed answer instead,
  // and throws on the next line.
  if (first === undefined) return null;
  return idOf(isRecord(first) ? first.ApplicationId : undefined, 'pending application id');
}

/**
 * Reduces a list of dates to its first entry; an empty list gives undefined. Text, null and
 * undefined pass through unchanged.
 */
function firstDate(date: ServiceRecordFile['CreatedDate']): string | null | undefined {
  if (typeof date === 'string' || date === null || date === undefined) return date;
  return date[0];
}

/** The service record's files; the delegation's record names its file by its own id and lists its dates. */
function* attachmentsOf(endpoints: ServiceEndpoints, businessProcessId: Id, ApplicationId: Id, token: Token) {
  // Null tells a service without a record of its own from one whose record has an empty file list.
  if (!endpoints.EndPointById) return null;
  const answer = yield* callApi(getServiceDetailsById, { EndPointById: endpoints.EndPointById, ApplicationId }, token);
  const files = answer.attachments;
  if (!Array.isArray(files)) throw new Error('the service record has no attachments');
  // `Id` and `CreatedDate` come after the spread so that they replace the file's own values.
  const stored = (file: ServiceRecordFile, Id: number): StoredAttachment => ({ ...file, Id, CreatedDate: firstDate(file.CreatedDate) });
  if (Number(businessProcessId) !== DELEGATION) return files.map((file) => stored(file, file.Id));
  const [first] = files;
  // Also catches an empty list, where `first` is undefined. For other services an empty list is
  // fine and gives no files.
  if (first?.LawyerAddToDeleAttachId === undefined) throw new Error('the delegation record has no attachment');
  return [stored(first, first.LawyerAddToDeleAttachId)];
}

/**
 * Serves both the payment and the fine paths; rows that are not objects are dropped, so an answer
 * made up of such rows looks empty to the caller.
 */
function* paymentRows(path: string, ApplicationId: Id, token: Token): Generator<unknown, ServerRecord[]> {
  const answer = yield* callApi(getServicePaymentDetails, { EndPointPay: path, ApplicationId }, token);
  return rowsOf(answer, 'payment').filter(isRecord);
}

/**
 * A refused or empty answer gives undefined and the caller leaves the office out, but an absent
 * office id throws and so fails the whole read.
 */
function* officeOf(officeId: unknown, token: Token): Generator<unknown, OfficeRecord | undefined> {
  const answer = yield* callApi(getOfficeById, token, idOf(officeId, 'office id'));
  return answer.code === 200 && Array.isArray(answer.rows) ? answer.rows[0] : undefined;
}

/** The fee screen of an application that waits for payment, with the renewal's fine when it has one. */
function* openFeeScreen(
  endpoints: ServiceEndpoints,
  item: ServerRecord,
  ApplicationId: Id,
  userId: unknown,
  token: Token,
): Generator<unknown, ServerRecord | undefined> {
  // Three states reach the fee screen: both fields undefined when the service has no fine read,
  // empty texts when the read has no row, and the row's values otherwise.
  let fine: FineRequest = { isFine: undefined, FineQty: undefined };
  if (endpoints.EndPointFin) {
    const [check] = yield* paymentRows(endpoints.EndPointFin, ApplicationId, token);
    fine = { isFine: check ? check.LawyerFine : '', FineQty: check ? idOrNothing(check.LawyerFineQty) : '' };
  }
  // Without a payment path no screen is opened, and undefined is returned, which adds nothing when
  // spread into the record.
  if (!endpoints.EndPointPay) return undefined;
  const [payment] = yield* paymentRows(endpoints.EndPointPay, ApplicationId, token);
  if (payment === undefined) throw new Error('the payment answer has no row');
  // The payment row is spread first, so the named fields below win over keys of the same name in
  // it. `rowId`, for instance, is the application's id whatever the row holds.
  yield put(
    navigate('PrevieForm', {
      ...payment,
      rowId: ApplicationId,
      BusinessProcessName: textOrNothing(item.BusinessProcessName),
      BusinessProcessName_ar: textOrNothing(item.BusinessProcessName_ar),
      BusinessProcessId: idOrNothing(item.BusinessProcessId),
      Fee: idOrNothing(payment.Fee),
      LawyerId: idOrNothing(userId),
      fine,
    }),
  );
  return payment;
}

/**
 * Each service has its own paid mark, and in its own field: `Status` 81 for 24,
 * `ApplicationStatus` 40 for 5.
 */
const isPaid = (businessProcessId: Id, data: ServerRecord) =>
  (sameNumber(businessProcessId, PROMOTION) && sameNumber(data.Status, 81)) ||
  (sameNumber(businessProcessId, REGISTRATION) && sameNumber(data.ApplicationStatus, 40));

function* readDetails(item: ServerRecord): Generator<unknown, ServiceDetailsRecord | null> {
  const token = yield* appSelect(selectToken);
  const profile = yield* appSelect(selectProfile);
  const businessProcessId = idOf(item.BusinessProcessId, 'service');
  const endpoints = serviceEndpointsOf(businessProcessId);
  const ApplicationId = yield* applicationIdOf(item, token);
  // Stops before the other reads, which all need an application id.
  if (ApplicationId === null) return null;

  const attachments = yield* attachmentsOf(endpoints, businessProcessId, ApplicationId, token);
  const answer = yield* callApi(getApplicationStatus, { BusinessProcessId: businessProcessId, ApplicationId }, token);
  const result = answer.result;
  if (!isRecord(result) || !isRecord(result.applicationdata)) throw new Error('the status answer has no result');
  const data = result.applicationdata;
  // Later spreads win: application data overrides the communication data and can override
  // `attachments` too. Two statuses are kept apart, with the application's own `Status` going to
  // `applicationStatus`; application 40103 ends with 2401 there and 2 in `status`. The outer
  // answer's `status` is preferred whenever that key exists, even if its value is undefined.
  let record: ServiceDetailsRecord = {
    ...(isRecord(result.communicationdata) ? result.communicationdata : {}),
    attachments,
    ...data,
    applicationStatus: data.Status,
    status: 'status' in answer ? answer.status : result.status,
  };

  // Merges the receipt of a paid application. A missing row is tolerated here, as spreading
  // undefined changes nothing.
  if (endpoints.EndPointPay && isPaid(businessProcessId, data)) {
    const [paid] = yield* paymentRows(endpoints.EndPointPay, ApplicationId, token);
    record = { ...record, ...paid };
  }
  // A strict comparison: the text '4' does not open the fee screen. The user is moved there at
  // this point, while the office and PDF reads below still go on.
  if (record.status === PAYMENT_DUE) {
    const due = yield* openFeeScreen(endpoints, item, ApplicationId, profile?.UserId, token);
    record = { ...record, ...due };
  }
  // Both services show the current office. The id is taken from the merged record, so it must be
  // read after the merges above.
  if (sameNumber(businessProcessId, TRAINING_EXTENSION) || sameNumber(businessProcessId, OFFICE_CHANGE)) {
    const office = yield* officeOf(record.OfficeId, token);
    if (office) record = { ...record, office };
  }
  if (sameNumber(businessProcessId, OFFICE_CHANGE)) {
    const newOffice = yield* officeOf(record.OfficeId_new, token);
    if (newOffice) record = { ...record, newOffice };
  }
  // Comes last and applies to each service; the key is added only when the answer holds a path.
  const pdf = yield* callApi(getPdfUrl, { serviceId: businessProcessId, applicationId: ApplicationId }, token);
  return pdf.pdf ? { ...record, pdf: pdf.pdf } : record;
}

// The screens that show this record. A read that ends after the user has left them for another
// screen sends nobody anywhere.
const DETAILS_SCREENS: readonly string[] = [
  RouteNames.DETAILS,
  RouteNames.LAWYER_AT_YOUR_HELP_DETAILS,
  RouteNames.LAWYER_DELEGATE_DETAILS,
  RouteNames.DETAILS_LAWYER_REGESTRATION,
  RouteNames.DETAILS_ADD_LAWYER_OFFICE,
];
/**
 * Looks at the innermost route at the moment of the call, so it must run right before the
 * navigation it guards, not at the start of the read.
 */
const stillOnDetails = () => appSelect((state) => DETAILS_SCREENS.includes(deepestRouteName(state.nav)));

/**
 * Reads one application for its details screen. Without an application id the user's pending
 * application of the service is read; when he has none he is told he cannot apply and sent home.
 * Any failure ends the read with nothing, the general error and the dashboard.
 */
export function* fetchServiceDetailsWorker({ data: item }: ReturnType<typeof fetchServiceDetails>): Generator {
  try {
    const record = yield* readDetails(item);
    if (record === null) {
      // The record shown before stays; only the busy state ends.
      const previous = yield* appSelect(selectServiceDetails);
      // The alert is raised wherever the user is now; the check below limits just the navigation.
      yield callError(translateForUser('CAN_NOT_APPLY_THIS_SERVICE'));
      if (yield* stillOnDetails()) yield put(navigate(RouteNames.HOME));
      yield put(completeFetchServiceDetails(previous || null));
      return;
    }
    yield put(completeFetchServiceDetails(record));
  } catch (failure) {
    console.debug('service details', failure);
    yield callError(translateForUser('SOMETHING_WENT_WRONG'));
    // The move to the dashboard comes before completion, so code that waits for the read to end
    // already finds the new route.
    if (yield* stillOnDetails()) yield put(navigate(RouteNames.DASHBOARD));
    yield put(completeFetchServiceDetails(null));
  }
}
