import { seedAccounts, type Account } from './accounts';
import { seedApplicationDetails, seedDetailsStages, type StoredDetails } from './applicationDetails';
import { seedApplications, seedConcernParties, type ConcernParty, type StoredApplication } from './applicationSeed';
import { seedBusinessProcesses, type BusinessProcessRecord } from './businessProcesses';
import { seedDelegationTypes, type DelegationType } from './delegationTypes';
import { seedChatMessages, type StoredMessage } from './chatMessages';
import { seedChats, type ChatEntry } from './chats';
import { seedAbout, seedLawyerSessions, seedNotifications, type AboutRow, type LawyerSession, type NotificationRow } from './infoRecords';
import { seedCountries, type Country } from './countries';
import { seedLawyerRegister, type RegisteredLawyer } from './lawyerRegister';
import type { StoredLawyer } from './lawyers';
import { seedLawyers } from './lawyerSeed';
import { seedMarketplaceDetails, type MarketplaceDetails } from './marketplace';
import type { OfficeApplicationRow } from './officeApplications';
import { seedApplicantLawyers, seedJoiningApplications, seedLeavingApplications, seedTrainingApplications } from './officeApplicationSeed';
import { seedOfficeRegister, type RegisteredOffice } from './officeRegister';
import type { StoredOffice, StoredOfficePerson } from './offices';
import { seedOfficeConsultants, seedOfficeDelegates, seedOffices } from './officeSeed';
import { seedLawyerAttachmentMasters, type AttachmentMaster, type ProfileEdit } from './profileEdits';
import {
  ppFiles,
  seedCaseQueryCases,
  seedPPApplications,
  seedPPPayments,
  seedSentencedFines,
  seedYusufApplicationRows,
  type CaseQueryCase,
  type PPApplicationRecord,
  type StoredPPPayment,
  type StoredSentencedFine,
  type StoredSessionBooking,
} from './ppApplicationSeed';
import { seedLawyerPayments, type PaymentHistoryRow, type PaymentRecord } from './payments';
import type { StoredPPApplication } from './ppApplications';
import { seedPPServiceInfo, type PPServiceInfo } from './ppServiceInfo';
import { seedPublicUserPictures } from './publicUsers';
import {
  seedRegistrationAttachmentMasters,
  seedServiceAttachmentMasters,
  type RegistrationAttachmentMaster,
  type ServiceAttachmentMaster,
} from './serviceAttachmentMasters';
import { seedServiceRatings, type ServiceRating } from './serviceRatings';
import { seedIneligibilities, seedServiceApplications, type Ineligibility, type ServiceApplication } from './serviceStanding';
import { seedFiles, type StoredFile } from './storedFiles';
import {
  seedConsultantInvitations,
  seedFollowUpDetails,
  seedFollowUpFiles,
  seedFollowUpRows,
  seedFollowUpStages,
  type ConsultantInvitation,
  type FollowUpPost,
} from './followUpSeed';
import { seedSubmissionStages, type ApplicationFile, type SubmittedApplication } from './submissions';
import type { StoredUpload } from './uploads';
import { seedCvs, seedJobs, seedVacancies, seedVacancyTypes, type Job, type StoredCv, type Vacancy, type VacancyType } from './vacancies';

/** The answer of GET /getmobileappstatus. */
export interface AppStatus {
  status: string;
  version: string;
}

/**
 * Everything the stand-in answers from, by name. A scenario replaces
 * whole entries by these names, and a reset brings back a deep copy of the seed.
 */
export interface Fixtures {
  status: AppStatus;
  accounts: Account[];
  /** Forced answers of POST /api/login by e-mail (any case), whatever the password. */
  loginOverrides: Record<string, unknown>;
  countries: Country[];
  chats: ChatEntry[];
  /** Every chat's messages; sends and the control call add to it. */
  chatMessages: StoredMessage[];
  /** The rows of the lawyer search, in register order. */
  lawyerRegister: RegisteredLawyer[];
  /** The rows of the office search, in register order. */
  officeRegister: RegisteredOffice[];
  /** Full lawyer records, looked up by any of their ids. */
  lawyers: StoredLawyer[];
  /** Photo paths of public accounts by UserId. */
  publicUserPictures: Record<string, string>;
  offices: StoredOffice[];
  officeDelegates: StoredOfficePerson[];
  officeConsultants: StoredOfficePerson[];
  /** Applications to train at an office. */
  trainingApplications: OfficeApplicationRow[];
  /** Applications of lawyers who choose an office as their working office. */
  joiningApplications: OfficeApplicationRow[];
  /** Applications of lawyers who leave their working office. */
  leavingApplications: OfficeApplicationRow[];
  /** Stages of the business processes by `MarketPlaceId/BusinessProcessId`. */
  marketplaceDetails: Record<string, MarketplaceDetails>;
  /** Temporary ids handed out by GET /mainapi/gettempid. */
  tempIds: string[];
  /** Uploaded files by their name under /uploads. */
  uploads: Record<string, StoredUpload>;
  /** Attachment files served under /files by their name; a name left out answers 404. */
  files: Record<string, StoredFile>;
  /** The documents GET /api/getlawyerattachmentmasters lists. */
  lawyerAttachmentMasters: AttachmentMaster[];
  /** Every profile edit accepted, oldest first; a fault here refuses both edits. */
  profileEdits: ProfileEdit[];
  /** The description records of the services, the prosecution's included. */
  businessProcesses: BusinessProcessRecord[];
  /** The prosecution's service information, the Arabic and the English row of each service. */
  ppServiceInfo: PPServiceInfo[];
  serviceRatings: ServiceRating[];
  /** The services a user may not apply for. */
  ineligibilities: Ineligibility[];
  /** Applications of the services; an unfinished one stops a new one of the same service. */
  serviceApplications: ServiceApplication[];
  /** The documents of each service's request form, by business process id. */
  serviceAttachmentMasters: Record<string, ServiceAttachmentMaster[]>;
  /** The documents GET /mainapi/getlawyerattachmentmasters lists for the lawyer registration. */
  registrationAttachmentMasters: RegistrationAttachmentMaster[];
  delegationTypes: DelegationType[];
  jobs: Job[];
  vacancyTypes: VacancyType[];
  vacancies: Vacancy[];
  cvs: StoredCv[];
  /** The applications the dashboard lists, each with its owner. */
  applications: StoredApplication[];
  concernParties: ConcernParty[];
  /** The details reads' records of applications; a listed application without one is read from its row. */
  applicationDetails: StoredDetails[];
  /** Files uploaded for applications, oldest first. */
  applicationFiles: ApplicationFile[];
  /** Applications filed through the service forms and wizards, oldest first; a fault here refuses every submission. */
  submittedApplications: SubmittedApplication[];
  /** Which lawyer each online-consultant invitation asks. */
  consultantInvitations: ConsultantInvitation[];
  /** The decisions and stage posts accepted, oldest first; a fault here refuses every one. */
  followUpPosts: FollowUpPost[];
  /** Prosecution applications filed through the prosecution form, oldest first. */
  ppApplications: StoredPPApplication[];
  /** The notices of each lawyer by `LawyerId`. */
  notifications: Record<string, NotificationRow[]>;
  /** The rows of GET /mainapi/getallaboutthesystem. */
  about: AboutRow[];
  /** The court sessions of each lawyer by `UserId`. */
  lawyerSessions: Record<string, LawyerSession[]>;
  /** The prosecution's records of the applications the dashboard lists, with their owners. */
  ppApplicationRecords: PPApplicationRecord[];
  ppPayments: StoredPPPayment[];
  sentencedFines: StoredSentencedFine[];
  /** The cases a case query finds, with their parties and sessions by record. */
  caseQueryCases: CaseQueryCase[];
  /** Appeal sessions booked through POST /api/finalizeafaterdatacompleted, oldest first. */
  sessionBookings: StoredSessionBooking[];
  /** Payment records, oldest first; a gateway-confirmed report marks one paid. */
  paymentRecords: PaymentRecord[];
  /** Fine units due on an application, by `ApplicationId`; the hash check adds them to the fee. */
  applicationFines: Record<string, number>;
  /** Forced answers of the previous-payment reads by service ("13", "16", "24"). */
  previousPayments: Record<string, unknown>;
  /** Earlier payments of each lawyer by `LawyerId`, after the ones reported here. */
  lawyerPayments: Record<string, PaymentHistoryRow[]>;
}

export type FixtureName = keyof Fixtures;

const seed: Fixtures = {
  status: { status: 'Available', version: '1.3.2' },
  accounts: seedAccounts,
  loginOverrides: {},
  countries: seedCountries,
  chats: seedChats,
  chatMessages: seedChatMessages,
  lawyerRegister: seedLawyerRegister,
  officeRegister: seedOfficeRegister,
  lawyers: [...seedLawyers, ...seedApplicantLawyers],
  publicUserPictures: seedPublicUserPictures,
  offices: seedOffices,
  officeDelegates: seedOfficeDelegates,
  officeConsultants: seedOfficeConsultants,
  trainingApplications: seedTrainingApplications,
  joiningApplications: seedJoiningApplications,
  leavingApplications: seedLeavingApplications,
  marketplaceDetails: { ...seedDetailsStages, ...seedMarketplaceDetails, ...seedSubmissionStages, ...seedFollowUpStages },
  tempIds: [],
  uploads: {},
  files: { ...seedFiles, ...ppFiles, ...seedFollowUpFiles },
  lawyerAttachmentMasters: seedLawyerAttachmentMasters,
  profileEdits: [],
  businessProcesses: seedBusinessProcesses,
  ppServiceInfo: seedPPServiceInfo,
  serviceRatings: seedServiceRatings,
  ineligibilities: seedIneligibilities,
  serviceApplications: seedServiceApplications,
  serviceAttachmentMasters: seedServiceAttachmentMasters,
  registrationAttachmentMasters: seedRegistrationAttachmentMasters,
  delegationTypes: seedDelegationTypes,
  jobs: seedJobs,
  vacancyTypes: seedVacancyTypes,
  vacancies: seedVacancies,
  cvs: seedCvs,
  applications: [...seedApplications, ...seedYusufApplicationRows, ...seedFollowUpRows],
  concernParties: seedConcernParties,
  applicationDetails: [...seedApplicationDetails, ...seedFollowUpDetails],
  applicationFiles: [],
  submittedApplications: [],
  consultantInvitations: seedConsultantInvitations,
  followUpPosts: [],
  ppApplications: [],
  notifications: seedNotifications,
  about: seedAbout,
  lawyerSessions: seedLawyerSessions(),
  ppApplicationRecords: seedPPApplications,
  ppPayments: seedPPPayments,
  sentencedFines: seedSentencedFines,
  caseQueryCases: seedCaseQueryCases,
  sessionBookings: [],
  paymentRecords: [],
  applicationFines: {},
  previousPayments: {},
  lawyerPayments: seedLawyerPayments,
};

export const fixtureNames = Object.keys(seed) as FixtureName[];

export function isFixtureName(name: string): name is FixtureName {
  return Object.hasOwn(seed, name);
}

export function seedFixtures(): Fixtures {
  return structuredClone(seed);
}
