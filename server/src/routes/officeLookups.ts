/*
 * Looks up a single delegate, consultant or office by the id in the path. The two person reads
 * hand what they find to `privateAnswer` together with the links that decide who may see it. The
 * office read needs only basic auth and takes the office's name from the register where it is
 * listed there.
 */
import type { FixtureName } from '../fixtures';
import { findOffice, findOfficePerson, type StoredOfficePerson } from '../offices';
import { linksOfOfficePerson } from '../personAccess';
import { asksArabic } from '../messages';
import { officeNameIn } from '../officeRegister';
import { idParam, privateAnswer } from '../privateLookup';
import { route, type RequestContext, type SignedInContext } from '../route';

/**
 * The record goes out as a list of one, with its studies and attachments beside it.
 */
const personAnswerOf = ({ record, acadamic, attachments }: StoredOfficePerson) => ({ rows: [record], acadamic, attachments });

/** A delegate or consultant, for the owner of the person's office only. */
function officePerson(fixture: Extract<FixtureName, 'officeDelegates' | 'officeConsultants'>) {
  return (ctx: SignedInContext) =>
    privateAnswer(ctx, findOfficePerson(ctx.fixture(fixture), idParam(ctx)), linksOfOfficePerson, personAnswerOf);
}

/** The public record of an office, by the OfficeId of a search row. */
function officeById(ctx: RequestContext): unknown {
  const found = findOffice(ctx.fixture('offices'), idParam(ctx));
  // An unknown office is an empty list with code 200, not a 404.
  if (found === undefined) return { code: 200, rows: [] };
  const registered = ctx.fixture('officeRegister').find((office) => office.OfficeId === found.record.OfficeId);
  // The register's name, in the language of the request, goes before the office's own WorkPlace.
  // An office missing from the register keeps its own.
  const WorkPlace = registered ? officeNameIn(asksArabic(ctx.headers.lang), registered) : found.record.WorkPlace;
  // The new WorkPlace is set on a copy, so the stored record is not changed by a read.
  return { code: 200, rows: [{ ...found.record, WorkPlace }] };
}

export const officeLookupRoutes = [
  route({ method: 'GET', path: '/api/getofficedelegatesbyid/:id', auth: 'token', handle: officePerson('officeDelegates') }),
  route({ method: 'GET', path: '/api/getaddofficeconsultantsbyid/:id', auth: 'token', handle: officePerson('officeConsultants') }),
  route({ method: 'GET', path: '/mainapi/getofficebyofficeid/:id', auth: 'basic', handle: officeById }),
];
