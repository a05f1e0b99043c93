import { holdsDetailsFile } from './applicationDetails';
import type { AttachmentRow } from './lawyers';
import { linksOfOfficePerson, mayReadPerson } from './personAccess';
import { lawyerLinksFor } from './privateLookup';
import type { SignedInContext } from './route';

const holds = (attachments: readonly AttachmentRow[], path: string) => attachments.some((row) => row.FilePath === path);

/**
 * A private file goes to the users who may read a record that lists it among its attachments:
 * the person himself, and the owner of the office the person works at or applied to.
 */
export function mayReadFile(ctx: SignedInContext, path: string): boolean {
  const offices = ctx.fixture('offices');
  const lawyerLinks = lawyerLinksFor(ctx);
  const lawyers = ctx.fixture('lawyers').filter((lawyer) => holds(lawyer.attachments, path));
  if (lawyers.some((lawyer) => mayReadPerson(offices, ctx.userId, lawyerLinks(lawyer)))) return true;
  if (ctx.fixture('applicationDetails').some((record) => record.ownerUserId === ctx.userId && holdsDetailsFile(record, path))) return true;
  return [...ctx.fixture('officeDelegates'), ...ctx.fixture('officeConsultants')].some(
    (person) => holds(person.attachments, path) && mayReadPerson(offices, ctx.userId, linksOfOfficePerson(person)),
  );
}
