/*
 * Draws the personal, address and academic tabs over a store filled beforehand and checks whose
 * record they show, in which language and for which role, and when the decision bar appears and
 * what it sends. Each test lists its starting actions in `before`; these do not count in
 * `dispatched`, which therefore shows just what the drawn tab caused. Later changes are dispatched
 * to the store inside `act`, so the tab has redrawn before the next check. The own record and the
 * person's differ in name and city, so a tab that read the wrong one would fail.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { saveLanguage } from '@app/database/objectDatabase';
import type { Params, ScreenProps } from '@app/navigation/kit';
import { WORK_WITH_DECISION, workWithDecision } from '@office/actions';
import { completeSendService, sendService } from '@services/actions';

import { completeFetchFullProfile, completeFetchPublicFullProfile, FETCH_PUBLIC_FULL_PROFILE, fetchPublicFullProfile } from '../actions';
import type { AcademicRecord } from '../types';
import { AcademicsTab, AddressTab, PersonalTab } from './FullProfileTabs';
import { answerOf, LAWYER, PUBLIC_USER, renderProfileScreen, signedInAs } from './profileFixtures';

/**
 * Has no Id and keeps RegistrationId 30 from LAWYER, the same as PERSON, so name and city are what
 * tell the two apart.
 */
const OWN = { ...LAWYER, LawyerId: 5, FullName: 'أحمد', FullName_en: 'Ahmed Own', City: 'Own city' };
/**
 * Id 7, LawyerId 12 and RegistrationId 30 all differ on purpose of lookup: a test picks one of
 * them as publicId to show which key a tab reads.
 */
const PERSON = { ...LAWYER, Id: 7, LawyerId: 12, FullName_en: 'Person Seven', City: 'Person city' };
/**
 * The second entry has no GraduationDate, which is what makes its date row read "No data" below.
 */
const ACADEMICS: AcademicRecord[] = [
  { LawAcademicInfoId: 1, Type_en: 'Bachelor', Type_ar: 'بكالوريوس', GraduationDate: '2010-06-15T10:00:00', UniversityName: 'UAEU' },
  { LawAcademicInfoId: 2, Type_en: 'Master', Type_ar: 'ماجستير', UniversityName: 'Sorbonne' },
];

/**
 * Carries a single academic entry, so `value('Type')` finds exactly one row on the own academic
 * tab; a second one would make the lookup throw.
 */
const ownRecord = completeFetchFullProfile(answerOf(OWN, [ACADEMICS[0]]));
// Stored under its Id 7; its academic list under its RegistrationId 30.
const personRecord = completeFetchPublicFullProfile(answerOf(PERSON, ACADEMICS));
/**
 * publicId 7 is PERSON's Id, so the record is found at once. isRequest becomes the `request` of
 * the lookup action.
 */
const ofPerson = { isPublic: true, publicId: 7, isRequest: 'fetchLawyer' };
const TRAINEE_BODY = { InvitationId: 12, BusinessProcessId: 5, ApplicationId: 40, OfficeId: 3 };
/**
 * Spread over ofPerson, so both conditions of the decision bar hold: another person's record and a
 * waiting application. Tests switch one of them off by overriding it.
 */
const trainee: Params = { ...ofPerson, isApplications: true, approvalApi: 'trainingofficeapproval', body: TRAINEE_BODY };

/**
 * `getByTestId` throws when no row or more than one row matches, so each use also checks that the
 * field is drawn once.
 */
const value = (field: string) => screen.getByTestId(`profile-row-${field}-value`);

// Runs before each test, so a test that switches to Arabic does not affect the next one.
beforeEach(() => saveLanguage('en'));

describe('whose record the tabs show', () => {
  test('without params: the own record, and no lookup is asked', async () => {
    const { dispatched } = await renderProfileScreen(PersonalTab, { before: [signedInAs(4), ownRecord, personRecord] });
    expect(screen.getByTestId('full-profile-name')).toHaveTextContent('Ahmed Own');
    // Holds although three actions were dispatched in `before`, and although another person's
    // record is in the store.
    expect(dispatched).toEqual([]);
  });

  test("another person's: his entry under publicId, asked once when the tab opens", async () => {
    const { dispatched } = await renderProfileScreen(PersonalTab, { params: ofPerson, before: [signedInAs(4), ownRecord, personRecord] });
    expect(screen.getByTestId('full-profile-name')).toHaveTextContent('Person Seven');
    // Comparing the whole list proves a single lookup, made even though the entry is already held:
    // isRequest goes in as `request` and publicId as `data`.
    expect(dispatched).toEqual([fetchPublicFullProfile({ request: 'fetchLawyer', data: 7 })]);
  });

  // Both tabs wait in the same way, but they differ in who asks: the lookup count at the end is 1
  // for the personal tab and 0 for the address tab.
  test.each<[string, ComponentType<ScreenProps>, string]>([
    ['personal', PersonalTab, 'profile-personal-busy'],
    ['address', AddressTab, 'profile-address-busy'],
  ])('%s tab: busy until the person arrives under publicId, then his rows', async (_tab, Tab, busy) => {
    const { store, dispatched } = await renderProfileScreen(Tab, {
      params: { ...ofPerson, publicId: 12 },
      before: [signedInAs(4), ownRecord, personRecord],
    });
    // Stored under Id 7, so the entry asked under 12 is still missing.
    expect(screen.getByTestId(busy)).toBeOnTheScreen();
    // With Id null the record is stored under LawyerId 12, the id the tab is waiting for. With Id
    // 7 it went under 7 and the tab stayed busy.
    await act(() => store.dispatch(completeFetchPublicFullProfile(answerOf({ ...PERSON, Id: null, LawyerId: 12, City: 'Found' }))));
    expect(screen.queryByTestId(busy)).toBeNull();
    if (Tab === AddressTab) expect(value('City')).toHaveTextContent('Found');
    // The personal tab's count is still 1 after the record came in, so its arrival does not start
    // a second lookup.
    expect(dispatched.filter((action) => action.type === FETCH_PUBLIC_FULL_PROFILE)).toHaveLength(Tab === PersonalTab ? 1 : 0);
  });

  test('the own tabs follow a later update of the own record', async () => {
    const { store } = await renderProfileScreen(AddressTab, { before: [signedInAs(4)] });
    expect(screen.getByTestId('profile-address-busy')).toBeOnTheScreen();
    await act(() => store.dispatch(ownRecord));
    expect(value('City')).toHaveTextContent('Own city');
    // A second complete answer replaces the held record, and the open tab must redraw from it
    // without being opened again.
    await act(() => store.dispatch(completeFetchFullProfile(answerOf({ ...OWN, City: 'Moved' }))));
    expect(value('City')).toHaveTextContent('Moved');
  });

  test("academic tab: the person's list under publicId; no list shows no record and no busy indicator", async () => {
    // publicId is 30 here, not 7, because the academic list is looked up by RegistrationId.
    await renderProfileScreen(AcademicsTab, { params: { ...ofPerson, publicId: 30 }, before: [signedInAs(4), personRecord] });
    expect(screen.getAllByTestId(/^academic-row-\d+$/)).toHaveLength(2);
    // A divider belongs above each row but the first: row 0 has none, row 1 has one.
    expect(within(screen.getByTestId('academic-row-0')).queryByTestId('academic-row-0-divider')).toBeNull();
    expect(screen.getByTestId('academic-row-1-divider')).toBeOnTheScreen();
    // Both rows contain a GraduationDate field with the same test ID, so the search has to be
    // limited to row 1.
    expect(within(screen.getByTestId('academic-row-1')).getByTestId('profile-row-GraduationDate-value')).toHaveTextContent('No data');

    // A second render in the same test; `screen` now refers to this one. Nothing is stored under
    // 99, yet the list's container is drawn, empty, rather than a busy view.
    await renderProfileScreen(AcademicsTab, { params: { ...ofPerson, publicId: 99 }, before: [signedInAs(4), personRecord] });
    expect(screen.getByTestId('profile-academic')).toBeOnTheScreen();
    expect(screen.queryByTestId('academic-row-0')).toBeNull();
  });
});

describe('signed-in role', () => {
  test('a public user sees the mobile and e-mail rows and no status line', async () => {
    await renderProfileScreen(PersonalTab, { before: [signedInAs(5), completeFetchFullProfile(answerOf(PUBLIC_USER))] });
    // The pattern allows letters only after the prefix, so it takes `profile-row-Mobile` but not
    // `profile-row-Mobile-value`. The comparison also fixes the order of the rows and rules out
    // further ones.
    expect(screen.getAllByTestId(/^profile-row-[A-Za-z]+$/).map((row) => row.props.testID)).toEqual([
      'profile-row-Mobile',
      'profile-row-EmailId',
    ]);
    expect(value('Mobile')).toHaveTextContent('055 000 1122');
    expect(screen.queryByTestId('full-profile-status')).toBeNull();
  });

  test('a lawyer sees the status line and the lawyer rows', async () => {
    // An empty WorkingStatus must turn into "No data" in the status line. Fax is already empty in
    // LAWYER and checks the same rule for a row.
    await renderProfileScreen(PersonalTab, { before: [signedInAs(3), completeFetchFullProfile(answerOf({ ...OWN, WorkingStatus: '' }))] });
    expect(screen.getByTestId('full-profile-status')).toHaveTextContent('Status: No data');
    expect(value('Fax')).toHaveTextContent('No data');
    expect(value('EmiratesId')).toHaveTextContent('784-1980-1234567-1');
  });
});

describe('language', () => {
  // The fields do not mark the language alike: Gender and WorkingStatus are English with an `_ar`
  // partner, while EmirateCityName is Arabic with an `_en` partner. Checking both kinds in both
  // languages catches a tab that picks by suffix alone.
  test.each([
    ['ar', 'أحمد', 'الحالة: مزاول', 'أنثى', 'دبي', 'بكالوريوس'],
    ['en', 'Ahmed Own', 'Status: Practising', 'female', 'Dubai', 'Bachelor'],
  ])('%s: name, status, gender, emirate and qualification in that language', async (language, name, status, gender, emirate, type) => {
    // Replaces the English set before each test, and comes ahead of the renders so that all three
    // tabs are drawn in this language.
    saveLanguage(language);
    const before = [signedInAs(4), ownRecord];
    await renderProfileScreen(PersonalTab, { before });
    expect(screen.getByTestId('full-profile-name')).toHaveTextContent(name);
    expect(screen.getByTestId('full-profile-status')).toHaveTextContent(status);
    expect(value('Gender')).toHaveTextContent(gender);
    await renderProfileScreen(AddressTab, { before });
    expect(value('EmirateCity')).toHaveTextContent(emirate);
    await renderProfileScreen(AcademicsTab, { before });
    expect(value('Type')).toHaveTextContent(type);
  });

  test('an empty FullName shows FullName_ar in Arabic', async () => {
    saveLanguage('ar');
    // LAWYER has no FullName_ar, so it is added here. The fallback must react to an empty string,
    // not just to a missing field.
    await renderProfileScreen(PersonalTab, {
      before: [signedInAs(4), completeFetchFullProfile(answerOf({ ...OWN, FullName: '', FullName_ar: 'الاسم' }))],
    });
    expect(screen.getByTestId('full-profile-name')).toHaveTextContent('الاسم');
  });
});

describe('edit button', () => {
  test('on the own record it opens the profile editing without params', async () => {
    const { navigation } = await renderProfileScreen(PersonalTab, { params: { isPublic: false }, before: [signedInAs(4), ownRecord] });
    await userEvent.setup().press(screen.getByTestId('profile-edit'));
    // The whole call list is compared, so a second argument to `navigate` or a second call would
    // fail the test.
    expect(navigation.navigate.mock.calls).toEqual([['EditProfile']]);
  });

  test("not on another person's record", async () => {
    await renderProfileScreen(PersonalTab, { params: ofPerson, before: [signedInAs(4), personRecord] });
    expect(screen.queryByTestId('profile-edit')).toBeNull();
  });
});

describe('decision bar', () => {
  const tabs: [string, ComponentType<ScreenProps>][] = [
    ['address', AddressTab],
    ['academic', AcademicsTab],
  ];

  // The bar needs isPublic and isApplications together. Rows two and three each switch off one of
  // them, and only the last row has both.
  test.each<[string, Params, boolean]>([
    ['no params', {}, false],
    ['an application without isPublic', { ...trainee, isPublic: false }, false],
    ['a person without an application', { ...trainee, isApplications: false }, false],
    ['a person with an application', trainee, true],
  ])('%s: bar shown %p on both tabs, never on the personal tab', async (_case, params, shown) => {
    for (const [, Tab] of tabs) {
      await renderProfileScreen(Tab, { params, before: [signedInAs(4), ownRecord, personRecord] });
      // `queryByTestId` gives null for a missing element instead of throwing, so one line serves
      // both the shown and the hidden cases.
      expect(screen.queryByTestId('decision-bar') !== null).toBe(shown);
    }
    // The personal tab is not built on DecisionTab, so even the full trainee params must not bring
    // up the bar there.
    await renderProfileScreen(PersonalTab, { params, before: [signedInAs(4), ownRecord, personRecord] });
    expect(screen.queryByTestId('decision-bar')).toBeNull();
  });

  test('REJECT comes first, then ACCEPT', async () => {
    // Nobody is signed in here; the bar depends on the params alone.
    await renderProfileScreen(AddressTab, { params: trainee, before: [personRecord] });
    // `getAllByRole` returns the buttons in tree order, so comparing the array checks their order
    // as well as their number.
    expect(
      within(screen.getByTestId('decision-bar'))
        .getAllByRole('button')
        .map((button) => button.props.testID),
    ).toEqual(['decision-reject', 'decision-accept']);
  });

  // Reject adds Decision 3 and accept adds Decision 1 to whatever body the params hold. The third
  // row uses another api and other fields, to show that neither is fixed in the tab.
  test.each<[string, string, ComponentType<ScreenProps>, Params, Record<string, unknown>]>([
    ['REJECT', 'decision-reject', AddressTab, trainee, { ...TRAINEE_BODY, Decision: 3 }],
    ['ACCEPT', 'decision-accept', AcademicsTab, trainee, { ...TRAINEE_BODY, Decision: 1 }],
    [
      'ACCEPT of a working-office application',
      'decision-accept',
      AddressTab,
      { ...trainee, approvalApi: 'addselectworkingofficefeedback', body: { LawyerId: 12, ApplicationId: 41, Description: '' } },
      { LawyerId: 12, ApplicationId: 41, Description: '', Decision: 1 },
    ],
  ])('%s sends the body with Decision as its last field', async (_case, button, Tab, params, body) => {
    const { dispatched } = await renderProfileScreen(Tab, { params, before: [signedInAs(4), personRecord] });
    await userEvent.setup().press(screen.getByTestId(button));
    const sent = dispatched.filter((action) => action.type === WORK_WITH_DECISION);
    expect(sent).toEqual([workWithDecision({ api: params.approvalApi as string, body })]);
    // `toEqual` ignores the order of keys, so the position of Decision needs its own check. Object
    // keys like these keep the order in which they were added.
    expect(Object.keys((sent[0].data as { body: object }).body).at(-1)).toBe('Decision');
  });

  test('while a decision is sent: the lists are busy, the buttons stay but send nothing, the personal tab keeps its rows', async () => {
    const user = userEvent.setup();
    const { store, dispatched } = await renderProfileScreen(AddressTab, { params: trainee, before: [signedInAs(4), personRecord] });
    // Raises the sending flag by hand while the tab is open, as if a decision were on its way.
    await act(() => store.dispatch(sendService()));
    expect(screen.getByTestId('profile-address-busy')).toBeOnTheScreen();
    for (const button of ['decision-reject', 'decision-accept']) {
      expect(screen.getByTestId(button)).toBeDisabled();
      // Pressing as well as checking the disabled state proves that the handler does not run.
      await user.press(screen.getByTestId(button));
    }
    expect(dispatched.filter((action) => action.type === WORK_WITH_DECISION)).toEqual([]);

    // Lowering the flag brings back the rows from the record still held, and enables the buttons
    // again.
    await act(() => store.dispatch(completeSendService()));
    expect(screen.getByTestId('decision-accept')).toBeEnabled();
    expect(value('City')).toHaveTextContent('Person city');
  });

  test.each<[string, string | null, ComponentType<ScreenProps>]>([
    ['academic', 'profile-academic-busy', AcademicsTab],
    ['personal', null, PersonalTab],
  ])('while sending, the %s tab shows %s (no busy view: its rows)', async (_tab, busy, Tab) => {
    // sendService comes last in `before`, so the flag is already up when the tab is first drawn,
    // unlike in the test above where it rises later.
    await renderProfileScreen(Tab, { params: trainee, before: [signedInAs(4), personRecord, sendService()] });
    if (busy) expect(screen.getByTestId(busy)).toBeOnTheScreen();
    else expect(screen.getByTestId('profile-row-Gender')).toBeOnTheScreen();
  });

  test('a quick second press sends nothing once the decision worker has raised the sending flag', async () => {
    const { store, dispatched } = await renderProfileScreen(AddressTab, { params: trainee, before: [signedInAs(4), personRecord] });
    // Stands in for the decision worker, which raises the flag as it takes the decision.
    const unsubscribe = store.subscribe(() => {
      // The dispatch inside runs this listener again. Testing isSendigService stops the
      // repetition: on the second pass the flag is up and nothing more is dispatched.
      if (dispatched.some((action) => action.type === WORK_WITH_DECISION) && !store.getState().isSendigService) {
        store.dispatch(sendService());
      }
    });
    const user = userEvent.setup();
    // The first press sends and raises the flag. The second accept and the reject then meet
    // disabled buttons, so three presses leave one decision.
    await user.press(screen.getByTestId('decision-accept'));
    await user.press(screen.getByTestId('decision-accept'));
    await user.press(screen.getByTestId('decision-reject'));
    unsubscribe();
    expect(dispatched.filter((action) => action.type === WORK_WITH_DECISION)).toHaveLength(1);
  });
});
