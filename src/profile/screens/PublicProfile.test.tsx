/*
 * Checks a lawyer's public card: which id it asks for, what it shows while waiting or after a
 * failure, and how it writes the values. Cards are stored per lawyer id, so several tests send an
 * answer or a failure for lawyer 13 to a page opened for 12 and expect no effect. Requests never
 * answer; the tests dispatch the outcomes themselves.
 */
import { act, screen } from '@testing-library/react-native';

import { changeLangugae } from '@auth/actions';

import { completeFetchFullPublicProfile, failPublicLookup, fetchFullPublicProfile } from '../actions';
import { answerOf, LAWYER, renderProfileScreen } from './profileFixtures';
import { PublicProfile } from './PublicProfile';

/**
 * The id is a required argument because it decides under which key the card is stored; `change`
 * comes last and can override any field of LAWYER.
 */
const card = (LawyerId: number, change: object = {}) => completeFetchFullPublicProfile(answerOf({ ...LAWYER, LawyerId, ...change }));
const text = (testID: string) => screen.getByTestId(testID);

test('asks the lawyer of publicUserId when it opens and is busy until his card is stored under that id', async () => {
  const { store, dispatched } = await renderProfileScreen(PublicProfile, {
    params: { isPublic: true, publicUserId: 12 },
    before: [changeLangugae('en')],
  });
  // The exact list shows that opening causes this one request and nothing else.
  expect(dispatched).toEqual([fetchFullPublicProfile(12)]);
  expect(text('profile-card-busy')).toBeOnTheScreen();

  // Another lawyer's card is now in the store, but not under 12, so the page must go on waiting.
  await act(() => store.dispatch(card(13)));
  expect(text('profile-card-busy')).toBeOnTheScreen();
  await act(() => store.dispatch(card(12)));
  expect(text('public-profile-card')).toBeOnTheScreen();
  // The button to the full profile belongs to the own card only.
  expect(screen.queryByTestId('profile-full-profile')).toBeNull();
});

test('a lookup that failed shows the no-data view; one of another lawyer does not', async () => {
  const { store } = await renderProfileScreen(PublicProfile, { params: { publicUserId: 12 }, before: [changeLangugae('en')] });
  // A failure is recorded per lookup and id: 13 leaves this page busy, and only 12 ends the wait.
  await act(() => store.dispatch(failPublicLookup('card', 13)));
  expect(text('profile-card-busy')).toBeOnTheScreen();
  await act(() => store.dispatch(failPublicLookup('card', 12)));
  expect(text('profile-card-empty-text')).toHaveTextContent('No data');
  // The failure must also lower the fetching flag, not just change the view.
  expect(store.getState().isFethingFullPublicProfile).toBe(false);
});

test('a card stored by an earlier opening shows at once, and is asked again', async () => {
  // With the card in `before`, it is there at the first draw; the request still goes out, so a
  // held card does not save a lookup.
  const { dispatched } = await renderProfileScreen(PublicProfile, { params: { publicUserId: 12 }, before: [card(12)] });
  expect(text('public-profile-card')).toBeOnTheScreen();
  expect(dispatched).toEqual([fetchFullPublicProfile(12)]);
});

// The badge is in capitals in English, and an empty status reads "NO DATA" there. In Arabic the
// text comes from WorkingStatus_ar, which the rows leave unchanged.
test.each([
  ['en', 'Practising', 'STATUS: PRACTISING', 'Supreme'],
  ['en', '', 'STATUS: NO DATA', 'Supreme'],
  ['ar', 'Practising', 'الحالة: مزاول', 'عليا'],
])('in %s, status %p: the badge reads %p; the name is FullName in both languages', async (language, WorkingStatus, badge, type) => {
  await renderProfileScreen(PublicProfile, {
    params: { publicUserId: 12 },
    before: [changeLangugae(language), card(12, { WorkingStatus })],
  });
  // The Arabic FullName is expected under English as well, unlike on the own card, which switches
  // to FullName_en.
  expect(text('profile-card-name')).toHaveTextContent('سالم الحمادي');
  expect(text('profile-card-status')).toHaveTextContent(badge);
  expect(text('profile-row-LawyerTypeName')).toHaveTextContent(type);
});

// Empty fields are treated in two ways: the registration expiry date stays blank, while an empty
// e-mail address reads "No data".
test('registration values exactly as sent, an empty one blank; the contact lines', async () => {
  await renderProfileScreen(PublicProfile, { params: { publicUserId: 12 }, before: [changeLangugae('en'), card(12, { EmailId: '' })] });
  expect(text('profile-row-RegId-value')).toHaveTextContent('R-1187');
  expect(text('profile-row-RegDate-value')).toHaveTextContent('02/04/2019');
  expect(text('profile-row-RegIssueDate-value')).toHaveTextContent('03/04/2019');
  expect(text('profile-row-RegExpiryDate-value')).toHaveTextContent('');
  expect(text('profile-phone-text')).toHaveTextContent('050 111 2233');
  expect(text('profile-mail-text')).toHaveTextContent('No data');
});
