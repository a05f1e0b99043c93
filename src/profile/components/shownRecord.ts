import { useSelector } from 'react-redux';

import type { RootState } from '@app/store/rootReducer';
import type { RecordId } from '@app/records';
import { selectRoleId } from '@auth/onDemand';

import { publicLookupKey, type PublicLookup } from '../actions';
import { selectOwnProfile } from '../selectors';
import type { AcademicRecord, LawyerRecord, PublicUserRecord } from '../types';

/** The record a profile list shows: a lawyer's or a public user's, whichever the lookup brought. */
export type ShownRecord = LawyerRecord & PublicUserRecord;

/** Which record the lists show: another person's (under `publicId`) or the signed-in user's. */
export interface ShownRecordKey {
  isPublic: boolean;
  publicId?: RecordId;
}

const entry = <T>(map: Readonly<Record<string, T>>, key: RecordId | undefined): T | undefined =>
  key === undefined ? undefined : map[String(key)];

/** The shown record, or undefined while it has not arrived. */
export function useShownRecord({ isPublic, publicId }: ShownRecordKey): ShownRecord | undefined {
  return useSelector((state: RootState) =>
    isPublic ? entry(state.publicFullProfile, publicId) : (selectOwnProfile(state) ?? undefined),
  ) as ShownRecord | undefined;
}

/** The shown person's academic records, or undefined when none came. */
export function useShownAcademics({ isPublic, publicId }: ShownRecordKey): AcademicRecord[] | undefined {
  return useSelector((state: RootState) =>
    isPublic ? entry(state.publicProfileAcademic, publicId) : (state.profileAcademic ?? undefined),
  );
}

/** The signed-in user's role (the first of `RoleId`), or undefined when signed out. */
export const useSignedInRole = (): number | undefined => useSelector(selectRoleId);

/** Whether the last lookup of `id` brought no record. */
export const useLookupFailed = (lookup: PublicLookup, id: RecordId | undefined): boolean =>
  useSelector((state: RootState) => id !== undefined && state.failedLookups[publicLookupKey(lookup, id)] === true);

/** Whether another person's record, asked by an office owner, could not be had. */
export const usePersonMissing = ({ isPublic, publicId }: ShownRecordKey): boolean =>
  useLookupFailed('person', isPublic ? publicId : undefined);
