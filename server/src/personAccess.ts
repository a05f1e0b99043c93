import type { StoredLawyer } from './lawyers';
import { errorBody, message } from './messages';
import type { OfficeApplicationRow } from './officeApplications';
import type { StoredOffice, StoredOfficePerson } from './offices';
import { reply, type Reply, type RequestContext } from './route';

/** Who a private person record belongs to: an account, and the offices the person works at or applied to. */
export interface PersonLinks {
  userId: number | null;
  officeIds: (number | null)[];
}

/**
 * A lawyer's working office and every office his applications (to train, to join, to leave)
 * are addressed to. The training office of the record is not a link: the applications are.
 */
export const linksOfLawyer = ({ record }: StoredLawyer, applications: readonly OfficeApplicationRow[]): PersonLinks => ({
  userId: record.UserId,
  officeIds: [record.WorkingOfficeId, ...applications.filter((row) => row.LawyerId === record.LawyerId).map((row) => row.OfficeId)],
});

export const linksOfOfficePerson = ({ record }: StoredOfficePerson): PersonLinks => ({ userId: null, officeIds: [record.OfficeId] });

export const linksOfPublicUser = (userId: number): PersonLinks => ({ userId, officeIds: [] });

/**
 * The one rule for private person records: a signed-in user reads his own, and an office owner
 * also reads the people of his office (its lawyers, delegates and consultants) and those who
 * applied to it.
 */
export function mayReadPerson(offices: readonly StoredOffice[], viewerUserId: number, person: PersonLinks): boolean {
  if (person.userId !== null && person.userId === viewerUserId) return true;
  return offices.some((office) => office.ownerUserId === viewerUserId && person.officeIds.includes(office.record.OfficeId));
}

export const NOT_YOUR_RECORD = message('You may not read this record', 'لا يحق لك الاطلاع على هذا السجل');

export function notYourRecord(ctx: RequestContext): Reply {
  return reply(403, errorBody(ctx, 403, NOT_YOUR_RECORD));
}
