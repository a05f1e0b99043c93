/*
 * Runs one table of sign-in and record pairs through the three narrowing selectors. The plain
 * object with `profile` and `fullProfile` is the whole state they read, so no store is built.
 */
import { LAWYER_WITHOUT_OFFICE_ROLE, LIVE_LAWYER_ROLE, PUBLIC_USER_ROLE } from '@app/records';
import type { Profile } from '@auth/types';

import { selectLawyerProfile, selectOwnProfile, selectPublicUserProfile } from './selectors';
import type { ProfileRecord } from './types';

/**
 * One shared object serves every row, so `toBe` proves that the selectors hand back the stored
 * record itself and not a copy.
 */
const record: ProfileRecord = { FullName: 'سالم', ImageUrl: null };
const signedIn = (RoleId: number): Profile => ({ RoleId: [RoleId], UserId: 7 });

describe('the full profile narrowed by role', () => {
  test.each([
    ['a lawyer without an office', signedIn(LAWYER_WITHOUT_OFFICE_ROLE), record, record, null],
    ['a live lawyer', signedIn(LIVE_LAWYER_ROLE), record, record, null],
    ['a public account', signedIn(PUBLIC_USER_ROLE), record, null, record],
    ['an account the app does not serve', signedIn(1), record, null, null],
    ['nobody signed in, a record left behind', null, record, null, null],
    ['a lawyer whose record has not come', signedIn(LIVE_LAWYER_ROLE), null, null, null],
  ])('%s', (_, profile, fullProfile, lawyer, publicUser) => {
    const state = { profile, fullProfile };
    expect(selectLawyerProfile(state)).toBe(lawyer);
    expect(selectPublicUserProfile(state)).toBe(publicUser);
    // For the public row this is null ?? record, which gives the record.
    expect(selectOwnProfile(state)).toBe(lawyer ?? publicUser);
  });
});
