/*
 * Checks which rows each kind of user gets from composeMenu, and in what order. The composed menu
 * is flattened into a list of short text lines, so a whole drawer can be compared with one
 * expected array. The expected arrays are built from shared pieces that follow the order in which
 * composeMenu pushes its groups.
 */
import { translateForUser } from '../translations/translateForUser';
import { composeMenu, type ComposedMenu } from './composeMenu';
import { SIGN_OUT_MENU, type DrawerMenuItem } from './menus';

// One line per thing drawn: the header, rules, headings by English label, rows by route.
function outline({ showHeader, showRule, groups }: ComposedMenu): string[] {
  // A row's border is drawn above it, so its rule line comes before the row's own line.
  const rowLines = (item: DrawerMenuItem) => [
    ...(item.border ? [`${item.border} rule`] : []),
    item.title ? `heading ${translateForUser(item.name)}` : item.routeName,
  ];
  // The sign-out group is recognised by identity, because its row carries the Home route and would
  // otherwise read as "Home". The closing rule follows the first group only.
  const lines = groups.flatMap((group, index) => [
    ...(group === SIGN_OUT_MENU ? ['sign out'] : group.flatMap(rowLines)),
    ...(index === 0 && showRule ? ['rule'] : []),
  ]);
  return showHeader ? ['header', ...lines] : lines;
}

const COMMON = ['FAQ', 'About', 'Search', 'SettingsPage', 'Quide'];
const LAWYER = ['header', 'heading Lawyer', 'Dashboard', 'Profile', 'CardProfile', 'Calendar'];
/**
 * The last "rule" closes the lawyer group, so "Chats" and the common rows come after it.
 */
const WITHOUT_OFFICE = [...LAWYER, 'half rule', 'PaymentHistory', 'Notifications', 'rule'];
const WITH_OFFICE = [
  ...LAWYER,
  'half rule',
  'heading Law office',
  'OfficeDashboard',
  'OfficeProfile',
  'full rule',
  'PaymentHistory',
  'Notifications',
  'rule',
];
const SIGNED_OUT = ['Home', ...COMMON, 'SignIn', 'SignUp'];

describe('composeMenu', () => {
  test.each([
    ['signed out', null, false, SIGNED_OUT],
    ['signed out, the consultant flag is ignored', null, true, SIGNED_OUT],
    ['public user', 5, false, ['PublicUserFullProfile', 'Dashboard', 'Home', ...COMMON, 'sign out']],
    ['public consultant', 5, true, ['PublicUserFullProfile', 'Dashboard', 'Home', 'Chats', ...COMMON, 'sign out']],
    ['lawyer without office', 3, false, [...WITHOUT_OFFICE, ...COMMON, 'sign out']],
    ['consultant lawyer without office', 3, true, [...WITHOUT_OFFICE, 'Chats', ...COMMON, 'sign out']],
    ['lawyer with office', 4, false, [...WITH_OFFICE, ...COMMON, 'sign out']],
    ['consultant lawyer with office', 4, true, [...WITH_OFFICE, 'Chats', ...COMMON, 'sign out']],
    ['any other role is a lawyer with office', 1, false, [...WITH_OFFICE, ...COMMON, 'sign out']],
  ])('%s (role %p, consultant %p)', (_, roleId, isConsultant, expected) => {
    expect(outline(composeMenu({ roleId, isConsultant }))).toEqual(expected);
  });
});
