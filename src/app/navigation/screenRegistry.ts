// The screen drawn for each screen route of the tree, one line per screen. Screens that a
// first screen draws (start-up, language, tutorial, status page, alert, drawer) are imported;
// a subsystem's screens are fetched when first drawn, through its screens module below. The navigator routes (stacks, drawer, tabs) are
// built by the route tables, not listed here.
import { ChangeLanguage } from '@tutorial/screens/ChangeLanguage';
import { Tutorial } from '@tutorial/screens/Tutorial';
import { Home } from '@home/screens/Home';

import type { ScreenComponent } from './kit';
import type { RouteName } from './routeParams';
import { DrawerContent as MenuDrawerContent } from '../drawer/DrawerContent';
import { lazyScreen } from './lazyScreen';
import { DefaultComponent } from '../startup/DefaultComponent';
import { InfoPage } from '../startup/InfoPage';
import { AlertDialogRoute } from '../alert/AlertDialogRoute';

// Each import() is a file of its own in the web export.
const auth = () => import('@auth/screens');
/**
 * Six routes draw from this loader: OfficePublic, OfficeProfile, OfficeDashboard and the tabs
 * Trainee, Lawyer and Working. A repeated import() of the same path resolves to the same module,
 * so calling the loader once per route does not load the code again.
 */
const office = () => import('@office/screens');
/**
 * The tab routes User, Address and Academics take exports with other names from this module:
 * PersonalTab, AddressTab and AcademicsTab. Renaming an export means changing its line in the
 * table, while the route name stays as it is.
 */
const profile = () => import('@profile/screens');
const search = () => import('@search/screens');
/**
 * The map is fetched by the path of its page, not through a subsystem's screens module. Its route
 * is Map but the export is MapPage.
 */
const map = () => import('../drawer/MapPage');
/**
 * The settings page is also a single screen fetched by its own path, so opening it does not bring
 * in another subsystem's module.
 */
const settings = () => import('../settings/SettingsPage');
/**
 * The UpdateService route takes the export UpdateServiceScreen; the other five routes served from
 * here share their export's name.
 */
const services = () => import('@services/screens');
/**
 * Home belongs to the same subsystem but is imported at the top. Only the two tabs of AllServices
 * come through this loader, so the registry can draw Home without asking for them.
 */
const allServices = () => import('@home/screens/AllServices');
/**
 * The Chat screen and both chat tabs share this module, so a chat opened from one of the tabs
 * finds its code already loaded.
 */
const chat = () => import('@chat/screens');
const info = () => import('@info/screens');
/**
 * Dashboard and Details share a module: once the dashboard has been drawn, opening a row on
 * Details needs no second fetch.
 */
const applications = () => import('@applications/screens');
/**
 * Four details screens are kept out of the applications module, so Dashboard and Details load
 * without them.
 */
const followUps = () => import('@applications/followUps/screens');
/**
 * Serves DetailsPP and the two case query lists, which are therefore fetched together when the
 * first of the three is needed.
 */
const ppDetails = () => import('@applications/screens/ppScreens');
/**
 * Serves the four payment routes at the root as well as PaymentHistory in the drawer stack.
 */
const payment = () => import('@payment/screens');
/**
 * The routes vacanciesDetails and cvDetails start with a small letter, their exports
 * VacanciesDetails and CvDetails with a capital. The key must match RouteParamMap and the property
 * must match the module.
 */
const forms = () => import('@forms/screens');

/**
 * `satisfies` checks that each key is a route name and each value a screen, yet keeps the exact
 * set of keys. With a plain type annotation, `screens.Chat` would be possibly undefined and `keyof
 * typeof screens` would be every route name. Since the keys are optional, a route left out raises
 * no error here; it shows up where a route table reads it.
 */
export const screens = {
  // Root switch and its stacks
  DefaultComponent,
  Tutorial,
  ChangeLanguage,
  InfoPage,
  PrevieForm: lazyScreen(() => payment().then((m) => m.PrevieForm)),
  WebPayment: lazyScreen(() => payment().then((m) => m.WebPayment)),
  PayStatus: lazyScreen(() => payment().then((m) => m.PayStatus)),
  PayLink: lazyScreen(() => payment().then((m) => m.PayLink)),
  // Shared stack
  Alert: AlertDialogRoute,
  Chat: lazyScreen(() => chat().then((m) => m.Chat)),
  Answer: lazyScreen(() => info().then((m) => m.Answer)),
  PublicProfile: lazyScreen(() => profile().then((m) => m.PublicProfile)),
  EditProfile: lazyScreen(() => profile().then((m) => m.EditProfile)),
  OfficePublic: lazyScreen(() => office().then((m) => m.OfficePublic)),
  Web: lazyScreen(() => services().then((m) => m.Web)),
  Details: lazyScreen(() => applications().then((m) => m.Details)),
  DetailsAddLawyerOffice: lazyScreen(() => followUps().then((m) => m.DetailsAddLawyerOffice)),
  WrongRole: lazyScreen(() => auth().then((m) => m.WrongRole)),
  CardProfile: lazyScreen(() => profile().then((m) => m.CardProfile)),
  UnderConstruction: lazyScreen(() => services().then((m) => m.UnderConstruction)),
  Happiness: lazyScreen(() => services().then((m) => m.Happiness)),
  // Service routes
  ServicePage: lazyScreen(() => services().then((m) => m.ServicePage)),
  Description: lazyScreen(() => services().then((m) => m.Description)),
  PPService: lazyScreen(() => import('@prosecution/screens/PPService').then((m) => m.PPService)),
  UpdateService: lazyScreen(() => services().then((m) => m.UpdateServiceScreen)),
  AddOfficeDelegates: lazyScreen(() => forms().then((m) => m.AddOfficeDelegates)),
  AddOfficeConsultant: lazyScreen(() => forms().then((m) => m.AddOfficeConsultant)),
  LawyerRegistration: lazyScreen(() => forms().then((m) => m.LawyerRegistration)),
  Searchforlegalvacancies: lazyScreen(() => forms().then((m) => m.Searchforlegalvacancies)),
  vacanciesDetails: lazyScreen(() => forms().then((m) => m.VacanciesDetails)),
  cvDetails: lazyScreen(() => forms().then((m) => m.CvDetails)),
  DetailsPP: lazyScreen(() => ppDetails().then((m) => m.DetailsPP)),
  DetailsInquaryAboutTheCaseParties: lazyScreen(() => ppDetails().then((m) => m.DetailsInquaryAboutTheCaseParties)),
  DetailsInquaryAboutTheCaseSessions: lazyScreen(() => ppDetails().then((m) => m.DetailsInquaryAboutTheCaseSessions)),
  LawyerAtYourHelpDetails: lazyScreen(() => followUps().then((m) => m.LawyerAtYourHelpDetails)),
  LawyerDelegateDetails: lazyScreen(() => followUps().then((m) => m.LawyerDelegateDetails)),
  DetailsLawyerRegestration: lazyScreen(() => followUps().then((m) => m.DetailsLawyerRegestration)),
  PublicUserFullProfile: lazyScreen(() => profile().then((m) => m.PublicUserFullProfile)),
  // Drawer stack
  Dashboard: lazyScreen(() => applications().then((m) => m.Dashboard)),
  Profile: lazyScreen(() => profile().then((m) => m.Profile)),
  Calendar: lazyScreen(() => info().then((m) => m.Calendar)),
  OfficeProfile: lazyScreen(() => office().then((m) => m.OfficeProfile)),
  OfficeDashboard: lazyScreen(() => office().then((m) => m.OfficeDashboard)),
  About: lazyScreen(() => info().then((m) => m.About)),
  Quide: lazyScreen(() => info().then((m) => m.Quide)),
  FAQ: lazyScreen(() => info().then((m) => m.FAQ)),
  PaymentHistory: lazyScreen(() => payment().then((m) => m.PaymentHistory)),
  Notifications: lazyScreen(() => info().then((m) => m.Notifications)),
  SettingsPage: lazyScreen(() => settings().then((m) => m.SettingsPage)),
  SignIn: lazyScreen(() => auth().then((m) => m.SignIn)),
  SignUp: lazyScreen(() => auth().then((m) => m.SignUp)),
  Map: lazyScreen(() => map().then((m) => m.MapPage)),
  // Bottom tabs
  Home,
  // Top tabs of FullProfile
  User: lazyScreen(() => profile().then((m) => m.PersonalTab)),
  Address: lazyScreen(() => profile().then((m) => m.AddressTab)),
  Academics: lazyScreen(() => profile().then((m) => m.AcademicsTab)),
  // Top tabs of Search
  SearchLawyers: lazyScreen(() => search().then((m) => m.SearchLawyers)),
  SearchOffice: lazyScreen(() => search().then((m) => m.SearchOffice)),
  // Top tabs of TabOfficeApplication
  Trainee: lazyScreen(() => office().then((m) => m.Trainee)),
  Lawyer: lazyScreen(() => office().then((m) => m.Lawyer)),
  Working: lazyScreen(() => office().then((m) => m.Working)),
  // Top tabs of AllServices
  LawyerServices: lazyScreen(() => allServices().then((m) => m.LawyerServices)),
  PPServices: lazyScreen(() => allServices().then((m) => m.PPServices)),
  // Top tabs of Chats
  ChatsConsulting: lazyScreen(() => chat().then((m) => m.ChatsConsulting)),
  ChatsEmployee: lazyScreen(() => chat().then((m) => m.ChatsEmployee)),
} satisfies { readonly [R in RouteName]?: ScreenComponent };

/**
 * Narrower than RouteName, because it follows the keys written above: 'Profile' belongs to it,
 * while navigator routes such as 'Drawer' or 'FullProfile' do not.
 */
export type ScreenRouteName = keyof typeof screens;

/** The drawer's content component. */
export const DrawerContent: ScreenComponent = MenuDrawerContent;
