/*
 * Runs mayReadPerson over a table of viewers and people against three small offices and compares
 * the boolean it returns. The rule depends on its arguments alone, so no server or stored data is
 * involved.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { mayReadPerson, type PersonLinks } from './personAccess';
import type { StoredOffice } from './offices';

/**
 * The cast lets an office carry just the two values the rule reads. If the rule came to read
 * another field, it would find undefined here without a type error.
 */
const office = (OfficeId: number, ownerUserId: number | null) => ({ ownerUserId, record: { OfficeId } }) as StoredOffice;
/**
 * Office 20 has a null owner, which viewer 0 in the last case must not match.
 */
const offices = [office(10, 401), office(20, null), office(30, 402)];

describe('mayReadPerson', () => {
  const cases: [string, number, PersonLinks, boolean][] = [
    ['his own record', 301, { userId: 301, officeIds: [20, null] }, true],
    ["another user's record", 301, { userId: 401, officeIds: [10, null] }, false],
    ["a lawyer working at the owner's office", 401, { userId: 402, officeIds: [10, null] }, true],
    ["an applicant to the owner's office", 401, { userId: null, officeIds: [null, 10] }, true],
    ["a delegate of the owner's office", 401, { userId: null, officeIds: [10] }, true],
    ['a person of an office the viewer does not own', 401, { userId: null, officeIds: [30] }, false],
    ['a colleague who owns no office', 402, { userId: 401, officeIds: [10] }, false],
    ['a person with no office, for an owner', 401, { userId: null, officeIds: [null, null] }, false],
    ["an office without an owner is nobody's", 0, { userId: null, officeIds: [20] }, false],
  ];
  for (const [name, viewer, person, allowed] of cases) {
    test(`${name}: ${allowed ? 'readable' : 'refused'}`, () => {
      assert.equal(mayReadPerson(offices, viewer, person), allowed);
    });
  }
});
