/*
 * Keeps the profile part of the store: the own record with its busy and unread flags, the photo
 * upload, and other people's records in maps by key. Reducers can't read each other's slices, so
 * one action is handled by several of them side by side: the own completion feeds record,
 * academics and attachments, and a person completion feeds three maps. Each of them therefore
 * repeats the test for a first row. An answer without one leaves held own data and the maps as
 * they were, while the single office slot is overwritten.
 */
import { sliceReducer } from '@app/store/sliceReducer';
import { isEmptyValue, type RecordId } from '@app/records';

import {
  COMPLETE_FETCH_FULL_PROFILE,
  COMPLETE_FETCH_FULL_PUBLIC_ACADEMIC,
  COMPLETE_FETCH_FULL_PUBLIC_PROFILE,
  COMPLETE_FETCH_PUBLIC_FULL_PROFILE,
  COMPLETE_SAVE_AVATAR,
  DROP_AVATAR,
  DROP_FUTEARE_PHOTO,
  FAIL_FETCH_FULL_PROFILE,
  FAIL_PUBLIC_LOOKUP,
  FETCH_FULL_PROFILE,
  FETCH_FULL_PUBLIC_PROFILE,
  FETCH_PUBLIC_FULL_PROFILE,
  publicLookupKey,
  SAVE_AVATAR,
  SAVE_FUTEARE_PHOTO,
  SAVE_TEMP_ID,
  type ProfileAction,
} from './actions';
import { academicKeyOf, personKeyOf, withImageAddress } from './imageUrl';
import type { AcademicRecord, LawyerRecord, OfficeRecord, ProfileAnswer, ProfileRecord, TempId } from './types';

/** Records stored by the key the screens look them up under. */
export type RecordMap<T> = Record<string, T>;

/**
 * A missing or non-array `rows` gives undefined just like an empty list, so callers have one case
 * to test; rows after the first are ignored.
 */
const firstRowOf = <Row>(answer: ProfileAnswer<Row>): Row | undefined => (Array.isArray(answer.rows) ? answer.rows[0] : undefined);

/** A new map with one entry set; a row without a key leaves the map as it was. */
function withEntry<T>(map: RecordMap<T>, key: RecordId | null | undefined, entry: T): RecordMap<T> {
  // String() makes the number 401 and the text '401' the same entry. An entry already under the
  // key is replaced whole, not merged.
  return isEmptyValue(key) ? map : { ...map, [String(key)]: entry };
}

/**
 * A failed read has to clear the flag as well, or whoever waits on it would go on waiting.
 */
export const isFethingFullProfile = sliceReducer(function isFethingFullProfile(state = false, action: ProfileAction): boolean {
  switch (action.type) {
    case FETCH_FULL_PROFILE:
      return true;
    case COMPLETE_FETCH_FULL_PROFILE:
    case FAIL_FETCH_FULL_PROFILE:
      return false;
    default:
      return state;
  }
});

/** Whether the last read of the own record ended without one: the card stops waiting for it. */
export const fullProfileUnread = sliceReducer(function fullProfileUnread(state = false, action: ProfileAction): boolean {
  // A new request clears the mark before its answer arrives, so a retry doesn't start out looking
  // failed.
  switch (action.type) {
    case FAIL_FETCH_FULL_PROFILE:
      return true;
    case FETCH_FULL_PROFILE:
    case COMPLETE_FETCH_FULL_PROFILE:
      return false;
    default:
      return state;
  }
});

export const fullProfile = sliceReducer(function fullProfile(
  state: ProfileRecord | null = null,
  action: ProfileAction,
): ProfileRecord | null {
  if (action.type !== COMPLETE_FETCH_FULL_PROFILE) return state;
  // A completion may carry no data; the empty object sends it down the same path as an answer
  // without rows.
  const row = firstRowOf<ProfileRecord>(action.data ?? {});
  // An answer without a record keeps the record held; before the first one, screens get an empty record.
  if (!row) return state ?? { ImageUrl: null };
  return withImageAddress(row, null);
});

/** Whether a completion leaves the own record's slices alone: it has no record, and one is held. */
const keepsHeld = (answer: ProfileAnswer<unknown>, held: unknown) => !firstRowOf(answer) && held !== null;

export const profileAcademic = sliceReducer(function profileAcademic(
  state: AcademicRecord[] | null = null,
  action: ProfileAction,
): AcademicRecord[] | null {
  if (action.type !== COMPLETE_FETCH_FULL_PROFILE) return state;
  const answer = action.data ?? {};
  // The held value here is the academics, not the record: with a list held, a rowless answer
  // changes nothing, but with null held its own list is still taken.
  if (keepsHeld(answer, state)) return state;
  // An empty array replaces the held list; only a missing or non-array value keeps it.
  return Array.isArray(answer.acadamic) ? answer.acadamic : state;
});

export const profileAttachments = sliceReducer(function profileAttachments(state: unknown = null, action: ProfileAction): unknown {
  if (action.type !== COMPLETE_FETCH_FULL_PROFILE) return state;
  const answer = action.data ?? {};
  if (keepsHeld(answer, state)) return state;
  // Only null and undefined keep the old attachments; an empty list replaces them.
  return answer.attachments ?? state;
});

export const avatar = sliceReducer(function avatar(state: string | null = null, action: ProfileAction): string | null {
  switch (action.type) {
    case COMPLETE_SAVE_AVATAR:
      return action.data;
    case DROP_AVATAR:
      return null;
    default:
      return state;
  }
});

export const tempId = sliceReducer(function tempId(state: TempId | null = null, action: ProfileAction): TempId | null {
  switch (action.type) {
    case SAVE_TEMP_ID:
      return action.data;
    case COMPLETE_SAVE_AVATAR:
      // The path and its temporary id arrive in one action, so no state pairs a new avatar with an
      // older id. A completion without an id keeps the one held.
      return action.tempId ?? state;
    default:
      return state;
  }
});

export const featurePhoto = sliceReducer(function featurePhoto(state: string | null = null, action: ProfileAction): string | null {
  switch (action.type) {
    case SAVE_FUTEARE_PHOTO:
      return action.data;
    // Dropping the preview leaves the avatar alone, whereas dropping the avatar takes the preview
    // with it.
    case DROP_FUTEARE_PHOTO:
    case DROP_AVATAR:
      return null;
    default:
      return state;
  }
});

export const isSendingPhoto = sliceReducer(function isSendingPhoto(state = false, action: ProfileAction): boolean {
  switch (action.type) {
    case SAVE_AVATAR:
      return true;
    // A failed upload ends by dropping its preview, so that action must lower the flag too.
    case DROP_FUTEARE_PHOTO:
    case COMPLETE_SAVE_AVATAR:
      return false;
    default:
      return state;
  }
});

export const isFethingFullPublicProfile = sliceReducer(function isFethingFullPublicProfile(state = false, action: ProfileAction): boolean {
  switch (action.type) {
    case FETCH_FULL_PUBLIC_PROFILE:
      return true;
    case COMPLETE_FETCH_FULL_PUBLIC_PROFILE:
      return false;
    case FAIL_PUBLIC_LOOKUP:
      // Card and person lookups share this failure action; a failed person lookup must not end the
      // wait for a card.
      return action.data.lookup === 'card' ? false : state;
    default:
      return state;
  }
});

function without(state: RecordMap<true>, key: string): RecordMap<true> {
  // Returning the same object when there is nothing to forget spares subscribers a change on each
  // ordinary request.
  if (!(key in state)) return state;
  const { [key]: _dropped, ...rest } = state;
  return rest;
}

/** The lookups of other people's records whose last answer brought none; asking again forgets it. */
export const failedLookups = sliceReducer(function failedLookups(state: RecordMap<true> = {}, action: ProfileAction): RecordMap<true> {
  switch (action.type) {
    case FAIL_PUBLIC_LOOKUP: {
      const { lookup, id } = action.data;
      // Card lookup 401 is marked as 'card:401', apart from 'person:401'. The fetch cases below
      // must build the same key, or the mark would never be cleared.
      return { ...state, [publicLookupKey(lookup, id)]: true };
    }
    case FETCH_FULL_PUBLIC_PROFILE:
      return without(state, publicLookupKey('card', action.data));
    case FETCH_PUBLIC_FULL_PROFILE:
      // The action's data is itself a request kind and an id, hence data.data; the kind is not
      // part of the key.
      return without(state, publicLookupKey('person', action.data.data));
    default:
      return state;
  }
});

export const fullPublicProfile = sliceReducer(function fullPublicProfile(
  state: RecordMap<LawyerRecord> = {},
  action: ProfileAction,
): RecordMap<LawyerRecord> {
  if (action.type !== COMPLETE_FETCH_FULL_PUBLIC_PROFILE) return state;
  const row = firstRowOf(action.data ?? {});
  // The key is the LawyerId in the row, not the id that was asked for.
  return row ? withEntry(state, row.LawyerId, withImageAddress(row, '')) : state;
});

/** The office card's record, or an empty list when the answer had none. */
export const publicOffice = sliceReducer(function publicOffice(
  state: OfficeRecord | [] | null = null,
  action: ProfileAction,
): OfficeRecord | [] | null {
  // Null means no office has been answered yet, which the empty list keeps distinct. There is one
  // slot, so a later office replaces the earlier one.
  if (action.type !== COMPLETE_FETCH_FULL_PUBLIC_ACADEMIC) return state;
  return firstRowOf(action.data ?? {}) ?? [];
});

export const publicFullProfile = sliceReducer(function publicFullProfile(
  state: RecordMap<LawyerRecord> = {},
  action: ProfileAction,
): RecordMap<LawyerRecord> {
  if (action.type !== COMPLETE_FETCH_PUBLIC_FULL_PROFILE) return state;
  const row = firstRowOf(action.data ?? {});
  return row ? withEntry(state, personKeyOf(row), withImageAddress(row, '')) : state;
});

export const publicProfileAcademic = sliceReducer(function publicProfileAcademic(
  state: RecordMap<AcademicRecord[] | undefined> = {},
  action: ProfileAction,
): RecordMap<AcademicRecord[] | undefined> {
  if (action.type !== COMPLETE_FETCH_PUBLIC_FULL_PROFILE) return state;
  const answer = action.data ?? {};
  const row = firstRowOf(answer);
  // The key can differ from the person's: registration 421 has its academics under '9421'. An
  // answer without a list still sets the key, with undefined as its value.
  return row ? withEntry(state, academicKeyOf(row), answer.acadamic) : state;
});

export const publicProfileAttachments = sliceReducer(function publicProfileAttachments(
  state: RecordMap<unknown> = {},
  action: ProfileAction,
): RecordMap<unknown> {
  if (action.type !== COMPLETE_FETCH_PUBLIC_FULL_PROFILE) return state;
  const answer = action.data ?? {};
  const row = firstRowOf(answer);
  // Attachments are filed under the plain LawyerId, not under the key used for the academics.
  return row ? withEntry(state, row.LawyerId, answer.attachments) : state;
});

/**
 * These property names are the names under which the state is read, such as state.fullProfile, so
 * renaming one changes the shape of the store.
 */
export const fullProfileReducers = {
  isFethingFullProfile,
  fullProfile,
  fullProfileUnread,
  profileAttachments,
  profileAcademic,
  avatar,
  tempId,
  featurePhoto,
  isSendingPhoto,
  fullPublicProfile,
  isFethingFullPublicProfile,
  failedLookups,
  publicOffice,
  publicProfileAcademic,
  publicProfileAttachments,
  publicFullProfile,
};
