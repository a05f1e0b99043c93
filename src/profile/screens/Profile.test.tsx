/*
 * Checks the signed-in user's own card: when it asks for the record, and what it shows while
 * waiting, after a failed read, and for a lawyer or a public user. Requests never answer here, so
 * each answer or failure is an action the test dispatches itself. Focus changes are sent through
 * the test navigation's `emit`. The role passed to `signedInAs` matters throughout, since role 5
 * neither asks for the record nor sees the details.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { changeLangugae } from '@auth/actions';
import type { Action } from '@app/store/action';

import { completeFetchFullProfile, failFetchFullProfile, FETCH_FULL_PROFILE, fetchFullProfile } from '../actions';
import { Profile } from './Profile';
import { answerOf, LAWYER, PUBLIC_USER, renderProfileScreen, signedInAs } from './profileFixtures';

/**
 * `change` is spread last, so a test names just the fields that differ from LAWYER.
 */
const own = (change: object = {}) => completeFetchFullProfile(answerOf({ ...LAWYER, ...change }));
/**
 * Keeps the fetch actions only, so other dispatches cannot disturb the counts.
 */
const asks = (dispatched: Action[]) => dispatched.filter((action) => action.type === FETCH_FULL_PROFILE);
const text = (testID: string) => screen.getByTestId(testID);

describe('asking the own record', () => {
  test('once on opening, and again each time the page loses or regains focus', async () => {
    const { navigation, dispatched } = await renderProfileScreen(Profile, { before: [signedInAs(4, 70), own()] });
    expect(asks(dispatched)).toEqual([fetchFullProfile(70)]);

    // The page counts as focused from the start, so this event is no change and asks nothing. The
    // blur and the focus after it are changes and add one request each: 1, 1, 2, 3.
    await act(() => navigation.emit('didFocus'));
    expect(asks(dispatched)).toHaveLength(1);
    await act(() => navigation.emit('didBlur'));
    await act(() => navigation.emit('didFocus'));
    expect(asks(dispatched)).toEqual([fetchFullProfile(70), fetchFullProfile(70), fetchFullProfile(70)]);
  });

  // Two separate guards are covered: role 5 is turned away although it has user id 70, and with
  // nobody signed in there is no id to ask for.
  test.each<[string, Action[]]>([
    ['a public user', [signedInAs(5)]],
    ['nobody signed in', []],
  ])('never for %s', async (_case, before) => {
    const { navigation, dispatched } = await renderProfileScreen(Profile, { before });
    // The blur tries the second way to a request, so the guard is proved for focus changes as well
    // as for opening.
    await act(() => navigation.emit('didBlur'));
    expect(asks(dispatched)).toEqual([]);
  });
});

test('busy while no own record is held; a refreshed record replaces the card', async () => {
  const { store } = await renderProfileScreen(Profile, { before: [signedInAs(4), changeLangugae('en')] });
  expect(text('profile-card-busy')).toBeOnTheScreen();
  await act(() => store.dispatch(own()));
  expect(text('profile-card-name')).toHaveTextContent('Salem Al Hammadi');
  await act(() => store.dispatch(own({ FullName_en: 'Salem Renamed' })));
  expect(text('profile-card-name')).toHaveTextContent('Salem Renamed');
});

test.each([
  ['en', 'No data'],
  ['ar', 'لا توجد بيانات'],
] as const)('in %s a read that ends without a record says "%s", and the next read on focus waits again', async (language, said) => {
  const { store, navigation } = await renderProfileScreen(Profile, { before: [signedInAs(4)], language });
  expect(text('profile-card-busy')).toBeOnTheScreen();
  // Ends the read without storing a record, which swaps the spinner for the no-data view.
  await act(() => store.dispatch(failFetchFullProfile()));
  // `exact: false` accepts the words as part of the view's text.
  expect(text('profile-card-empty')).toHaveTextContent(said, { exact: false });
  expect(screen.queryByTestId('profile-card-busy')).toBeNull();
  // Losing focus is enough to ask again, and that new read brings the spinner back in place of the
  // no-data view.
  await act(() => navigation.emit('didBlur'));
  expect(text('profile-card-busy')).toBeOnTheScreen();
  await act(() => store.dispatch(own()));
  expect(text('own-profile-card')).toBeOnTheScreen();
});

// The last row shows that an empty English name becomes "No data"; the Arabic FullName is not used
// in its place.
test.each([
  ['en', {}, 'Salem Al Hammadi'],
  ['ar', {}, 'سالم الحمادي'],
  ['en', { FullName_en: '' }, 'No data'],
])('in %s the name of %p is %s', async (language, change, name) => {
  await renderProfileScreen(Profile, { before: [signedInAs(4), changeLangugae(language), own(change)] });
  expect(text('profile-card-name')).toHaveTextContent(name);
});

test('a lawyer: the card details, an empty mobile number as "No data", and the button to the own full profile', async () => {
  const { navigation } = await renderProfileScreen(Profile, { before: [signedInAs(3), changeLangugae('en'), own({ MobileNumber: '' })] });
  expect(text('own-profile-card')).toBeOnTheScreen();
  expect(text('profile-phone-text')).toHaveTextContent('No data');
  expect(text('profile-row-RegDate-value')).toHaveTextContent('02/04/2019');
  expect(text('profile-full-profile-title')).toHaveTextContent('FULL PROFILE');
  await userEvent.setup().press(text('profile-full-profile'));
  // isPublic false makes the full profile show the user's own record, with no publicId needed.
  expect(navigation.navigate.mock.calls).toEqual([['FullProfile', { isPublic: false }]]);
});

test('a public user: only photo and name', async () => {
  // The record is put into the store directly, because the page itself does not ask for a public
  // user's record.
  await renderProfileScreen(Profile, { before: [signedInAs(5), changeLangugae('en'), completeFetchFullProfile(answerOf(PUBLIC_USER))] });
  expect(text('profile-card-name')).toHaveTextContent('Mona Saeed');
  for (const hidden of ['profile-card-status', 'profile-phone', 'profile-full-profile']) expect(screen.queryByTestId(hidden)).toBeNull();
});
