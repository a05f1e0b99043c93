import { RouteNames } from '../../src/app/navigation/routeNames';
import { UNROUTED_CONSTANTS } from '../../src/app/navigation/routeNames.fixture';

export const UNROUTED = [...new Set(UNROUTED_CONSTANTS.map((constant) => RouteNames[constant]))];

/** Every route name of the table that names a route of some navigator. */
export const ROUTED = [...new Set(Object.values(RouteNames))].filter((name) => !(UNROUTED as string[]).includes(name));

/** Names of navigators show their initial screen. */
export const SHOWN_FOR: Readonly<Record<string, string>> = {
  TabNavigator: 'Home',
  FullProfile: 'User',
  Search: 'SearchLawyers',
  Chats: 'ChatsConsulting',
  TabOfficeApplication: 'Trainee',
  AllServices: 'LawyerServices',
};

/**
 * An application's details screen opened without an application fails its read, says so and
 * goes to the dashboard.
 */
export const BOUNCE_TO_DASHBOARD: ReadonlySet<string> = new Set<string>([
  RouteNames.DETAILS,
  RouteNames.LAWYER_AT_YOUR_HELP_DETAILS,
  RouteNames.LAWYER_DELEGATE_DETAILS,
  RouteNames.DETAILS_LAWYER_REGESTRATION,
  RouteNames.DETAILS_ADD_LAWYER_OFFICE,
]);

/** The screen a plain navigation to `routeName`, without parameters, ends on. */
export function screenShownFor(routeName: string): string {
  return BOUNCE_TO_DASHBOARD.has(routeName) ? RouteNames.DASHBOARD : (SHOWN_FOR[routeName] ?? routeName);
}
