/** Applications that wait for their user: invitations to decide, registration stages and a new office's licence. */
import type { StoredApplication } from './applicationSeed';
import type { AttachmentRow } from './lawyers';
import type { MarketplaceDetails } from './marketplace';
import { stageKey } from './marketplace';
import { onePagePdf, type StoredFile } from './storedFiles';

export const CONSULTANT_PROCESS_ID = 42;
export const DELEGATION_PROCESS_ID = 14;
export const REGISTRATION_PROCESS_ID = 5;
export const NEW_OFFICE_PROCESS_ID = 21;

/** The status an invitation waits in for the lawyer's decision. */
export const WAITING_FOR_DECISION: Readonly<Record<number, number>> = { [CONSULTANT_PROCESS_ID]: 123, [DELEGATION_PROCESS_ID]: 30 };

/** One application with everything its details read answers. */
export interface FollowUpRecord {
  ApplicationId: number;
  BusinessProcessId: number;
  /** The user who may act on it: the invited lawyer, the registrant, the office's applicant. */
  ownerUserId: number;
  applicationdata: Record<string, unknown>;
  communicationdata: { EmailText_en: string; EmailText_ar: string };
  /** 2 returned, 4 fee due, 5 licence due. */
  status: number;
  attachments: AttachmentRow[];
  /** Online-consultant invitations: the invitation's own id. */
  inviteId?: number;
  /** Delegation-case invitations: the case row. */
  delegationCase?: Record<string, unknown>;
  /** Registrations that paid their fee. */
  payment?: Record<string, unknown>;
  pdf?: string;
}

/** What a decision or stage post left on the stand-in. */
export interface FollowUpPost {
  path: string;
  userId: number;
  ApplicationId: number;
  body: Record<string, string>;
  fileNames: string[];
}

export const CONSULTANT4 = 402;
export const LAWYER3 = 301;
const PUBLIC5 = 501;

const created = ['2026-12-20T09:00:00.000Z'];
const note = (en: string, ar: string) => ({ EmailText_en: en, EmailText_ar: ar });

function application(ApplicationId: number, extra: Record<string, unknown>): Record<string, unknown> {
  return { Id: ApplicationId, ApplicationId, CreatedDate: created, Description: '<p>Please follow up</p>', ...extra };
}

const consultantInvitation: FollowUpRecord = {
  ApplicationId: 94201,
  BusinessProcessId: CONSULTANT_PROCESS_ID,
  ownerUserId: CONSULTANT4,
  applicationdata: application(94201, {
    Description: '<p>I need advice on a rental dispute</p>',
    CreatedDate: '2026-12-20T09:00:00.000Z',
    Status: 123,
    ApplicationStatus: 123,
    BusinessProcessId: CONSULTANT_PROCESS_ID,
    PublicAccountId: PUBLIC5,
    MarketPlaceName: 'Waiting for the lawyer',
    MarketPlaceName_ar: 'بانتظار المحامي',
  }),
  communicationdata: note('You are invited as online consultant', 'تمت دعوتك كمستشار عن بعد'),
  status: 1,
  attachments: [],
  inviteId: 7701,
};

const COMPLETED_DELEGATION = 'delegation-91402.pdf';

/** The completed delegation's document; only its invited lawyer may read it. */
export const seedFollowUpFiles: Record<string, StoredFile> = {
  [COMPLETED_DELEGATION]: { contentType: 'application/pdf', base64: onePagePdf('Delegation 91402').toString('base64'), private: true },
};

const delegation = (ApplicationId: number, Status: number, pdf?: string): FollowUpRecord => ({
  ApplicationId,
  BusinessProcessId: DELEGATION_PROCESS_ID,
  ownerUserId: CONSULTANT4,
  applicationdata: application(ApplicationId, {
    Description: '<p>Delegation in a labour case</p>',
    Status,
    ApplicationStatus: Status,
    BusinessProcessId: DELEGATION_PROCESS_ID,
    DelegationTypeId: 3,
    DelegationCaseInviteId: ApplicationId + 1000,
    DelegationCaseId: ApplicationId + 2000,
    EmployeeId: 61,
    MarketPlaceId: Status,
    MarketPlaceName: 'Invitation',
    MarketPlaceName_ar: 'دعوة',
  }),
  communicationdata: note('Please answer the invitation', 'يرجى الرد على الدعوة'),
  status: 1,
  attachments: [],
  delegationCase: { Id: ApplicationId + 2000, CaseNumber: `${ApplicationId}/2026`, CourtName: 'Labour court' },
  pdf,
});

/** The stage an application of the registration waits at, and its name. */
const REGISTRATION_STAGES: [id: number, stage: number, en: string, ar: string][] = [
  [90577, 77, 'Additional documents', 'مستندات إضافية'],
  [90512, 12, 'Judicial institute', 'المعهد القضائي'],
  [90514, 14, 'Training office', 'مكتب التدريب'],
  [90555, 55, 'Practical training', 'التدريب العملي'],
  [90541, 41, 'Oath file', 'ملف اليمين'],
  [90500, 0, 'Returned', 'معاد'],
  [90540, 40, 'Fee paid', 'تم دفع الرسوم'],
];

const registration = ([ApplicationId, stage, en, ar]: (typeof REGISTRATION_STAGES)[number]): FollowUpRecord => ({
  ApplicationId,
  BusinessProcessId: REGISTRATION_PROCESS_ID,
  ownerUserId: LAWYER3,
  applicationdata: application(ApplicationId, {
    Description: `<p>Registration at the stage ${en}</p>`,
    Status: 1,
    ApplicationStatus: stage,
    BusinessProcessId: REGISTRATION_PROCESS_ID,
    MarketPlaceId: stage,
    MarketPlaceName: en,
    MarketPlaceName_ar: ar,
  }),
  communicationdata: note(`Your registration waits for: ${en}`, `طلب القيد بانتظار: ${ar}`),
  status: 1,
  attachments: [],
  payment:
    stage === 40
      ? {
          ConfirmationID: 'CF-2040',
          PaymentDate: '2026-12-21T10:00:00.000Z',
          InvoiceNo: 'INV-9',
          PUN: 'PUN-5',
          Amount: 1500,
          StatusMessage: 'Paid%20in%20full',
        }
      : undefined,
});

/** The office values of the new office's application, as its form shows them. */
export const NEW_OFFICE_VALUES = {
  WorkPlace: 'Al Noor Law Office',
  AlternateMobileNumber: '0501112222',
  MobileNumber: '0503334444',
  TelephoneNumber: '026667777',
  AlternateTelephoneNumber: '',
  Mailbox: '1234',
  AlternateEmailId: 'office@alnoor.test',
  Fax: '',
  Street: 'Corniche',
  City: 'Abu Dhabi',
  ApartmentNo: '12',
  Floor: '3',
  Building: '7',
};

const newOffice: FollowUpRecord = {
  ApplicationId: 92163,
  BusinessProcessId: NEW_OFFICE_PROCESS_ID,
  ownerUserId: LAWYER3,
  applicationdata: application(92163, {
    Description: '<p>A new office on the Corniche</p>',
    Status: 63,
    ApplicationStatus: 63,
    BusinessProcessId: NEW_OFFICE_PROCESS_ID,
    MarketPlaceId: 63,
    MarketPlaceName: 'Licence documents',
    MarketPlaceName_ar: 'مستندات الترخيص',
    ...NEW_OFFICE_VALUES,
  }),
  communicationdata: note('Upload the office licence', 'يرجى رفع رخصة المكتب'),
  status: 5,
  attachments: [],
};

export const seedFollowUps: FollowUpRecord[] = [
  consultantInvitation,
  delegation(91401, 30),
  delegation(91402, 31, `/files/${COMPLETED_DELEGATION}`),
  ...REGISTRATION_STAGES.map(registration),
  newOffice,
];

const SERVICE_NAMES: Readonly<Record<number, [en: string, ar: string]>> = {
  [CONSULTANT_PROCESS_ID]: ['Lawyer at your help', 'محامي في خدمتك'],
  [DELEGATION_PROCESS_ID]: ['Delegation case', 'قضية انتداب'],
  [REGISTRATION_PROCESS_ID]: ['Lawyer registration', 'قيد محامي'],
  [NEW_OFFICE_PROCESS_ID]: ['New law office', 'مكتب محاماة جديد'],
};

const stageText = (record: FollowUpRecord) => record.applicationdata.MarketPlaceName as string;

/** The dashboard rows of the applications above. */
export const seedFollowUpRows: StoredApplication[] = seedFollowUps.map((record) => ({
  ownerUserId: record.ownerUserId,
  row: {
    Id: record.ApplicationId,
    ApplicationId: record.ApplicationId,
    BusinessProcessId: record.BusinessProcessId,
    BusinessProcessName: SERVICE_NAMES[record.BusinessProcessId][0],
    BusinessProcessName_ar: SERVICE_NAMES[record.BusinessProcessId][1],
    CreatedDate: created[0],
    CompleteStatus: 0,
    MarketPlaceName: stageText(record),
    MarketPlaceName_ar: record.applicationdata.MarketPlaceName_ar as string,
    UserId: record.ownerUserId,
  },
}));

/** The delegation process's next stage, which a decision names. */
export const seedFollowUpStages: Record<string, MarketplaceDetails> = {
  [stageKey(0, DELEGATION_PROCESS_ID)]: {
    rows: [],
    nextRows: { MarketPlaceId: 32, OrderId: 1 },
    prevRows: null,
    businessprocess: { BusinessProcessId: DELEGATION_PROCESS_ID, Name_en: 'Delegation case', Name_ar: 'قضية انتداب' },
  },
};
