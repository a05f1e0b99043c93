import type { EventChannel } from 'redux-saga';
import { all, put } from 'redux-saga/effects';
import { callError } from '../app/alert/effects';
import { URL } from '../app/http/constants';
import { isMissingOrRefusalAbove400, isMissingOrRefusalFrom400 } from '../app/http/refusal';
import { isEmptyValue, PUBLIC_USER_ROLE, type RecordId } from '../app/records';
import { appSelect, callApi, takeFrom } from '../app/store/effects';
import type { RootState } from '../app/store/rootReducer';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { translateForUser } from '../app/translations/translateForUser';
import { getPublicTempid, setBarNumber } from '../services';
import {
  completeFetchFullProfile,
  completeFetchFullPublicAcademic,
  completeFetchFullPublicProfile,
  completeFetchPublicFullProfile,
  completeSaveAvatar,
  dropFuturePhoto,
  failFetchFullProfile,
  failPublicLookup,
  FETCH_FULL_PROFILE,
  FETCH_FULL_PUBLIC_ACADEMIC,
  FETCH_FULL_PUBLIC_PROFILE,
  FETCH_PUBLIC_FULL_PROFILE,
  SAVE_AVATAR,
  saveFuturePhoto,
  type fetchFullProfile,
  type fetchFullPublicAcademic,
  type fetchFullPublicProfile,
  type FetchPublicFullProfileAction,
  type PersonLookup,
  type SaveAvatarAction,
} from './actions';
import {
  getAddOfficeConsultantsById,
  getFullProfileById,
  getLawyerById,
  getLiveLawyerById,
  getOfficeDelegatesById,
  getPublicLiveLawyerById,
  getPublicOfficeById,
} from './api';
import { percentOf, photoUploadChannel, uploadedPathOf, type UploadMessage } from './photoUpload';
import { withRegistrationAcademic } from './registrationAcademic';
import type { LawyerRecord, ProfileAnswer, ProfileRecord, PublicUserRecord, RegistrationAcademicRow } from './types';
import { selectToken } from '../app/store/selectors';

const selectProfile = (state: RootState) => state.profile;

// The lookups fail only above 400: an answer with code 400 is read as an answer.
const isRefused = isMissingOrRefusalAbove400;
/** The own record is replaced only by an answer below 400. */
const isOwnRecordRefused = isMissingOrRefusalFrom400;

/** The public account's record with `FullName` and `FullName_en` made of its first and last names. */
function withFullName(row: ProfileRecord): ProfileRecord {
  const names: Pick<PublicUserRecord, 'FirstName' | 'LastName'> = 'FirstName' in row || 'LastName' in row ? row : {};
  const fullName = `${names.FirstName ?? ''} ${names.LastName ?? ''}`;
  return { ...row, FullName: fullName, FullName_en: fullName };
}

/**
 * The signed-in user's own record. Every way out that stores nothing says so, so the busy
 * flag never sticks and the record already held stays.
 */
export function* fetchFullProfileWorker(action: ReturnType<typeof fetchFullProfile>): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const profile = yield* appSelect(selectProfile);
    const role = profile?.RoleId[0];
    const answer = yield* callApi(getFullProfileById, action.data, role, token);
    if (!answer || isOwnRecordRefused(answer)) {
      yield put(failFetchFullProfile());
      return;
    }
    let completed = answer;
    if (role === PUBLIC_USER_ROLE) {
      const [first, ...rest] = Array.isArray(completed.rows) ? completed.rows : [];
      if (!first) {
        yield put(failFetchFullProfile());
        return;
      }
      completed = { ...completed, rows: [withFullName(first), ...rest] };
    }
    yield put(completeFetchFullProfile(completed));
  } catch {
    yield put(failFetchFullProfile());
  }
}

const hasRow = (answer: ProfileAnswer<unknown>) => Array.isArray(answer.rows) && answer.rows.length > 0;

export function* fetchFullPublicProfileWorker(action: ReturnType<typeof fetchFullPublicProfile>): Generator {
  const lawyerId = action.data;
  try {
    const answer = yield* callApi(getPublicLiveLawyerById, lawyerId);
    if (!isRefused(answer) && hasRow(answer)) {
      yield put(completeFetchFullPublicProfile(answer));
      return;
    }
  } catch (failure) {
    console.debug('public lawyer', failure);
  }
  yield put(failPublicLookup('card', lawyerId));
}

export function* fetchFullPublicAcademicWorker(action: ReturnType<typeof fetchFullPublicAcademic>): Generator {
  try {
    const answer = yield* callApi(getPublicOfficeById, action.data);
    if (!isRefused(answer)) {
      yield put(completeFetchFullPublicAcademic(answer));
      return;
    }
  } catch (failure) {
    console.debug('public office', failure);
  }
  // An answer without a row: the page shows that there is no office.
  yield put(completeFetchFullPublicAcademic({}));
}

type PersonRequestFn = (id: RecordId, token: string | null) => Promise<ProfileAnswer<LawyerRecord, RegistrationAcademicRow>>;

const personLookups: Record<PersonLookup, PersonRequestFn> = {
  fetchLawyer: getLiveLawyerById,
  fetchDelegate: getOfficeDelegatesById,
  fetchConsultant: getAddOfficeConsultantsById,
  fetchregistration: getLawyerById,
};

/** A person shown to an office owner, by the lookup the screen names. */
export function* fetchPublicFullProfileWorker(action: FetchPublicFullProfileAction): Generator {
  const { request, data } = action.data;
  const lookup = personLookups[request];
  if (lookup === undefined) return;
  try {
    const token = yield* appSelect(selectToken);
    const answer = yield* callApi(lookup, data, token);
    if (!isRefused(answer) && hasRow(answer)) {
      yield put(completeFetchPublicFullProfile(request === 'fetchregistration' ? withRegistrationAcademic(answer) : answer));
      return;
    }
  } catch (failure) {
    console.debug('person', failure);
  }
  yield put(failPublicLookup('person', data));
}

/** Reads the upload's reports into the bar until its answer; gives the stored photo's path. */
function* followUpload(channel: EventChannel<UploadMessage>): Generator<unknown, string> {
  try {
    while (true) {
      const message = yield* takeFrom(channel);
      if (message.kind === 'progress') {
        yield put(setBarNumber(percentOf(message.sent, message.total)));
        continue;
      }
      if (message.kind === 'failure') throw message.error;
      const path = uploadedPathOf(message);
      if (path === undefined) throw new Error(`the upload was answered ${message.status}`);
      return path;
    }
  } finally {
    channel.close();
  }
}

/**
 * Uploads the picked photo under a new temporary id. Only a stored photo changes `avatar` and
 * `tempId`, together; any failure leaves both, drops the preview and says so.
 */
export function* saveAvatarWorker(action: SaveAvatarAction): Generator {
  const photo = action.data;
  try {
    const token = yield* appSelect(selectToken);
    const { tempId } = yield* callApi(getPublicTempid);
    if (isEmptyValue(tempId)) throw new Error('no temporary id');
    const address = action.endpoint || `${URL}editprofileuploadfile`;
    const channel = yield* callApi(photoUploadChannel, address, photo, tempId, token);
    const path = yield* followUpload(channel);
    yield put(saveFuturePhoto(photo.uri));
    yield put(completeSaveAvatar(path, tempId));
  } catch {
    yield callError(translateForUser('SOMETHING_WENT_WRONG'));
    yield put(dropFuturePhoto());
  }
}

export const watchFetchFullProfile = () => takeLatestPerSession(FETCH_FULL_PROFILE, fetchFullProfileWorker, () => [failFetchFullProfile()]);
export const watchSaveAvatar = () => takeLatestPerSession(SAVE_AVATAR, saveAvatarWorker, () => [dropFuturePhoto()]);
export const watchFetchFullPublicProfile = () =>
  takeLatestPerSession(FETCH_FULL_PUBLIC_PROFILE, fetchFullPublicProfileWorker, () => [completeFetchFullPublicProfile({})]);
export const watchFetchFullPublicAcademic = () => takeLatestPerSession(FETCH_FULL_PUBLIC_ACADEMIC, fetchFullPublicAcademicWorker);
export const watchFetchPublicFullProfile = () => takeLatestPerSession(FETCH_PUBLIC_FULL_PROFILE, fetchPublicFullProfileWorker);

export function* fullProfileSagas(): Generator {
  yield all([
    watchFetchFullProfile(),
    watchSaveAvatar(),
    watchFetchFullPublicProfile(),
    watchFetchFullPublicAcademic(),
    watchFetchPublicFullProfile(),
  ]);
}
