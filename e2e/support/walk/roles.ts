import { DEMO_PASSWORD } from '../../../server/src/accounts';

/** A demo account of the stand-in (or nobody signed in) as the walk uses it. */
export interface WalkRole {
  name: RoleName;
  account?: { email: string; password: string };
  /** The screen the app shows first for this account. */
  firstScreen: string;
  /** Signs in through the form: the app keeps no sign-in of an account it does not serve. */
  signsInByForm?: boolean;
}

export type RoleName = 'guest' | 'admin1' | 'lawyer3' | 'lawyer4' | 'consultant4' | 'public5';

const account = (name: RoleName) => ({ email: `${name}@tarvex.test`, password: DEMO_PASSWORD });

export const ROLES: Record<RoleName, WalkRole> = {
  guest: { name: 'guest', firstScreen: 'Home' },
  admin1: { name: 'admin1', account: account('admin1'), firstScreen: 'WrongRole', signsInByForm: true },
  lawyer3: { name: 'lawyer3', account: account('lawyer3'), firstScreen: 'Home' },
  lawyer4: { name: 'lawyer4', account: account('lawyer4'), firstScreen: 'Home' },
  consultant4: { name: 'consultant4', account: account('consultant4'), firstScreen: 'Home' },
  public5: { name: 'public5', account: account('public5'), firstScreen: 'Home' },
};

const LAWYERS: RoleName[] = ['lawyer3', 'lawyer4', 'consultant4'];
const OFFICE_OWNERS: RoleName[] = ['lawyer4', 'consultant4'];
const SIGNED_IN: RoleName[] = [...LAWYERS, 'public5'];
/** A route not named below is reached by everyone the app serves. */
export const EVERYONE: RoleName[] = ['guest', ...SIGNED_IN];

/** Who reaches the routes that not everyone reaches: from the drawer's menus and the demo data. */
export const REACHED_BY: Readonly<Record<string, readonly RoleName[]>> = {
  WrongRole: ['admin1'],
  SignIn: ['guest'],
  SignUp: ['guest'],
  Dashboard: SIGNED_IN,
  Profile: LAWYERS,
  CardProfile: LAWYERS,
  Calendar: LAWYERS,
  PaymentHistory: LAWYERS,
  Notifications: LAWYERS,
  User: LAWYERS,
  Address: LAWYERS,
  Academics: LAWYERS,
  EditProfile: LAWYERS,
  OfficeDashboard: OFFICE_OWNERS,
  OfficeProfile: OFFICE_OWNERS,
  PublicUserFullProfile: ['public5'],
};

export const reaches = (route: string, role: RoleName): boolean => (REACHED_BY[route] ?? EVERYONE).includes(role);
