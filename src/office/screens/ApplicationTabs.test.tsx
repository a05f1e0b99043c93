/*
 * Renders the three application tabs over lists that a completed dashboard read has put into the
 * store, then checks what they draw and what a press passes on. The first cases run alike for
 * every tab and separate a list that has not come from an empty one. The middle ones fix the word
 * and colour of a status, tab by tab. The last ones press a row and inspect the `FullProfile`
 * parameters, which carry the api and the body for a later decision.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenProps } from '@app/navigation/kit';

import { completeFetchDashboardOffice } from '../actions';
import type { DashboardRecord, OfficeApplicationRecord } from '../types';
import { Lawyer, Trainee, Working } from './ApplicationTabs';
import { renderOfficeScreen } from './officeScreenTester';

const GREEN = '#08BF6C';
const RED = '#F7594E';
/**
 * The same value as `DEFAULT_TILE_COLOR` of the office tile.
 */
const BROWN = '#D09F65';

/**
 * `LawyerId` is `Id` plus 1000, so application 5101 belongs to person 6101 and a mix-up of the two
 * ids shows in the parameters.
 */
const row = (Id: number, Status: number | null, OfficeOwnerDecision: number | null = null): OfficeApplicationRecord => ({
  Id,
  LawyerId: Id + 1000,
  OfficeId: 7001,
  FullName: `Applicant ${Id}`,
  ImageUrl: '',
  EmailId: `a${Id}@tarvex.test`,
  Status,
  OfficeOwnerDecision,
  CreatedDate: '2024-09-02T08:15:00.000Z',
});

/**
 * Gives every list a value, so a test overrides just the one it is about and the others count as
 * loaded and empty.
 */
const emptyLists: DashboardRecord = {
  trainee: [],
  lawyers: [],
  delegate: [],
  consultants: [],
  traineeApplications: [],
  lawyerApplications: [],
  workingApplications: [],
};

type TabCase = [name: string, Tab: ComponentType<ScreenProps>, list: 'traineeApplications' | 'lawyerApplications' | 'workingApplications'];
const TABS: TabCase[] = [
  ['trainee', Trainee, 'traineeApplications'],
  ['lawyer', Lawyer, 'lawyerApplications'],
  ['working', Working, 'workingApplications'],
];
/**
 * The names come from `TABS`; with an unknown one `find` gives undefined and `renderTab` fails
 * while unpacking it.
 */
const tabNamed = (name: string) => TABS.find(([tab]) => tab === name)!;

const renderTab = (name: string, rows: OfficeApplicationRecord[] | null) => {
  const [, Tab, list] = tabNamed(name);
  // Null rows mean a completion without a record, which sets all seven lists to null. An array
  // goes under the tab's own key, next to six empty lists.
  const record = rows === null ? null : { ...emptyLists, [list]: rows };
  return renderOfficeScreen(Tab, { before: [completeFetchDashboardOffice(record)] });
};

describe.each(TABS)('the %s tab', (name) => {
  test('a busy indicator while its list has not come', async () => {
    await renderTab(name, null);
    expect(screen.getByTestId(`office-applications-${name}-spinner`)).toBeOnTheScreen();
  });

  test('"No data" for an empty list', async () => {
    await renderTab(name, []);
    expect(screen.getByTestId(`office-applications-tab-${name}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`office-applications-${name}-empty-text`)).toHaveTextContent('No data');
  });
});

// The same number can mean different things: 2 is rejected for a trainee but still a request in
// the working tab, and -1 is rejected for a lawyer but a request for a trainee. A status that a
// tab doesn't know, null included, falls back to the brown "Request".
test.each<[tab: string, status: number | null, color: string, word: string]>([
  ['trainee', 0, BROWN, 'Request'],
  ['trainee', 1, GREEN, 'Accepted'],
  ['trainee', 2, RED, 'Rejected'],
  ['trainee', -1, BROWN, 'Request'],
  ['lawyer', 0, BROWN, 'Request'],
  ['lawyer', 66, BROWN, 'Request'],
  ['lawyer', 67, GREEN, 'Accepted'],
  ['lawyer', 68, GREEN, 'Accepted'],
  ['lawyer', -1, RED, 'Rejected'],
  ['working', 69, BROWN, 'Request'],
  ['working', 70, GREEN, 'Accepted'],
  ['working', 71, GREEN, 'Accepted'],
  ['working', -1, RED, 'Rejected'],
  ['working', 2, BROWN, 'Request'],
  ['working', null, BROWN, 'Request'],
])('the %s tab draws status %p in %s with the word "%s"', async (tab, status, color, word) => {
  await renderTab(tab, [row(5101, status)]);
  const statusLine = screen.getByTestId('application-status-5101');
  expect(statusLine).toHaveTextContent(word);
  expect(statusLine).toHaveStyle({ color });
  // The status colour is used twice, for the word and for the card's border, and both must agree.
  expect(screen.getByTestId('application-row-5101')).toHaveStyle({ borderColor: color });
  expect(screen.getByTestId('application-row-5101-name')).toHaveTextContent('Applicant 5101');
});

test('in Arabic the status words are Arabic', async () => {
  await renderOfficeScreen(Lawyer, {
    before: [completeFetchDashboardOffice({ ...emptyLists, lawyerApplications: [row(6101, 67)] })],
    language: 'ar',
  });
  // Checks that the English word is gone and leaves the Arabic text open, so a reworded
  // translation doesn't break the test.
  expect(screen.getByTestId('application-status-6101')).not.toHaveTextContent('Accepted');
});

test('an empty Working list shows "No data" while the other tabs list their rows', async () => {
  // All three tabs in one tree share one store. Their test ids contain the tab's name or the
  // application's id, so the lookups below stay unambiguous.
  const AllTabs = ({ navigation }: ScreenProps) => (
    <>
      <Trainee navigation={navigation} />
      <Lawyer navigation={navigation} />
      <Working navigation={navigation} />
    </>
  );
  await renderOfficeScreen(AllTabs, {
    before: [completeFetchDashboardOffice({ ...emptyLists, traineeApplications: [row(5101, 0)], lawyerApplications: [row(6101, 66)] })],
  });
  expect(screen.getByTestId('office-applications-working-empty')).toBeOnTheScreen();
  expect(screen.getByTestId('application-row-5101')).toBeOnTheScreen();
  expect(screen.getByTestId('application-row-6101')).toBeOnTheScreen();
});

// `publicId` is the person's `LawyerId`, not the application's own id: row 5101 opens 6101.
// `isApplications` is true while the owner can still decide. For a trainee, status 0 without an
// owner decision gives true, and status 1 or an owner decision of 1 gives false. For a lawyer, 66
// gives true but 0 gives false, although both are drawn as "Request". In the working tab an owner
// decision of 0 still counts as open.
test.each<[tab: string, application: OfficeApplicationRecord, params: object]>([
  [
    'trainee',
    row(5101, 0),
    {
      publicId: 6101,
      isPublic: true,
      isRequest: 'fetchregistration',
      isApplications: true,
      approvalApi: 'trainingofficeapproval',
      body: { InvitationId: 6101, BusinessProcessId: 5, ApplicationId: 5101, OfficeId: 7001 },
    },
  ],
  ['trainee', row(5101, 0, 1), expect.objectContaining({ isApplications: false })],
  ['trainee', row(5101, 1), expect.objectContaining({ isApplications: false })],
  [
    'lawyer',
    row(6101, 66),
    {
      publicId: 7101,
      isPublic: true,
      isRequest: 'fetchLawyer',
      isApplications: true,
      approvalApi: 'addselectworkingofficefeedback',
      body: { LawyerId: 7101, ApplicationId: 6101, Description: '' },
    },
  ],
  ['lawyer', row(6101, 0), expect.objectContaining({ isApplications: false })],
  [
    'working',
    row(6501, 69, 0),
    {
      publicId: 7501,
      isPublic: true,
      isRequest: 'fetchLawyer',
      isApplications: true,
      approvalApi: 'addleaveworkingofficefeedback',
      body: { LawyerId: 7501, ApplicationId: 6501, Description: '' },
    },
  ],
])('a %s row opens FullProfile with the decision parameters', async (tab, application, params) => {
  const {
    navigation: { navigate },
  } = await renderTab(tab, [application]);
  await userEvent.setup().press(screen.getByTestId(`application-row-${application.Id}`));
  expect(navigate).toHaveBeenCalledWith('FullProfile', params);
});

// `toHaveBeenCalledWith` ignores the order of keys, so the order needs this test of its own: the
// body is later written out field by field in that order.
test.each([
  ['trainee', ['InvitationId', 'BusinessProcessId', 'ApplicationId', 'OfficeId']],
  ['lawyer', ['LawyerId', 'ApplicationId', 'Description']],
  ['working', ['LawyerId', 'ApplicationId', 'Description']],
])('the %s body keeps its fields in the order they are posted', async (tab, fields) => {
  const {
    navigation: { navigate },
  } = await renderTab(tab, [row(5101, 0)]);
  await userEvent.setup().press(screen.getByTestId('application-row-5101'));
  // Takes the second argument of the first `navigate` call, the route parameters.
  const [[, sent]] = navigate.mock.calls as [string, { body: object }][];
  expect(Object.keys(sent.body)).toEqual(fields);
});
