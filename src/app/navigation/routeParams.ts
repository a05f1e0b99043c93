import type { InfoPageParams } from '../startup/statusCheck';
import type { PersonLookup } from '../../profile';
import type { RecordId } from '../records';
import type { ApplicationDetailsParams, ServiceRouteParams } from '../../home/servicePageParams';
import type { ChatType } from '../../chat/types';
import type { FormConfig } from '../../forms/serviceRequest/formConfig';
import type { PaymentPreviewParams, WebPaymentParams } from '../../payment/types';
import type { CvRow, VacancyRow } from '../../forms/vacancies/rows';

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
 * The parameters of each route that takes any, by route name. `navigate` takes exactly these
 * after the route name (and nothing for a route not listed); a screen's `getParam` reads them.
 */
export interface RouteParamMap {
  InfoPage: InfoPageParams;
  FullProfile: FullProfileParams;
  PublicProfile: PublicProfileParams;
  OfficePublic: OfficePublicParams;
  Happiness: HappinessParams;
  PayStatus: PayStatusParams;
  PrevieForm: PaymentPreviewParams;
  WebPayment: WebPaymentParams;
  Description: ServiceRouteParams;
  Web: ServiceRouteParams;
  Details: ApplicationDetailsParams & RowStatusParams;
  DetailsPP: DetailsPPParams;
  DetailsInquaryAboutTheCaseParties: CaseQueryListParams;
  DetailsInquaryAboutTheCaseSessions: CaseQueryListParams;
  DetailsLawyerRegestration: ApplicationRowParams;
  DetailsAddLawyerOffice: ApplicationRowParams;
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
  vacanciesDetails: { vacancy: VacancyRow };
  cvDetails: { cv: CvRow };
  Chat: ChatParams;
  Answer: AnswerParams;
}

export type ParamRoute = keyof RouteParamMap;
