import type { EventChannel } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';
import { callError } from '../app/alert/effects';
import { URL } from '../app/http/constants';
import type { Action } from '../app/store/action';
import type { RootState } from '../app/store/rootReducer';
import { takeLatestPerSession } from '../app/store/takeLatestPerSession';
import { translateForUser } from '../app/translations/translateForUser';
import { setBarNumber } from '../services/actions';
import { getPublicTempid, type TempIdAnswer } from '../services/api';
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
import { isEmptyValue } from './imageUrl';
import { percentOf, photoUploadChannel, uploadedPathOf, type UploadMessage } from './photoUpload';
import { withRegistrationAcademic } from './registrationAcademic';
import type { LawyerRecord, OfficeRecord, ProfileAnswer, ProfileRecord, PublicUserRecord, RecordId, TempId } from './types';
import { selectToken } from '../app/store/selectors';

const selectProfile = (state: RootState) => state.profile;

/** The lookups fail only above 400: an answer with code 400 is read as an answer. */
const isRefused = (answer: ProfileAnswer<unknown> | null | undefined) => !answer || (answer.code ?? 0) > 400;
/** The own record is replaced only by an answer below 400. */
const isOwnRecordRefused = (answer: ProfileAnswer<unknown> | null | undefined) => !answer || (answer.code ?? 0) >= 400;

function withFullName(row: PublicUserRecord): PublicUserRecord {
  const fullName = `${row.FirstName ?? ''} ${row.LastName ?? ''}`;
  return { ...row, FullName: fullName, FullName_en: fullName };
}

/**
 * The signed-in user's own record. Every way out that stores nothing says so, so the busy
 * flag never sticks and the record already held stays.
 */
export function* fetchFullProfileWorker(action: Action): Generator {
  try {
    const token = (yield select(selectToken)) as string | null;
    const profile = (yield select(selectProfile)) as RootState['profile'];
    const role = profile?.RoleId[0];
    const answer = (yield call(getFullProfileById, action.data as RecordId, role, token)) as ProfileAnswer<ProfileRecord> | null;
    if (isOwnRecordRefused(answer)) {
      yield put(failFetchFullProfile());
      return;
    }
    let completed = answer!;
    if (role === 5) {
      const [first, ...rest] = Array.isArray(completed.rows) ? completed.rows : [];
      if (!first) {
        yield put(failFetchFullProfile());
        return;
      }
      completed = { ...completed, rows: [withFullName(first as PublicUserRecord), ...rest] };
    }
    yield put(completeFetchFullProfile(completed));
  } catch {
    yield put(failFetchFullProfile());
  }
}

const hasRow = (answer: ProfileAnswer<unknown>) => Array.isArray(answer.rows) && answer.rows.length > 0;

export function* fetchFullPublicProfileWorker(action: Action): Generator {
  const lawyerId = action.data as RecordId;
  try {
    const answer = (yield call(getPublicLiveLawyerById, lawyerId)) as ProfileAnswer<LawyerRecord>;
    if (!isRefused(answer) && hasRow(answer)) {
      yield put(completeFetchFullPublicProfile(answer));
      return;
    }
  } catch (failure) {
    console.debug('public lawyer', failure);
  }
  yield put(failPublicLookup('card', lawyerId));
}

export function* fetchFullPublicAcademicWorker(action: Action): Generator {
  try {
    const answer = (yield call(getPublicOfficeById, action.data as RecordId)) as ProfileAnswer<OfficeRecord>;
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

type PersonRequestFn = (id: RecordId, token: string | null) => Promise<ProfileAnswer<LawyerRecord>>;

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
    const token = (yield select(selectToken)) as string | null;
    const answer = (yield call(lookup, data, token)) as ProfileAnswer<LawyerRecord>;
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
      const message = (yield take(channel)) as UploadMessage;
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
    const token = (yield select(selectToken)) as string | null;
    const { tempId } = (yield call(getPublicTempid)) as TempIdAnswer;
    if (isEmptyValue(tempId)) throw new Error('no temporary id');
    const address = action.endpoint || `${URL}editprofileuploadfile`;
    const channel = (yield call(photoUploadChannel, address, photo, tempId as TempId, token)) as EventChannel<UploadMessage>;
    const path = (yield* followUpload(channel)) as string;
    yield put(saveFuturePhoto(photo.uri));
    yield put(completeSaveAvatar(path, tempId as TempId));
  } catch {
    yield callError(translateForUser('SOMETHING_WENT_WRONG'));
    yield put(dropFuturePhoto());
  }
}

export const watchFetchFullProfile = () => takeLatestPerSession(FETCH_FULL_PROFILE, fetchFullProfileWorker);
export const watchSaveAvatar = () => takeLatestPerSession(SAVE_AVATAR, saveAvatarWorker);
export const watchFetchFullPublicProfile = () => takeLatestPerSession(FETCH_FULL_PUBLIC_PROFILE, fetchFullPublicProfileWorker);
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
