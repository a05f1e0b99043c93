import type { RecordId } from '@app/records';

import type { LawyerRecord, OfficeRecord, PickedPhoto, ProfileAnswer, TempId } from './types';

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
export const DROP_AVATAR = 'DROP_AVATAR';
export const COMPLETE_SAVE_AVATAR = 'COMPLETE_SAVE_AVATAR';
export const FETCH_FULL_PUBLIC_PROFILE = 'FETCH_FULL_PUBLIC_PROFILE';
export const COMPLETE_FETCH_FULL_PUBLIC_PROFILE = 'COMPLETE_FETCH_FULL_PUBLIC_PROFILE';
export const FETCH_FULL_PUBLIC_ACADEMIC = 'FETCH_FULL_PUBLIC_ACADEMIC';
export const COMPLETE_FETCH_FULL_PUBLIC_ACADEMIC = 'COMPLETE_FETCH_FULL_PUBLIC_ACADEMIC';
/** A lookup of another person's record ended without one: its screen shows its no-data view. */
export const FAIL_PUBLIC_LOOKUP = 'FAIL_PUBLIC_LOOKUP';

/** The public lawyer card, or a person an office owner opened. */
export type PublicLookup = 'card' | 'person';

/** Where a failed lookup is kept in `failedLookups`. */
export const publicLookupKey = (lookup: PublicLookup, id: RecordId) => `${lookup}:${id}`;

/** The person lookups an office owner's screens ask for (the `isRequest` of the full profile). */
export type PersonLookup = 'fetchLawyer' | 'fetchDelegate' | 'fetchConsultant' | 'fetchregistration';

export interface PersonRequest {
  request: PersonLookup;
  data: RecordId;
}

export const fetchFullProfile = (userId: RecordId) => ({ type: FETCH_FULL_PROFILE, data: userId }) as const;
export const completeFetchFullProfile = (answer: ProfileAnswer) => ({ type: COMPLETE_FETCH_FULL_PROFILE, data: answer }) as const;
export const failFetchFullProfile = () => ({ type: FAIL_FETCH_FULL_PROFILE }) as const;

export const fetchPublicFullProfile = ({ request, data }: PersonRequest) =>
  ({
    type: FETCH_PUBLIC_FULL_PROFILE,
    data: { request, data },
  }) as const;
export const completeFetchPublicFullProfile = (answer: ProfileAnswer<LawyerRecord>) =>
  ({
    type: COMPLETE_FETCH_PUBLIC_FULL_PROFILE,
    data: answer,
  }) as const;

/** `endpoint`: an upload address of the application wizards; the profile edit gives none. */
export const saveAvatar = ({ photo, endpoint }: { photo: PickedPhoto; endpoint?: string }) =>
  ({
    type: SAVE_AVATAR,
    data: photo,
    endpoint,
  }) as const;
export const saveTempId = (tempId: TempId) => ({ type: SAVE_TEMP_ID, data: tempId }) as const;
export const saveFuturePhoto = (uri: string) => ({ type: SAVE_FUTEARE_PHOTO, data: uri }) as const;
export const dropFuturePhoto = () => ({ type: DROP_FUTEARE_PHOTO }) as const;
/** Forgets the uploaded photo and its preview, so the next form starts without one. */
export const dropAvatar = () => ({ type: DROP_AVATAR }) as const;
/** The uploaded photo's server path, with the temporary id it was uploaded under: both are stored at once. */
export const completeSaveAvatar = (path: string, tempId?: TempId) => ({ type: COMPLETE_SAVE_AVATAR, data: path, tempId }) as const;

export const fetchFullPublicProfile = (lawyerId: RecordId) => ({ type: FETCH_FULL_PUBLIC_PROFILE, data: lawyerId }) as const;
export const completeFetchFullPublicProfile = (answer: ProfileAnswer<LawyerRecord>) =>
  ({
    type: COMPLETE_FETCH_FULL_PUBLIC_PROFILE,
    data: answer,
  }) as const;

export const failPublicLookup = (lookup: PublicLookup, id: RecordId) => ({ type: FAIL_PUBLIC_LOOKUP, data: { lookup, id } }) as const;

export const fetchFullPublicAcademic = (officeId: RecordId) => ({ type: FETCH_FULL_PUBLIC_ACADEMIC, data: officeId }) as const;
export const completeFetchFullPublicAcademic = (answer: ProfileAnswer<OfficeRecord>) =>
  ({
    type: COMPLETE_FETCH_FULL_PUBLIC_ACADEMIC,
    data: answer,
  }) as const;

export type FetchPublicFullProfileAction = ReturnType<typeof fetchPublicFullProfile>;
export type SaveAvatarAction = ReturnType<typeof saveAvatar>;

export type ProfileAction =
  | ReturnType<typeof fetchFullProfile>
  | ReturnType<typeof completeFetchFullProfile>
  | ReturnType<typeof failFetchFullProfile>
  | FetchPublicFullProfileAction
  | ReturnType<typeof completeFetchPublicFullProfile>
  | SaveAvatarAction
  | ReturnType<typeof saveTempId>
  | ReturnType<typeof saveFuturePhoto>
  | ReturnType<typeof dropFuturePhoto>
  | ReturnType<typeof dropAvatar>
  | ReturnType<typeof completeSaveAvatar>
  | ReturnType<typeof fetchFullPublicProfile>
  | ReturnType<typeof completeFetchFullPublicProfile>
  | ReturnType<typeof fetchFullPublicAcademic>
  | ReturnType<typeof completeFetchFullPublicAcademic>
  | ReturnType<typeof failPublicLookup>;
