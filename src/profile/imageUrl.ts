import { serverFileAddress } from '@app/http/serverAddress';
import { firstPresentId, isEmptyValue, type RecordId } from '@app/records';

/**
 * The row with `ImageUrl` turned from the server path into the full image address, or into
 * `missing` when the row has no path or one that leads off the API host: null for the own
 * profile, "" for the person maps.
 */
export function withImageAddress<R extends { ImageUrl?: string | null }>(row: R, missing: null | ''): R {
  const address = isEmptyValue(row.ImageUrl) ? null : serverFileAddress(row.ImageUrl);
  return { ...row, ImageUrl: address ?? missing };
}

interface PersonIds {
  Id?: RecordId | null;
  LawyerId?: RecordId | null;
  RegistrationId?: RecordId | null;
}

/** A person's key in `publicFullProfile`: the first of `Id`, `LawyerId`, `RegistrationId` that is there. */
export const personKeyOf = (row: PersonIds): RecordId | undefined => firstPresentId(row.Id, row.LawyerId, row.RegistrationId);

/**
 * A person's key in `publicProfileAcademic`: `RegistrationId`, else `LawyerId`. A delegate or
 * consultant known by `Id` alone is kept under `Id`, the key his record is stored under.
 */
export const academicKeyOf = (row: PersonIds): RecordId | undefined => firstPresentId(row.RegistrationId, row.LawyerId, row.Id);
