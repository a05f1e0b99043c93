import type { Action } from '../app/store/action';
import type { OfficeRecord, PickedPhoto, ProfileAnswer, RecordId, TempId } from './types';

export const FETCH_FULL_PROFILE = 'FETCH_FULL_PROFILE';
export const COMPLETE_FETCH_FULL_PROFILE = 'COMPLETE_FETCH_FULL_PROFILE';
/** The own lookup ended without a record to store: only the busy flag changes. */
export const FAIL_FETCH_FULL_PROFILE = 'FAIL_FETCH_FULL_PROFILE';
export const FETCH_PUBLIC_FULL_PROFILE = 'FETCH_PUBLIC_FULL_PROFILE';
export const COMPLETE_FETCH_PUBLIC_FULL_PROFILE = 'COMPLETE_FETCH_PUBLIC_FULL_PROFILE';
export const SAVE_AVATAR = 'SAVE_AVATAR';
export const SAVE_TEMP_ID = 'SAVE_TEMP_ID';
export const SAVE_FUTEARE_PHOTO = 'SAVE_FUTEARE_PHOTO';
export const DROP_FUTEARE_PHOTO = 'DROP_FUTEARE_PHOTO';
export const COMPLETE_SAVE_AVATAR = 'COMPLETE_SAVE_AVATAR';
export const FETCH_FULL_PUBLIC_PROFILE = 'FETCH_FULL_PUBLIC_PROFILE';
export const COMPLETE_FETCH_FULL_PUBLIC_PROFILE = 'COMPLETE_FETCH_FULL_PUBLIC_PROFILE';
export const FETCH_FULL_PUBLIC_ACADEMIC = 'FETCH_FULL_PUBLIC_ACADEMIC';
export const COMPLETE_FETCH_FULL_PUBLIC_ACADEMIC = 'COMPLETE_FETCH_FULL_PUBLIC_ACADEMIC';
/** A lookup of another person's record ended without one: its screen shows its no-data view. */
export const FAIL_PUBLIC_LOOKUP = 'FAIL_PUBLIC_LOOKUP';

/** The public lawyer card, or a person an office owner opened. */
export type PublicLookup = 'card' | 'person';

export interface FailPublicLookupAction extends Action {
  data: { lookup: PublicLookup; id: RecordId };
}

/** Where a failed lookup is kept in `failedLookups`. */
export const publicLookupKey = (lookup: PublicLookup, id: RecordId) => `${lookup}:${id}`;

/** The person lookups an office owner's screens ask for (the `isRequest` of the full profile). */
export type PersonLookup = 'fetchLawyer' | 'fetchDelegate' | 'fetchConsultant' | 'fetchregistration';

export interface PersonRequest {
  request: PersonLookup;
  data: RecordId;
}

export interface FetchPublicFullProfileAction extends Action {
  data: PersonRequest;
}

export interface SaveAvatarAction extends Action {
  data: PickedPhoto;
  /** An upload address of the application wizards; the profile edit gives none. */
  endpoint?: string;
}

export const fetchFullProfile = (userId: number | string): Action => ({ type: FETCH_FULL_PROFILE, data: userId });
export const completeFetchFullProfile = (answer: ProfileAnswer): Action => ({ type: COMPLETE_FETCH_FULL_PROFILE, data: answer });
export const failFetchFullProfile = (): Action => ({ type: FAIL_FETCH_FULL_PROFILE });

export const fetchPublicFullProfile = ({ request, data }: PersonRequest): FetchPublicFullProfileAction => ({
  type: FETCH_PUBLIC_FULL_PROFILE,
  data: { request, data },
});
export const completeFetchPublicFullProfile = (answer: ProfileAnswer): Action => ({
  type: COMPLETE_FETCH_PUBLIC_FULL_PROFILE,
  data: answer,
});

export const saveAvatar = ({ photo, endpoint }: { photo: PickedPhoto; endpoint?: string }): SaveAvatarAction => ({
  type: SAVE_AVATAR,
  data: photo,
  endpoint,
});
export const saveTempId = (tempId: TempId): Action => ({ type: SAVE_TEMP_ID, data: tempId });
export const saveFuturePhoto = (uri: string): Action => ({ type: SAVE_FUTEARE_PHOTO, data: uri });
export const dropFuturePhoto = (): Action => ({ type: DROP_FUTEARE_PHOTO });
/** The uploaded photo's server path, with the temporary id it was uploaded under: both are stored at once. */
export const completeSaveAvatar = (path: string, tempId?: TempId): Action => ({ type: COMPLETE_SAVE_AVATAR, data: path, tempId });

export const fetchFullPublicProfile = (lawyerId: RecordId): Action => ({ type: FETCH_FULL_PUBLIC_PROFILE, data: lawyerId });
export const completeFetchFullPublicProfile = (answer: ProfileAnswer): Action => ({
  type: COMPLETE_FETCH_FULL_PUBLIC_PROFILE,
  data: answer,
});

export const failPublicLookup = (lookup: PublicLookup, id: RecordId): FailPublicLookupAction => ({
  type: FAIL_PUBLIC_LOOKUP,
  data: { lookup, id },
});

export const fetchFullPublicAcademic = (officeId: RecordId): Action => ({ type: FETCH_FULL_PUBLIC_ACADEMIC, data: officeId });
export const completeFetchFullPublicAcademic = (answer: ProfileAnswer<OfficeRecord>): Action => ({
  type: COMPLETE_FETCH_FULL_PUBLIC_ACADEMIC,
  data: answer,
});
