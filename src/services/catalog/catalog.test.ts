/*
 * These tests build the flat catalogue once in English and once in Arabic and check the rows it
 * yields: their order, names, addresses and flags. The later groups check the lookups beside it,
 * which turn a business process id into a prosecution id, and the rule that decides whether a role
 * may see a row. The expected ids are written out in full, so adding, removing or moving a row
 * means changing the lists here too.
 */
import { buildFlatCatalog } from './flatCatalog';
import { getEnglishppServiceIdByBusinessProcessId, getppServiceIdByBusinessProcessId, isPPService } from './ppServiceIds';
import { isServiceSupportRole } from './roles';
import { contextIn } from './testContext';
import type { CatalogRow } from './types';

const ids = (rows: CatalogRow[]) => rows.map((row) => row.BusinessProcessId);
/**
 * Both catalogues are built once while the module loads and are shared by the tests below, so no
 * test may change their rows.
 */
const english = buildFlatCatalog(contextIn('en'));
const arabic = buildFlatCatalog(contextIn('ar'));

describe('the flat catalogue', () => {
  test('lists its rows in order, the combined list with 5, 14 and 1000 twice and no prosecution row', () => {
    expect(ids(english.lawyerServices)).toEqual([15, 18, 16, 13, 14, 22, 21, 25, 17, 23, 11, 24, 27, 28, 29]);
    expect(ids(english.publicServices)).toEqual([14, 20, 26, 42, 100, 1000]);
    expect(ids(english.ppServices)).toEqual([47, 31, 32, 35, 36, 37, 38, 41, 40, 43, 45, 46, 44, 48, 51, 49, 50]);
    // The 15 lawyer rows, two rows with id 5, the six public rows and one more spacer make 24. Id
    // 14 is in both the lawyer and the public list, and 1000 ends the public list before being
    // appended again.
    expect(ids(english.services)).toEqual([...ids(english.lawyerServices), 5, 5, ...ids(english.publicServices), 1000]);
    expect(english.services.some((row) => isPPService(row.BusinessProcessId))).toBe(false);
  });

  test('keeps names exactly as stored, blanks included', () => {
    // The blank at the end is part of the stored name; trimming it in the catalogue would fail
    // here.
    expect(english.lawyerServices[0].BusinessProcessName).toBe('Transfer practicing to nonpracticing ');
    expect(english.ppServices.find((row) => row.BusinessProcessId === 32)?.BusinessProcessName).toContain('party  of');
  });

  test.each([
    [
      'en',
      english,
      ['To whom it may concern', "To the Legal Affairs Department of the Dubai's Government"],
      'https://legal.test/indexEN.html',
    ],
    ['ar', arabic, ['لمن يهمه الأمر', 'لدائرة الشؤون القانونية لحكومة دبي'], 'https://legal.test/indexAR.html'],
  ])('in a run in %s the certificate sends texts of that language and the portal opens its page', (_language, built, values, portal) => {
    const certificate = built.lawyerServices.find((row) => row.BusinessProcessId === 13);
    // Only `value` is compared, not `label`: the value follows the language of the run as well, so
    // it cannot serve as a fixed key.
    expect(certificate?.Values?.Checkboxs?.map((choice) => choice.value)).toEqual(values);
    expect(built.publicServices.find((row) => row.BusinessProcessId === 100)?.url).toBe(portal);
  });

  test('the court-fee rows open the calculator of the web site', () => {
    const courtFee = english.services.filter((row) => row.BusinessProcessId === 14);
    // The lawyer row comes first because the lawyer list opens the combined one. The two rows
    // share the address and differ in their roles: only the public one lists role 0.
    expect(courtFee.map((row) => [row.url, row.RoleIds])).toEqual([
      ['https://site.test/web/veradinsite/court-calculate-fee', [1, 2, 3, 4, 5]],
      ['https://site.test/web/veradinsite/court-calculate-fee', [0, 1, 2, 3, 4, 5]],
    ]);
  });

  test('prosecution rows carry their flags and open the prosecution form', () => {
    const fine = english.ppServices[0];
    // `toMatchObject` ignores further fields such as names and icon. `ppServiceId` and the fields
    // after it come from the flags spread into the row, not from the arguments of `ppService`.
    expect(fine).toMatchObject({ Page: 'PPService', RoleIds: [4], ppServiceId: 33, caseListAPI: 'pp/lawyercasesfine/', skipPayment: true });
    expect(english.ppServices.find((row) => row.BusinessProcessId === 48)).toMatchObject({
      judgedOnly: 3,
      checkOnPdfExist: 'closingdecisionfileId',
    });
  });
});

describe('prosecution ids', () => {
  // Membership is read from the flags table and the ids from a separate map, so the two can
  // differ. A result of 0 means that there is no mapped id, not that the service is foreign to the
  // prosecution.
  test('35 is a prosecution service that neither id map knows', () => {
    expect(isPPService(35)).toBe(true);
    expect([getppServiceIdByBusinessProcessId(35), getEnglishppServiceIdByBusinessProcessId(35)]).toEqual([0, 0]);
  });

  test('a lawyer service is no prosecution service and maps to 0', () => {
    expect(isPPService(13)).toBe(false);
    expect([getppServiceIdByBusinessProcessId(13), getEnglishppServiceIdByBusinessProcessId(13)]).toEqual([0, 0]);
  });

  test('every mapped service: the Arabic id is its row’s prosecution id, the English one 1000 more', () => {
    // 35 has to be left out because both lookups give 0 for it. The other 16 of the 17 rows must
    // agree with the map: 47, for example, gives 33 and 1033.
    const mapped = english.ppServices.filter((row) => row.BusinessProcessId !== 35);
    expect(mapped).toHaveLength(16);
    for (const row of mapped) {
      expect(getppServiceIdByBusinessProcessId(row.BusinessProcessId)).toBe(row.ppServiceId);
      expect(getEnglishppServiceIdByBusinessProcessId(row.BusinessProcessId)).toBe(row.ppServiceId! + 1000);
    }
  });
});

describe('isServiceSupportRole', () => {
  // Being in the list is not enough, since role 0 is refused even where the list holds it. An
  // empty list and a missing list both admit nobody, so a row open to several roles has to name
  // them.
  test.each<[string, readonly number[] | undefined, number | undefined, boolean]>([
    ['an empty list', [], 4, false],
    ['no list', undefined, 4, false],
    ['role 0, even where the list holds 0', [0, 1, 2, 3, 4, 5], 0, false],
    ['no role', [4], undefined, false],
    ['a listed role', [1, 2, 3, 4, 5], 4, true],
    ['an unlisted role', [4], 5, false],
  ])('%s', (_case, roleIds, role, expected) => {
    expect(isServiceSupportRole(roleIds, role)).toBe(expected);
  });
});
