import type { PersonLookup } from '@profile';
import type { ApplicationDetailsParams, ServiceRouteParams } from '@home';
import type { ChatType } from '@chat';
import type { FormConfig, CvRow, VacancyRow } from '@forms';
import type { PaymentPreviewParams, WebPaymentParams } from '@payment';

import type { RecordId } from '../records';
import type { InfoPageParams } from '../startup/statusCheck';

/** The status a dashboard row showed, handed on to the screen it opens. */
export interface RowStatusParams {
  status?: string;
  statusColor?: { color: string };
}

/** A dashboard row's details screen: the row itself and the status it showed. */
export interface ApplicationRowParams extends RowStatusParams {
  item: Readonly<Record<string, unknown>>;
}

/** A prosecution application, and the returned form's configuration to hand on. */
export interface DetailsPPParams extends ApplicationRowParams {
  values?: FormConfig;
}

/** One record of a case query, whose parties or sessions are listed. */
export interface CaseQueryListParams {
  oraCaseId: number | string;
  reqId?: number | string;
}

/** Whose full profile the tabs show and, for an office's application, the decision it waits for. */
export interface FullProfileParams extends RowStatusParams {
  isPublic?: boolean;
  publicId?: RecordId | null;
  isRequest?: PersonLookup;
  /** An application waits for the office owner's decision (shown only for another person). */
  isApplications?: boolean;
  approvalApi?: string;
  body?: Readonly<Record<string, unknown>>;
}

export interface PublicProfileParams {
  isPublic?: boolean;
  publicUserId: RecordId;
}

export interface OfficePublicParams {
  officeId: RecordId;
}

/** What the satisfaction widget is opened with after a finished service. */
export interface HappinessParams {
  serviceId: number;
  applicationId: RecordId | undefined;
  userType: string;
  userId: RecordId | undefined;
  emiratesId: RecordId | null | undefined;
}

/** The payment's result as the status page shows it, and where its CONTINUE leads. */
export interface PayStatusParams {
  paymentStatus: Readonly<Record<string, unknown>>;
  happiness: HappinessParams | null;
  /** The paid application's record as the fee screen or the details screen had it. */
  appDetails: Readonly<Record<string, unknown>> | undefined;
}

/** The chat a chat screen shows: its `chatHash` and type. */
export interface ChatParams {
  chatId: string;
  chatType: ChatType;
}

/** A FAQ entry, both texts already translated. */
export interface AnswerParams {
  question: string;
  answer: string;
}

/**
 * Every route of the tree by name, with the parameters it takes (`undefined` for a route without).
 * `navigate` takes exactly these after the route name, the route tables are keyed by these names,
 * and a screen's `getParam` reads them, so a misspelt route name fails the type check.
 */
export interface RouteParamMap {
  // Root switch and its stacks
  DefaultComponent: undefined;
  Pay: undefined;
  WebPaymentStack: undefined;
  PayStatusStack: undefined;
  PayLinkStack: undefined;
  App: undefined;
  Tutorial: undefined;
  ChangeLanguage: undefined;
  InfoStack: undefined;
  InfoPage: InfoPageParams;
  PrevieForm: PaymentPreviewParams;
  WebPayment: WebPaymentParams;
  PayStatus: PayStatusParams;
  PayLink: undefined;
  // Shared stack
  Alert: undefined;
  Chat: ChatParams;
  Answer: AnswerParams;
  FullProfile: FullProfileParams;
  AllServices: undefined;
  PublicProfile: PublicProfileParams;
  OfficePublic: OfficePublicParams;
  Web: ServiceRouteParams;
  Details: ApplicationDetailsParams & RowStatusParams;
  DetailsAddLawyerOffice: ApplicationRowParams;
  WrongRole: undefined;
  CardProfile: undefined;
  Happiness: HappinessParams;
  TabOfficeApplication: undefined;
  Drawer: undefined;
  PublicUserFullProfile: undefined;
  Searchforlegalvacancies: undefined;
  vacanciesDetails: { vacancy: VacancyRow };
  cvDetails: { cv: CvRow };
  Description: ServiceRouteParams;
  DetailsPP: DetailsPPParams;
  DetailsInquaryAboutTheCaseParties: CaseQueryListParams;
  DetailsInquaryAboutTheCaseSessions: CaseQueryListParams;
  DetailsLawyerRegestration: ApplicationRowParams;
  LawyerAtYourHelpDetails: ApplicationRowParams;
  LawyerDelegateDetails: ApplicationRowParams;
  // The pages a catalogue row names.
  ServicePage: ServiceRouteParams;
  EditProfile: ServiceRouteParams;
  AddOfficeDelegates: ServiceRouteParams;
  AddOfficeConsultant: ServiceRouteParams;
  LawyerRegistration: ServiceRouteParams;
  PPService: ServiceRouteParams;
  UpdateService: ServiceRouteParams;
  UnderConstruction: ServiceRouteParams;
  // Drawer and its stack
  CommonStack: undefined;
  TabNavigator: undefined;
  Dashboard: undefined;
  Profile: undefined;
  Calendar: undefined;
  OfficeProfile: undefined;
  OfficeDashboard: undefined;
  About: undefined;
  Quide: undefined;
  FAQ: undefined;
  PaymentHistory: undefined;
  Notifications: undefined;
  SettingsPage: undefined;
  SignIn: undefined;
  SignUp: undefined;
  Map: undefined;
  // Bottom tabs
  Home: undefined;
  Search: undefined;
  Chats: undefined;
  // Top tabs
  User: undefined;
  Address: undefined;
  Academics: undefined;
  SearchLawyers: undefined;
  SearchOffice: undefined;
  Trainee: undefined;
  Lawyer: undefined;
  Working: undefined;
  LawyerServices: undefined;
  PPServices: undefined;
  ChatsConsulting: undefined;
  ChatsEmployee: undefined;
}

/** The name of a route of the tree. */
export type RouteName = keyof RouteParamMap;

/** The routes that take parameters. */
export type ParamRoute = { [R in RouteName]: RouteParamMap[R] extends undefined ? never : R }[RouteName];
