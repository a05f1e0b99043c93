import { saveProfile } from '@auth';
import { language, profile } from '@auth/reducers';
import { publicOffice } from '@profile/reducers';
import { screenTester } from '@testing/renderScreen';

import { officeReducers } from '../reducers';

/** The signed-in role-4 lawyer, as the login's completion stores him. */
const SIGNED_IN = saveProfile({ rows: { UserId: 401, RoleId: 4 }, token: 't' });

/** An office screen over the office slices, `profile`, `publicOffice` and `language`, signed in, in English. */
export const renderOfficeScreen = screenTester({
  slices: { ...officeReducers, profile, publicOffice, language },
  before: [SIGNED_IN],
  language: 'en',
});
