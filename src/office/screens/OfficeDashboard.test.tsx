/*
 * Draws the dashboard through `renderOfficeScreen` and checks which reads it dispatches, what it
 * shows and where a press leads. The records below are shared by nearly all cases; the store
 * receives them as completion actions passed in `answers`, so a case decides which reads have come
 * back and in what order. Tiles and people are found by testID, and navigation is checked on the
 * `navigate` mock that the helper returns.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { Action } from '@app/store/action';

import { completeFetchDashboardOffice, completeFetchOfficeByUserId, fetchDashboardOffice, fetchOfficeByUserId } from '../actions';
import type { DashboardRecord, OfficeApplicationRecord, OfficeMemberRecord } from '../types';
import { OfficeDashboard } from './OfficeDashboard';
import { renderOfficeScreen } from './officeScreenTester';

/**
 * The defaults come first and `fields` is spread over them, so a row that passes `FullName: ''`
 * ends up with a blank name, not the default one. No id is filled in: a row carries just the ids
 * it names.
 */
const member = (fields: OfficeMemberRecord): OfficeMemberRecord => ({
  FullName: 'ليلى',
  EmailId: 'a@tarvex.test',
  CreatedDate: '2024-01-01',
  ...fields,
});
/**
 * Ids count up from `first`: `applications(8, 5100)` gives 5100 to 5107 with LawyerId 500 to 507.
 * The two lists below start 1000 apart, so their ids do not meet.
 */
const applications = (count: number, first: number): OfficeApplicationRecord[] =>
  Array.from({ length: count }, (_, index) => ({ Id: first + index, LawyerId: 500 + index, Status: 0, CreatedDate: `2024-01-0${index}` }));

/**
 * The trainees and the consultant carry a LawyerId besides their own id, so opening one shows
 * which id is used: 12 and not 7, 7201 and not 9. Lawyer 402 has no FullName and no mail, which
 * the fallback cases need, and `delegate` is empty for the empty-list case.
 */
const DASHBOARD: DashboardRecord = {
  trainee: [member({ RegistrationId: 12, LawyerId: 7, FullName: 'Huda' }), member({ RegistrationId: 13, LawyerId: 8 })],
  lawyers: [
    member({ LawyerId: 402, FullName: '', FullName_en: 'Yusuf Hani Saleh', FullName_ar: 'يوسف', EmailId: '' }),
    member({ LawyerId: 434 }),
  ],
  delegate: [],
  consultants: [member({ Id: 7201, LawyerId: 9 })],
  traineeApplications: applications(8, 5100),
  lawyerApplications: applications(2, 6100),
  workingApplications: [],
};

/**
 * A filled OfficeId is what carries the screen past its "No data" check.
 */
const OFFICE = completeFetchOfficeByUserId({ OfficeId: 7001, WorkPlace: 'Azar & Partners Law Office' });
const loaded = { answers: [completeFetchDashboardOffice(DASHBOARD), OFFICE] };

// `toEqual` compares the whole recording, so a third dispatch or a swapped order fails too. 401 is
// the UserId of the profile that the helper signs in.
test('on opening it asks the dashboard reads, then the office, with the UserId of profile', async () => {
  const { dispatched } = await renderOfficeScreen(OfficeDashboard);
  expect(dispatched).toEqual([fetchDashboardOffice(401), fetchOfficeByUserId(401)]);
});

// The spinner gives way when both the lists and the office have come, in either order. An office
// record of `{}` counts as come but has no OfficeId, so it leads to "No data" and not to the
// spinner; null lists do the same although an office is there.
test.each<[string, Action[], string]>([
  ['before any answer', [], 'office-dashboard-spinner'],
  ['lists before the office record', [completeFetchDashboardOffice(DASHBOARD)], 'office-dashboard-spinner'],
  ['the office before the lists', [OFFICE], 'office-dashboard-spinner'],
  ['a failed read (all lists null)', [OFFICE, completeFetchDashboardOffice(null)], 'office-dashboard-empty'],
  ['a lawyer without an office', [completeFetchDashboardOffice(DASHBOARD), completeFetchOfficeByUserId({})], 'office-dashboard-empty'],
  ['everything there', loaded.answers, 'office-dashboard'],
])('%s', async (_case, answers, shown) => {
  await renderOfficeScreen(OfficeDashboard, { answers });
  expect(screen.getByTestId(shown)).toBeOnTheScreen();
});

test.each([
  ['lawyers', 'Lawyers', '2'],
  ['trainee', 'Trainee', '2'],
  ['consultants', 'Consultants', '1'],
  ['delegate', 'Delegate', '0'],
  // 8 training applications, 2 to join the office and none to leave it.
  ['applications', 'Applications', '10'],
])('the %s tile: "%s" with the count %s', async (tile, title, count) => {
  await renderOfficeScreen(OfficeDashboard, loaded);
  expect(screen.getByTestId(`office-tile-${tile}-name`)).toHaveTextContent(title);
  expect(screen.getByTestId(`office-tile-${tile}-count`)).toHaveTextContent(count);
});

// No tile is chosen yet, so title and people are the screen's defaults. The blank FullName of 402
// gives way to the English name because the screen is drawn in English.
test('before a tile is pressed: the office\'s lawyers under "Lawyers"; a missing name and mail fall back', async () => {
  await renderOfficeScreen(OfficeDashboard, loaded);
  expect(screen.getByTestId('office-dashboard-title')).toHaveTextContent('Lawyers');
  expect(screen.getByTestId('office-person-402-name')).toHaveTextContent('Yusuf Hani Saleh');
  expect(screen.getByTestId('office-person-402-mail')).toHaveTextContent('No data');
  expect(screen.getByTestId('office-person-434')).toBeOnTheScreen();
});

// The expected parameters are compared in full, so an extra filled-in key, such as one for a
// decision, would fail the case. `isRequest` is the lookup of the pressed tile, and the person's
// testID holds the same id as `publicId`.
test.each<[string, string, string, object]>([
  ['trainee', 'Trainee', 'office-person-12', { publicId: 12, isPublic: true, isRequest: 'fetchregistration' }],
  ['consultants', 'Consultants', 'office-person-7201', { publicId: 7201, isPublic: true, isRequest: 'fetchConsultant' }],
  ['lawyers', 'Lawyers', 'office-person-402', { publicId: 402, isPublic: true, isRequest: 'fetchLawyer' }],
])(
  'the %s tile lists its people under "%s"; a person opens FullProfile without decision parameters',
  async (tile, title, person, params) => {
    const user = userEvent.setup();
    const {
      navigation: { navigate },
    } = await renderOfficeScreen(OfficeDashboard, loaded);
    await user.press(screen.getByTestId(`office-tile-${tile}`));
    expect(screen.getByTestId('office-dashboard-title')).toHaveTextContent(title);
    await user.press(screen.getByTestId(person));
    expect(navigate).toHaveBeenCalledWith('FullProfile', params);
  },
);

test('pressing "Delegate" with no delegates: its title and "No data"', async () => {
  await renderOfficeScreen(OfficeDashboard, loaded);
  await userEvent.setup().press(screen.getByTestId('office-tile-delegate'));
  expect(screen.getByTestId('office-dashboard-title')).toHaveTextContent('Delegate');
  expect(screen.getByTestId('office-dashboard-people-empty-text')).toHaveTextContent('No data');
});

// An empty list alone does not bring up the message; a press must have chosen the tile. Both
// queries before the press are needed to show that neither people nor message are drawn.
test('an office without lawyers: nothing under "Lawyers" until the tile is pressed, then "No data"', async () => {
  await renderOfficeScreen(OfficeDashboard, { answers: [completeFetchDashboardOffice({ ...DASHBOARD, lawyers: [] }), OFFICE] });
  expect(screen.queryByTestId(/^office-person-/)).toBeNull();
  expect(screen.queryByTestId('office-dashboard-people-empty')).toBeNull();
  await userEvent.setup().press(screen.getByTestId('office-tile-lawyers'));
  expect(screen.getByTestId('office-dashboard-people-empty')).toBeOnTheScreen();
});

test('"Applications" lists the lawyers under "Lawyers" and opens the applications tabs without parameters', async () => {
  const user = userEvent.setup();
  const {
    navigation: { navigate },
  } = await renderOfficeScreen(OfficeDashboard, loaded);
  // Choosing the trainees first moves the title away from "Lawyers". Without this step the later
  // title check would pass even if the applications tile changed nothing.
  await user.press(screen.getByTestId('office-tile-trainee'));
  await user.press(screen.getByTestId('office-tile-applications'));
  expect(navigate).toHaveBeenCalledWith('TabOfficeApplication');
  // The route name is the one argument of the first call, so no parameter object goes along.
  expect(navigate.mock.calls[0]).toHaveLength(1);
  expect(screen.getByTestId('office-dashboard-title')).toHaveTextContent('Lawyers');
  expect(screen.getByTestId('office-person-402')).toBeOnTheScreen();
  await user.press(screen.getByTestId('office-person-402'));
  expect(navigate).toHaveBeenLastCalledWith('FullProfile', { publicId: 402, isPublic: true, isRequest: 'fetchLawyer' });
});

// `language` overrides the helper's English. Lawyer 402 is the row to look at, since a filled
// FullName would be shown without regard to the language.
test('in Arabic a person without FullName shows the Arabic name', async () => {
  await renderOfficeScreen(OfficeDashboard, { ...loaded, language: 'ar' });
  expect(screen.getByTestId('office-person-402-name')).toHaveTextContent('يوسف');
});
