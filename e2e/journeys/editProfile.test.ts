import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedLawyerAttachmentMasters } from '../../server/src/profileEdits';
import type { LoggedRequest } from '../../server/src/requestLog';
import { ACCOUNT_UPDATED } from '../../server/src/routes/editProfile';
import { en } from '../../src/app/translations';
import { appState, dispatch } from '../support/appStore';
import { openFromDrawer } from '../support/drawerMenu';
import { type OpenApp } from '../support/harness';
import { waitForFocusedRoute, waitForHomeTab } from '../support/navState';
import {
  addressTab,
  LAWYER4,
  openLawyerEdit,
  openPublicEdit,
  openSignedIn,
  personalTab,
  PUBLIC5,
  rowValues,
  seededLawyer4,
} from '../support/ownProfile';
import { waitForShown } from '../support/screenCheck';
import { waitFor } from '../support/waitFor';

/**
 * Each test assigns its app here and the hook closes it, even when an assertion has thrown. The
 * optional call covers a sign-in that failed before anything was assigned.
 */
let app: OpenApp | undefined;
afterEach(() => app?.close());

/**
 * The seeded profile is the source of the expected values for fields the lawyer test leaves
 * untouched.
 */
const { record, acadamic } = seededLawyer4;

/** Types each value into the edit form's input of that field, replacing what is there. */
async function fillEdit(page: Page, values: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(values)) await page.getByTestId(`edit-${field}`).fill(value);
}

/**
 * Reads the inputs back under the same field names that fillEdit takes, so the result can be
 * compared directly with the object that was typed.
 */
async function editValues(page: Page, fields: readonly string[]): Promise<Record<string, string>> {
  const values: Record<string, string> = {};
  for (const field of fields) values[field] = await page.getByTestId(`edit-${field}`).inputValue();
  return values;
}

/**
 * Returns every matching POST rather than the first, so callers can prove that exactly one was
 * sent, or none.
 */
const posted = async (open: OpenApp, path: string): Promise<LoggedRequest[]> =>
  (await open.standIn.requests()).filter((request) => request.method === 'POST' && request.path === path);

/** The record a profile edit posts: the JSON text of its form field `data`. */
function postedData(request: LoggedRequest): Record<string, unknown> {
  // A body without `data` parses to null instead of failing here; the caller's Object.keys then
  // throws on it.
  return JSON.parse(new URLSearchParams(request.body).get('data') ?? 'null') as Record<string, unknown>;
}

const LAWYER_EDIT = '/api/lawyereditprofile';
const PUBLIC_EDIT = '/api/updatepublicaccount';

/**
 * The fields whose error texts are read. Being a literal tuple, it also limits the keys of
 * `errors` below, so a misspelt field fails type checking.
 */
const CHECKED_FIELDS = ['MobileNumber', 'Fax', 'TelephoneNumber', 'EmiratesId', 'EmailId'] as const;
const USE_DIGITS = 'Use digits';
const WRONG_EMIRATES_ID = 'Please Enter Valid Emirates ID';
const WRONG_EMAIL = en.EMAIL_ADDRESS_IS_INVALID as string;

/**
 * `errors` lists just the messages expected. A checked field left out must show none: the first
 * case names three fields, so Fax and TelephoneNumber are expected to stay without an error.
 */
const wrongValues: { name: string; values: Record<string, string>; errors: Partial<Record<(typeof CHECKED_FIELDS)[number], string>> }[] = [
  {
    name: 'nine mobile digits, an identity number in three parts and an e-mail without its ending',
    values: { MobileNumber: '050000040', EmiratesId: '784-1982-7654321', EmailId: 'layla@tarvex' },
    errors: { MobileNumber: 'The mobile format is invalid: 05XXXXXXXX', EmiratesId: WRONG_EMIRATES_ID, EmailId: WRONG_EMAIL },
  },
  {
    name: 'a leading plus, the identity digits without dashes, a blank in the e-mail, no phone and no fax',
    values: {
      MobileNumber: '+971500000401',
      EmiratesId: '784198276543212',
      EmailId: 'layla azar@tarvex.test',
      TelephoneNumber: '',
      Fax: '',
    },
    errors: { MobileNumber: USE_DIGITS, EmiratesId: WRONG_EMIRATES_ID, EmailId: WRONG_EMAIL, TelephoneNumber: USE_DIGITS, Fax: USE_DIGITS },
  },
];

for (const { name, values, errors } of wrongValues) {
  test(`lawyer edit with ${name}: every message at once and nothing sent`, async () => {
    app = await openSignedIn(LAWYER4);
    const { page } = app;
    await openLawyerEdit(page);
    await fillEdit(page, values);
    await page.getByTestId('edit-submit').click();

    const errorOf = (field: string) => page.getByTestId(`edit-${field}-error`);
    // Both cases expect a message on the mobile number, so its appearance marks the end of
    // validation. A new case with a valid mobile number would time out here.
    await waitForShown(errorOf('MobileNumber'));
    const shown: Record<string, string | null> = {};
    // The count is taken first because textContent waits for a missing element until it times out.
    // Null stands for no message.
    for (const field of CHECKED_FIELDS) shown[field] = (await errorOf(field).count()) === 0 ? null : await errorOf(field).textContent();
    // Missing entries become null on the expected side too, so an unexpected extra message fails
    // the comparison as much as a missing one.
    assert.deepEqual(shown, Object.fromEntries(CHECKED_FIELDS.map((field) => [field, errors[field] ?? null])));
    assert.deepEqual(await editValues(page, Object.keys(values)), values);
    await waitForFocusedRoute(page, 'EditProfile');
    // The posted record carries the attachment masters, so a refused form must neither ask for
    // them nor post the edit. The filter ignores the method and catches any request to either
    // path.
    const sent = (await app.standIn.requests()).filter((request) =>
      ['/api/getlawyerattachmentmasters', LAWYER_EDIT].includes(request.path),
    );
    assert.deepEqual(sent, []);
    assert.deepEqual(app.pageErrors, []);
  });
}

// The keys of the lawyer edit record, in the order the server reads them.
const LAWYER_EDIT_KEYS = [
  'academicInformation',
  'attachmentMaster',
  'email',
  'Role',
  'LawyerId',
  'TempId',
  'Floor',
  'Building',
  'Street',
  'City',
  'TelephoneNumber',
  'MobileNumber',
  'Fax',
  'ApartmentNo',
  'Dob',
  'EmiratesId',
  'Gender',
  'Nationality',
  'EmirateCity',
  'ImageUrl',
];

/**
 * The id selects the row and is what the record posts; the name is what the form and the profile
 * display.
 */
const DUBAI = { id: 3, name: 'Dubai' };
/**
 * One object feeds the form, the expected request and the expected profile rows, so changing a
 * value here keeps all three in step.
 */
const edited = {
  MobileNumber: '0501234567',
  TelephoneNumber: '026009999',
  Street: 'Hamdan Street',
  Floor: '7',
  ApartmentNo: '705',
  EmailId: 'layla.azar@tarvex.test',
};

test('a valid lawyer edit posts its record in order, opens the satisfaction screen and the profile shows it', async () => {
  app = await openSignedIn(LAWYER4);
  const { page } = app;
  await openLawyerEdit(page);
  await fillEdit(page, edited);
  await page.getByTestId('edit-EmirateCityId').click();
  // Row ids such as `selection-row-3` do not name their picker, so the search is confined to this
  // modal.
  const emirates = page.getByTestId('edit-EmirateCityId-modal');
  await emirates.getByTestId(`selection-row-${DUBAI.id}`).click();
  await emirates.getByTestId('edit-EmirateCityId-modal-back').click();
  assert.equal(await page.getByTestId('edit-EmirateCityId-field-text').textContent(), DUBAI.name);
  await page.getByTestId('edit-submit').click();

  // The screen change is awaited before the log is read; straight after the click the post might
  // not be there yet.
  const happiness = await waitForFocusedRoute(page, 'Happiness');
  // Anything left in `more` means the form was submitted more than once.
  const [request, ...more] = await posted(app, LAWYER_EDIT);
  assert.equal(more.length, 0);
  const data = postedData(request);
  // JSON.parse keeps string keys in the order of the text, so this compares the order as well as
  // the names. The deepEqual below ignores key order and could not replace it.
  assert.deepEqual(Object.keys(data), LAWYER_EDIT_KEYS);
  // The academic rows are split off because they are compared by two of their properties only.
  const { academicInformation, ...fields } = data;
  // Typed fields come from `edited` and the rest from the seed. Two forms differ from what a
  // reader may expect: Gender is posted as the seed's `Gender_ar`, and EmirateCity as the id 3
  // rather than the name.
  assert.deepEqual(fields, {
    attachmentMaster: seedLawyerAttachmentMasters,
    email: edited.EmailId,
    Role: 'LiveLawyer',
    LawyerId: record.UserId,
    // No photo was uploaded in this run.
    TempId: null,
    Floor: edited.Floor,
    Building: record.Building,
    Street: edited.Street,
    City: record.City,
    TelephoneNumber: edited.TelephoneNumber,
    MobileNumber: edited.MobileNumber,
    Fax: record.Fax,
    ApartmentNo: edited.ApartmentNo,
    // Untouched: as the profile holds it.
    Dob: record.Dob,
    EmiratesId: record.EmiratesId,
    Gender: record.Gender_ar,
    Nationality: record.Nationality,
    EmirateCity: DUBAI.id,
    ImageUrl: null,
  });
  // Rows must match in number and order, but just by id and university; their other properties are
  // not compared.
  assert.deepEqual(
    (academicInformation as Record<string, unknown>[]).map(({ LawAcademicInfoId, UniversityName }) => ({
      LawAcademicInfoId,
      UniversityName,
    })),
    acadamic.map(({ LawAcademicInfoId, UniversityName }) => ({ LawAcademicInfoId, UniversityName })),
  );
  // `emiratesId` is expected to be the emirate of the seeded record, not the one just chosen in
  // the form.
  assert.deepEqual(happiness.params, {
    serviceId: 17,
    applicationId: 17001,
    userType: 'Lawyer',
    userId: record.UserId,
    emiratesId: record.EmirateCityId,
  });

  // Back past the form to the own card, which asks the profile again, and into the full profile.
  await dispatch(page, { type: 'Navigation/BACK' });
  await waitForFocusedRoute(page, 'EditProfile');
  // Screens lower in the stack can carry the same test id, so only the visible back button is
  // pressed.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForFocusedRoute(page, 'User');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForFocusedRoute(page, 'Profile');
  const card = page.getByTestId('own-profile-card').filter({ visible: true });
  // The card may first show the old number while the profile is read again, hence polling instead
  // of a single assertion.
  await waitFor(
    async () => (await card.getByTestId('profile-phone-text').textContent())?.trim() === edited.MobileNumber,
    'the new mobile on the card',
  );
  await card.getByTestId('profile-full-profile').click();
  await waitForFocusedRoute(page, 'User');
  assert.deepEqual(await rowValues(personalTab(page), ['MobileNumber', 'TelephoneNumber', 'EmailId']), {
    MobileNumber: edited.MobileNumber,
    TelephoneNumber: edited.TelephoneNumber,
    EmailId: edited.EmailId,
  });
  await page.getByTestId('tab-Address').click();
  await waitForShown(addressTab(page));
  // The emirate went out as an id and must come back as its name, which shows that the edit was
  // stored and read again.
  assert.deepEqual(await rowValues(addressTab(page), ['EmirateCity', 'Street', 'Floor', 'ApartmentNo']), {
    EmirateCity: DUBAI.name,
    Street: edited.Street,
    Floor: edited.Floor,
    ApartmentNo: edited.ApartmentNo,
  });
  assert.deepEqual(app.pageErrors, []);
});

/**
 * The input names of the public form, used to type the values and to read the whole form back
 * after a refusal.
 */
const PUBLIC_FIELDS = ['FirstName', 'SecondName', 'LastName', 'Mobile', 'Password', 'ConfirmPassword'] as const;

/**
 * Returns right after the click without waiting for an outcome, because callers expect different
 * ones. Each must await the alert before it checks anything.
 */
async function submitPublicEdit(open: OpenApp, values: Partial<Record<(typeof PUBLIC_FIELDS)[number], string>>): Promise<void> {
  await openPublicEdit(open.page);
  await fillEdit(open.page, values);
  await open.page.getByTestId('edit-submit').click();
}

async function alertText(page: Page): Promise<string | null> {
  const subtitle = page.getByTestId('alert-subtitle');
  await waitForShown(subtitle);
  return subtitle.textContent();
}

test('a public user who types two different passwords gets the alert and nothing is sent', async () => {
  app = await openSignedIn(PUBLIC5);
  const { page } = app;
  const typed = { FirstName: 'Muna', Password: 'NewPass1', ConfirmPassword: 'NewPass2' };
  await submitPublicEdit(app, typed);
  assert.equal(await alertText(page), 'You entered two different passwords. Please try again.');
  await page.getByTestId('alert-ok').click();
  // The alert has to be gone before the form under it is examined.
  await page.getByTestId('alert-subtitle').waitFor({ state: 'detached' });
  assert.equal((await waitForFocusedRoute(page, 'EditProfile')).routeName, 'EditProfile');
  assert.deepEqual(await editValues(page, Object.keys(typed)), typed);
  assert.deepEqual(await posted(app, PUBLIC_EDIT), []);
  assert.deepEqual(app.pageErrors, []);
});

/**
 * `keys` is the posted order. Password appears only when one was typed, ConfirmPassword is left
 * out in both cases, and Id comes last.
 */
const validPublicEdits = [
  {
    name: 'new names and no password',
    typed: { FirstName: 'Muna', LastName: 'Haddad' },
    keys: ['FirstName', 'SecondName', 'LastName', 'Mobile', 'Id'],
  },
  {
    name: 'a new mobile and a confirmed password',
    typed: { Mobile: '0509998887', Password: 'Fresh-Pass9', ConfirmPassword: 'Fresh-Pass9' },
    keys: ['FirstName', 'SecondName', 'LastName', 'Mobile', 'Password', 'Id'],
  },
];

for (const { name, typed, keys } of validPublicEdits) {
  test(`a public user's edit with ${name}: the server's message on Home and the new record on his page`, async () => {
    app = await openSignedIn(PUBLIC5);
    const { page } = app;
    // Taken before the edit, since the stored profile supplies the expected value of each field
    // that is not typed.
    const before = (await appState<{ fullProfile: Record<string, string> }>(page)).fullProfile;
    await submitPublicEdit(app, typed);
    assert.equal(await alertText(page), ACCOUNT_UPDATED.en);
    await waitForHomeTab(page);

    const [request, ...more] = await posted(app, PUBLIC_EDIT);
    assert.equal(more.length, 0);
    const data = postedData(request);
    assert.deepEqual(Object.keys(data), keys);
    // Typed values override the stored ones. In the first case this gives FirstName 'Muna' and
    // LastName 'Haddad' with the stored SecondName and Mobile; ConfirmPassword is taken out
    // because it is not posted.
    const { ConfirmPassword, ...sent } = {
      FirstName: before.FirstName,
      SecondName: before.SecondName,
      LastName: before.LastName,
      Mobile: before.Mobile,
      ...typed,
    };
    // Keeps the table of cases consistent: the two passwords must match, or both be undefined when
    // none is typed.
    assert.equal(ConfirmPassword, typed.Password);
    assert.deepEqual(data, { ...sent, Id: before.Id });

    await page.getByTestId('alert-ok').click();
    await openFromDrawer(page, 'PublicUserFullProfile');
    const personal = personalTab(page);
    await waitForShown(personal);
    const fullName = `${sent.FirstName} ${sent.LastName}`;
    // The page may still draw the earlier record, so the name is polled. It consists of first and
    // last name, without the second.
    await waitFor(async () => (await personal.getByTestId('full-profile-name').textContent()) === fullName, `the name "${fullName}"`);
    assert.deepEqual(await rowValues(personal, ['Mobile']), { Mobile: sent.Mobile });
    assert.deepEqual(app.pageErrors, []);
  });
}

test("a public user's edit that the server refuses: its message over the form, still filled", async () => {
  const message = 'Try later';
  // The scenario makes the server answer the edit with status 400 and this message, which the
  // alert must repeat word for word.
  app = await openSignedIn(PUBLIC5, { scenario: { profileEdits: { __fault: 'status', code: 400, body: { code: 400, message } } } });
  const { page } = app;
  const typed = {
    FirstName: 'Muna',
    SecondName: 'Fadi',
    LastName: 'Haddad',
    Mobile: '0509998887',
    Password: 'Fresh-Pass9',
    ConfirmPassword: 'Fresh-Pass9',
  };
  await submitPublicEdit(app, typed);
  assert.equal(await alertText(page), message);
  // Unlike the mismatched passwords, this edit does reach the server, and exactly once: a refusal
  // is not retried.
  assert.equal((await posted(app, PUBLIC_EDIT)).length, 1);
  await page.getByTestId('alert-ok').click();
  await page.getByTestId('alert-subtitle').waitFor({ state: 'detached' });
  await waitForFocusedRoute(page, 'EditProfile');
  // All six inputs are compared, so both passwords must survive the refusal as well.
  assert.deepEqual(await editValues(page, PUBLIC_FIELDS), typed);
  // The store must still hold the seeded 'Mona' and not the typed 'Muna': a refused edit leaves
  // the profile as it was.
  assert.equal((await appState<{ fullProfile: { FirstName: string } }>(page)).fullProfile.FirstName, 'Mona');
  assert.deepEqual(app.pageErrors, []);
});
