/*
 * Carries out four jobs on an application: reading its details, sending it again after a return,
 * booking an appeal session and fetching the path of a generated PDF. Each exported worker takes
 * its input from the action's `data` and reports its end by putting a completion action, which the
 * resubmission and the booking also put when a call throws. Server refusals are shown to the user
 * with the message of the answer. The booking worker ends by putting the fetch action for the same
 * item, so the details are read afresh instead of being patched with the booking answer.
 */
import { call, put } from 'redux-saga/effects';

import { callError, callSuccess } from '@app/alert/effects';
import { isNot200, isRefusalFrom400 } from '@app/http/refusal';
import { navigate } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import { appSelect, callApi } from '@app/store/effects';
import { selectToken } from '@app/store/selectors';
import { translateForUser } from '@app/translations/translateForUser';
import { showSystemAlert } from '@platform/systemAlert';
import { completeSendService, getMarketplaceDetailsByid, sendService, type ServiceFormValues } from '@services';
import { sendAttachments } from '@services/engine/onDemand';
import { getTempid } from '@services/requests/onDemand';
import { selectLawyerId } from '@services/workers/onDemand';

import {
  addPDFFile,
  completeCreateSession,
  completeFetchFileURL,
  completeFetchPPApplicationDetails,
  fetchPPApplicationDetails,
  type createSession,
  type fetchFileURL,
  type fetchUpdatePPServiceForm,
} from '../actions';
import * as api from '../api';
import { filePathOf } from '../ppDetails/filePath';
import { readPPApplicationDetails } from '../ppDetails/readDetails';
import type { PPApplicationDetails } from '../ppDetails/types';

/**
 * The status that a resubmission asks the server to give the application.
 */
const UNDER_REVIEW = 2;

/** Reads the application for its details screen; a read that fails leaves null, which the screen shows as "No data" alone. */
export function* fetchPPApplicationDetailsWorker({ data }: ReturnType<typeof fetchPPApplicationDetails>): Generator {
  let details: PPApplicationDetails | null = null;
  try {
    // A missing application id is sent as empty text, while a missing service id becomes NaN,
    // since `Number(undefined)` is NaN.
    details = yield* readPPApplicationDetails(data.ApplicationId ?? '', Number(data.BusinessProcessId));
  } catch (failure) {
    console.error('FETCH_PP_APPLICATION_DETAILS failed', failure);
  }
  // Stands after the catch so that a failed read completes too, with the null that `details`
  // started with.
  yield put(completeFetchPPApplicationDetails(details));
}

/** Sends a returned application again with its new text and files; whether the server took it. */
function* resubmit(data: ServiceFormValues): Generator<unknown, boolean> {
  // Checked before the first request, so a text of blanks alone uses up no temporary id and
  // uploads no file.
  if (data.text.trim() === '') {
    yield callError(translateForUser('FIELD_IS_REQUIRED'));
    return false;
  }
  const lawyerId = yield* appSelect(selectLawyerId);
  const token = yield* appSelect(selectToken);
  const temp = yield* callApi(getTempid, token);
  const tempId = temp.tempId ?? '';
  const marketplace = yield* callApi(getMarketplaceDetailsByid, { MarketPlaceId: 0, BusinessProcessId: data.BusinessProcessId }, token);
  // The files go up under the same temporary id that the update below sends as `TempId`, so this
  // id has to be fetched first and used for both.
  const uploaded = yield* sendAttachments(data.files, tempId, null, data.BusinessProcessId ?? null);
  // The business process and the uploaded files travel as JSON text inside the body. A missing
  // business process becomes the text `null`, and missing ids become empty text.
  const answer = yield* callApi(api.updatePPService, {
    body: {
      TempId: tempId,
      Description: data.text,
      ApplicationId: data.ApplicationId ?? '',
      LawyerId: lawyerId ?? '',
      BusinessProcessId: data.BusinessProcessId ?? '',
      BusinessProcess: JSON.stringify(marketplace.businessprocess ?? null),
      attachments: JSON.stringify(uploaded),
      ApplicationStatus: UNDER_REVIEW,
    },
    token,
  });
  if (isRefusalFrom400(answer)) {
    yield callError(answer.message);
    return false;
  }
  yield callSuccess(answer.message);
  return true;
}

/**
 * Wraps `resubmit` between the start and completion actions. `sent` turns true only when
 * `resubmit` returns true, so an empty text, a refusal or a thrown error leaves the user on the
 * form with his input.
 */
export function* fetchUpdatePPServiceFormWorker({ data }: ReturnType<typeof fetchUpdatePPServiceForm>): Generator {
  yield put(sendService());
  let sent = false;
  try {
    sent = yield* resubmit(data);
  } catch (failure) {
    console.error('FETCH_UPDATE_PP_SERVICE_FORM failed', failure);
    yield callError(translateForUser('SOMETHING_WENT_WRONG'));
  }
  // Completion comes before the navigation and is put for each outcome, because the catch above
  // swallows the failure.
  yield put(completeSendService());
  if (sent) yield put(navigate(RouteNames.DASHBOARD));
}

/** Books the chosen appeal session, then reads the application again to show it. */
export function* createSessionWorker({ data }: ReturnType<typeof createSession>): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(api.createSession, { data: { ...data.session }, token });
    // Put before the answer is judged, so a refusal, which returns early, has completed the
    // booking as well.
    yield put(completeCreateSession());
    if (isNot200(answer)) {
      yield callError(answer.message || translateForUser('SOMETHING_WENT_WRONG'));
      return;
    }
    yield put(fetchPPApplicationDetails(data.item));
  } catch (failure) {
    console.error('CREATE_SESSION failed', failure);
    yield put(completeCreateSession());
    yield callError(translateForUser('SOMETHING_WENT_WRONG'));
  }
}

/**
 * Shows a refusal in the platform's own alert with one button, not through `callError` as the
 * other workers do. On success the path taken from the download address is added to the PDF files
 * in the store.
 */
export function* fetchFileURLWorker({ data }: ReturnType<typeof fetchFileURL>): Generator {
  const token = yield* appSelect(selectToken);
  const answer = yield* callApi(api.generatePdf, { reqId: data.REQ_ID, token });
  yield put(completeFetchFileURL());
  if (isNot200(answer)) {
    yield call(showSystemAlert, { title: '', message: answer.message, buttons: [{ text: translateForUser('OK') }] });
    return;
  }
  yield put(addPDFFile(filePathOf(answer.download_file_url)));
}
