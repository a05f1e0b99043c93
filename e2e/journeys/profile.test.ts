/*
 * Shows the role-4 lawyer his own card and the three tabs of his full profile, in both languages,
 * and compares them with the seeded record. The expected texts are built once per language from
 * that record, so a change to the seed changes both sides together. Fields that read the same in
 * both languages are listed once and merged in through pick. The test then walks from the card to
 * the personal, address and academic tabs, waiting for each route before reading its rows.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import type { AcademicRow, LawyerRecord } from '../../server/src/lawyers';
import { ar, en, type TranslationTable } from '../../src/app/translations';
import { type OpenApp } from '../support/harness';
import { waitForFocusedRoute } from '../support/navState';
import { waitForShown } from '../support/screenCheck';
import {
  academicTab,
  addressTab,
  LAWYER4,
  openOwnProfile,
  openSignedIn,
  personalTab,
  rowValues,
  seededLawyer4,
  shownDate,
  type Language,
} from '../support/ownProfile';

let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * The same seed gives the expected values here, so no name or date is written out in the test.
 */
const { record, acadamic } = seededLawyer4;

interface Shown {
  dir: 'ltr' | 'rtl';
  /** The own profile card: name, status line (upper-cased) and lawyer type. */
  card: { name: string; status: string; lawyerType: string };
  /**
   * Keys are the field names passed to rowValues, so adding one here also adds it to what the test
   * reads.
   */
  personal: Record<string, string>;
  address: Record<string, string>;
  /**
   * A function, because there is one set of values for each academic record.
   */
  academic: (row: AcademicRow) => Record<string, string>;
}

/**
 * Gives the label and the status with a colon between them; the card's expected text is
 * upper-cased afterwards, label included.
 */
const statusLine = (table: TranslationTable, status: string) => `${table.STATUS as string}: ${status}`;

// What each language shows of the same bilingual record.
const shown: Record<Language, Shown> = {
  en: {
    dir: 'ltr',
    card: {
      name: record.FullName_en,
      status: statusLine(en, record.WorkingStatus).toUpperCase(),
      lawyerType: record.LawyerTypeName,
    },
    personal: { Gender: record.Gender, Nationality: record.Nationality },
    address: { EmirateCity: record.EmirateCityName_en },
    academic: (row) => ({ Type: row.Type_en }),
  },
  ar: {
    dir: 'rtl',
    card: {
      name: record.FullName,
      status: statusLine(ar, record.WorkingStatus_ar).toUpperCase(),
      lawyerType: record.LawyerTypeName_ar,
    },
    personal: { Gender: record.Gender_ar, Nationality: record.Nationality_ar },
    address: { EmirateCity: record.EmirateCityName },
    academic: (row) => ({ Type: row.Type_ar }),
  },
};

// Shown as they are in both languages.
const SAME_IN_BOTH = {
  personal: ['TelephoneNumber', 'Fax', 'MobileNumber', 'EmailId', 'EmiratesId'],
  address: ['City', 'Street', 'Building', 'Floor', 'ApartmentNo'],
} as const satisfies Record<string, readonly (keyof LawyerRecord)[]>;

/**
 * Values are turned into strings because they are compared with text from the page.
 */
const pick = (fields: readonly (keyof LawyerRecord)[]) => Object.fromEntries(fields.map((field) => [field, String(record[field])]));

/**
 * textContent ignores CSS, so the upper-case status has to be in the text itself and not come from
 * a text-transform. Surrounding spaces are dropped.
 */
const textOf = async (locator: Locator) => (await locator.textContent())?.trim();

for (const language of ['en', 'ar'] as const) {
  const expected = shown[language];

  test(`${language}: the role-4 lawyer's card, then his full profile on its three tabs`, async () => {
    app = await openSignedIn(LAWYER4, { language });
    const { page } = app;
    assert.equal(await page.evaluate(() => document.documentElement.dir), expected.dir);

    // The returned locator keeps the checks below inside the lawyer's own card.
    const card = await openOwnProfile(page, language);
    assert.deepEqual(
      {
        name: await textOf(card.getByTestId('profile-card-name')),
        status: await textOf(card.getByTestId('profile-card-status')),
        lawyerType: await textOf(card.getByTestId('profile-row-LawyerTypeName')),
      },
      expected.card,
    );
    // Registration dates as the server sent them, unformatted.
    for (const field of ['RegId', 'RegDate', 'RegIssueDate', 'RegExpiryDate'] as const) {
      // The field name is the message, so a failure tells which of the four differs.
      assert.equal(await textOf(card.getByTestId(`profile-row-${field}-value`)), record[field], field);
    }
    assert.equal(await textOf(card.getByTestId('profile-phone-text')), record.MobileNumber);
    assert.equal(await textOf(card.getByTestId('profile-mail-text')), record.EmailId);

    await card.getByTestId('profile-full-profile').click();
    await waitForFocusedRoute(page, 'User');

    const personal = personalTab(page);
    assert.equal(await personal.getByTestId('full-profile-name').textContent(), expected.card.name);
    // Asks for the language's own fields and the common ones in one call, and merges the expected
    // values the same way.
    assert.deepEqual(await rowValues(personal, [...Object.keys(expected.personal), ...SAME_IN_BOTH.personal]), {
      ...expected.personal,
      ...pick(SAME_IN_BOTH.personal),
    });

    await page.getByTestId('tab-Address').click();
    await waitForFocusedRoute(page, 'Address');
    const address = addressTab(page);
    // Focus on the route is not enough: the tab's content is also waited for before its rows are
    // read.
    await waitForShown(address);
    assert.deepEqual(await rowValues(address, [...Object.keys(expected.address), ...SAME_IN_BOTH.address]), {
      ...expected.address,
      ...pick(SAME_IN_BOTH.address),
    });

    await page.getByTestId('tab-Academics').click();
    await waitForFocusedRoute(page, 'Academics');
    const academic = academicTab(page);
    await waitForShown(academic);
    // A divider's test id begins like a row's, so it is excluded; otherwise each record after the
    // first would count twice.
    assert.equal(await academic.locator('[data-testid^="academic-row-"]:not([data-testid$="-divider"])').count(), acadamic.length);
    // The index ties a row to its place in the seed, so the order is checked as well as the
    // content.
    for (const [index, row] of acadamic.entries()) {
      const item = academic.getByTestId(`academic-row-${index}`);
      assert.deepEqual(
        await rowValues(item, ['Type', 'GraduationDate', 'UniversityName']),
        { ...expected.academic(row), GraduationDate: shownDate(row.GraduationDate), UniversityName: row.UniversityName },
        `academic record ${index}`,
      );
      // Dividers stand between records: none in row 0, one in each later row.
      assert.equal(await item.getByTestId(`academic-row-${index}-divider`).count(), index === 0 ? 0 : 1);
    }
    assert.deepEqual(app.pageErrors, []);
  });
}
