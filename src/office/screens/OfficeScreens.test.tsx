/*
 * Runs one set of cases over both the own and the public office screen, since they end in the same
 * card, and adds single tests where they differ. A table supplies for each screen the action that
 * delivers an office, the one that delivers none and the request expected on opening. The office
 * itself comes from the server's seed, so the expected texts depend on that seed.
 */
import { screen } from '@testing-library/react-native';

import { Pictures } from '@app/components/images';
import type { ScreenComponent } from '@app/navigation/kit';
import type { Action } from '@app/store/action';
import { completeFetchFullPublicAcademic, fetchFullPublicAcademic } from '@profile/actions';

import { findOffice } from '../../../server/src/offices';
import { seedOffices } from '../../../server/src/officeSeed';
import { completeFetchOfficeByUserId, fetchOfficeByUserId } from '../actions';
import type { OfficeRecord } from '../types';
import { OfficeProfile } from './OfficeProfile';
import { OfficePublic } from './OfficePublic';
import { renderOfficeScreen } from './officeScreenTester';

const seeded = findOffice(seedOffices, 7001);
// Stops the whole suite with a clear message if the seed changes, and lets TypeScript treat
// `seeded` as present below.
if (!seeded) throw new Error('the seed has no office 7001');
/** The stand-in's Azar & Partners office, with two contacts left blank to show "No data". */
const OFFICE: OfficeRecord = { ...seeded.record, Fax: '', AlternateMobileNumber: '' };

const ownOffice = (office: object) => completeFetchOfficeByUserId(office);
/**
 * The two completions take different data: the own office is passed as the bare record, the public
 * one as a whole answer with `code` and `rows`. These helpers hide that, so the shared cases can
 * hand over an office alone.
 */
const publicOffice = (rows: object[]) => completeFetchFullPublicAcademic({ code: 200, rows });

/**
 * `show` is a function because cases vary the office; `none` and `opening` are fixed actions.
 */
type ScreenCase = [name: string, Screen: ScreenComponent, show: (office: object) => Action, none: Action, opening: Action];
const SCREENS: ScreenCase[] = [
  ['OfficeProfile', OfficeProfile, ownOffice, ownOffice({}), fetchOfficeByUserId(401)],
  ['OfficePublic', OfficePublic, (office) => publicOffice([office]), publicOffice([]), fetchFullPublicAcademic(7001)],
];
/**
 * Given to both screens. OfficePublic needs the id to ask at all, while OfficeProfile ignores its
 * props and goes by the user id 401.
 */
const PARAMS = { params: { officeId: 7001 } };

describe.each(SCREENS)('%s', (name, Screen, show, none, opening) => {
  // The screens' own states have testIDs of their own; the card's ids are shared and need no
  // prefix.
  const prefix = name === 'OfficeProfile' ? 'office-profile' : 'office-public';

  // No answer is given, so the recording holds what opening alone causes, and a second request
  // would fail the comparison.
  test('asks its office once, when it opens', async () => {
    const { dispatched } = await renderOfficeScreen(Screen, PARAMS);
    expect(dispatched).toEqual([opening]);
  });

  test.each<[string, () => Action[], string]>([
    ['before the answer: the busy indicator', () => [], `${prefix}-spinner`],
    ['an unknown office or none: "No data"', () => [none], `${prefix}-empty`],
    ['an office: its card', () => [show(OFFICE)], 'office-card'],
  ])('%s', async (_case, answers, shown) => {
    await renderOfficeScreen(Screen, { ...PARAMS, answers: answers() });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  test('the card: the address boxes, the date, the contacts, empty values as "No data"', async () => {
    // City is blanked on top of the shared office to show that an address box falls back just as a
    // contact does.
    await renderOfficeScreen(Screen, { ...PARAMS, answers: [show({ ...OFFICE, City: '' })] });
    expect(screen.getByTestId('office-card-name')).toHaveTextContent('Azar & Partners Law Office');
    // These are compared with `toBe` on the raw `children`, so blanks count and the text must be
    // one string, not several pieces. The date is expected with the day first.
    const values: [string, string][] = [
      ['office-card-city-value', 'No data'],
      ['office-card-street-value', 'Corniche Road'],
      ['office-card-floor-value', '12'],
      ['office-card-building-value', 'Khalidiya Towers'],
      ['office-card-apartment-value', '1201'],
      ['office-card-created-value', '18/04/2016'],
      ['office-contact-TelephoneNumber-text', ' 026007001 '],
      ['office-contact-MobileNumber-text', ' 0507007001 '],
      ['office-contact-Mailbox-text', ' P.O. Box 4401 '],
      ['office-contact-Fax-text', ' No data '],
      ['office-contact-AlternateTelephoneNumber-text', ' 026207001 '],
      ['office-contact-AlternateMobileNumber-text', ' No data '],
      ['office-contact-AlternateEmailId-text', ' office@azar-partners.test '],
    ];
    // The contact texts carry one blank on each side.
    for (const [testID, text] of values) expect(screen.getByTestId(testID).props.children).toBe(text);
  });

  test.each([
    ['a server path: the API host before it', '/images/office7001.jpg', { uri: 'https://api.test/images/office7001.jpg' }],
    ['none: the default avatar', '', Pictures.defaultAvatar],
    ['a path naming another host: the default avatar', '@evil.example/x.png', Pictures.defaultAvatar],
  ])('the picture of %s', async (_case, ImageUrl, source) => {
    // In a URL, text between the scheme and an "@" is user information and the host follows it. A
    // path starting with "@" put right after the API host would thus load from elsewhere, which is
    // why the third case expects the avatar.
    await renderOfficeScreen(Screen, { ...PARAMS, answers: [show({ ...OFFICE, ImageUrl })] });
    expect(screen.getByTestId('office-card-picture').props.source).toEqual(source);
  });
});

test('OfficeProfile keeps its busy indicator while a new lookup runs over an office it holds', async () => {
  // `before` puts the office in the store ahead of the drawing. Opening then starts a lookup that
  // gets no answer, so the held office and the busy flag exist together.
  await renderOfficeScreen(OfficeProfile, { before: [ownOffice(OFFICE)] });
  expect(screen.getByTestId('office-profile-spinner')).toBeOnTheScreen();
});

test('an empty creation date reads "No data"', async () => {
  await renderOfficeScreen(OfficeProfile, { answers: [ownOffice({ ...OFFICE, CreatedDate: '' })] });
  expect(screen.getByTestId('office-card-created-value')).toHaveTextContent('No data');
});

test('OfficePublic opened without an office asks nothing and shows "No data"', async () => {
  // PARAMS is left out, so `officeId` is undefined. The empty recording matters as much as the
  // text: no request goes out without an id.
  const { dispatched } = await renderOfficeScreen(OfficePublic);
  expect(dispatched).toEqual([]);
  expect(screen.getByTestId('office-public-empty')).toBeOnTheScreen();
});
