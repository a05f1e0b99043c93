import { put } from 'redux-saga/effects';

import { callError, callSuccess } from '@app/alert/effects';
import { isMissingOrRefusalFrom400 } from '@app/http/refusal';
import { navigate } from '@app/navigation/kit';
import type { HappinessParams } from '@app/navigation/routeParams';
import { RouteNames } from '@app/navigation/routeNames';
import { appSelect, callApi } from '@app/store/effects';
import type { FieldErrors } from '@app/store/formAction';
import type { RootState } from '@app/store/rootReducer';
import { translateForUser } from '@app/translations/translateForUser';
import { selectSignedInProfile, type Profile } from '@auth';
import { selectToken } from '@app/store/selectors';

import { fetchFullProfile } from '../../actions';
import type { ProfileRecord } from '../../types';
import { completeEditPublicProfile, editProfile, failEditPublicProfile, type EditPublicProfileAction } from '../actions';
import * as editApi from '../api';
import { academicInformationOf, lawyerEditRecord } from '../lawyerEditRecord';
import type { LawyerEditAnswer } from '../types';
import { isErrorsExist, validateLawyerEdit } from '../validators';
import { selectFullProfile } from '../../selectors';

/** The business process of the lawyer profile edit, as the satisfaction widget knows it. */
export const EDIT_PROFILE_SERVICE_ID = 17;

const selectProfileAcademic = (state: RootState) => state.profileAcademic;
const selectTempId = (state: RootState) => state.tempId;
const selectAvatar = (state: RootState) => state.avatar;

// Every refusal code counts, not only 400: a 401, 403 or 500 did not store the edit either.
const isRefused = isMissingOrRefusalFrom400;
const offline = () => translateForUser('ERRORS.OFFLINE');
/** A form-wide error: the message is shown in the alert, the fields keep what the user typed. */
const formError = (message: string | undefined): FieldErrors => (message ? { _error: message } : {});

/** What the satisfaction widget is opened with; the emirate is the one held before this edit. */
function happinessParams(answer: LawyerEditAnswer, profile: Profile, before: ProfileRecord | null): HappinessParams {
  return {
    serviceId: EDIT_PROFILE_SERVICE_ID,
    applicationId: answer.rowId,
    userType: 'Lawyer',
    userId: profile.UserId,
    emiratesId: before && 'EmirateCityId' in before ? before.EmirateCityId : undefined,
  };
}

/**
 * The lawyer edit: field checks, then the attachment masters and the post. A refused or failed
 * edit ends the submission with its failure and leaves the user on the form.
 */
export function* editProfileWorker(action: ReturnType<typeof editProfile.request>): Generator {
  const values = action.payload ?? {};
  const academics = (yield* appSelect(selectProfileAcademic)) ?? [];
  const academicInformation = academicInformationOf(academics, values);
  const errors = validateLawyerEdit(values);
  if (isErrorsExist(errors)) {
    yield put(editProfile.failure(errors));
    return;
  }
  try {
    const token = yield* appSelect(selectToken);
    const profile = yield* appSelect(selectSignedInProfile);
    const tempId = yield* appSelect(selectTempId);
    const avatar = yield* appSelect(selectAvatar);
    const before = yield* appSelect(selectFullProfile);
    const masters = yield* callApi(editApi.getLawyerAttachmentMasters, token);
    const record = lawyerEditRecord({ academicInformation, attachmentMaster: masters.rows, values, profile, tempId, avatar });
    const answer = yield* callApi(editApi.editProfile, token, { data: JSON.stringify(record) });
    if (isRefused(answer)) {
      yield callError(answer?.message);
      yield put(editProfile.failure(formError(answer?.message)));
      return;
    }
    yield put(fetchFullProfile(profile.UserId));
    yield put(navigate(RouteNames.HAPPINESS, happinessParams(answer, profile, before)));
    yield put(editProfile.success());
  } catch {
    yield callError(offline());
    yield put(editProfile.failure(formError(offline())));
  }
}

/** The public account edit; a refusal keeps the user on the form with what he typed. */
export function* editPublicProfileWorker(action: EditPublicProfileAction): Generator {
  try {
    const token = yield* appSelect(selectToken);
    const profile = yield* appSelect(selectSignedInProfile);
    const record = { ...action.data, Id: profile.UserId };
    const answer = yield* callApi(editApi.editPublicProfile, { token, formData: { data: JSON.stringify(record) } });
    if (isRefused(answer)) {
      yield callError(answer?.message);
      yield put(failEditPublicProfile(answer?.message));
      return;
    }
    yield put(navigate(RouteNames.HOME));
    yield put(completeEditPublicProfile());
    yield put(fetchFullProfile(profile.UserId));
    yield callSuccess(answer.message);
  } catch {
    yield callError(offline());
    yield put(failEditPublicProfile(offline()));
  }
}
