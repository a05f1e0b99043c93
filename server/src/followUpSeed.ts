/** Applications that wait for their user: invitations to decide, registration stages and a new office's licence. */
import { DETAILS_STATUS, type StoredDetails } from './applicationDetails';
import type { StoredApplication } from './applicationSeed';
import type { MarketplaceDetails } from './marketplace';
import { stageKey } from './marketplace';
import { onePagePdf, type StoredFile } from './storedFiles';

/**
 * Every process id used by a seeded record also needs its pair of names in `SERVICE_NAMES`: the
 * dashboard rows look the names up while this module loads, and an id without an entry would throw
 * there.
 */
export const CONSULTANT_PROCESS_ID = 42;
export const DELEGATION_PROCESS_ID = 14;
export const REGISTRATION_PROCESS_ID = 5;
const NEW_OFFICE_PROCESS_ID = 21;

/** The status an invitation waits in for the lawyer's decision. */
export const WAITING_FOR_DECISION: Readonly<Record<number, number>> = { [CONSULTANT_PROCESS_ID]: 123, [DELEGATION_PROCESS_ID]: 30 };

/** An online consultant's invitation to one application. */
export interface ConsultantInvitation {
  /**
   * The consultant's decision form in the tests sends this number, 7701, as `InviteId`; it is
   * separate from the application's id 94201.
   */
  Id: number;
  ApplicationId: number;
  /**
   * In the seed this equals the `ownerUserId` of the application's record, so user 402 both owns
   * application 94201 and is its invited lawyer.
   */
  LawyerUserId: number;
}

/** What a decision or stage post left on the stand-in. */
export interface FollowUpPost {
  /**
   * `recordPost` cuts the leading `/api/` off, so a post to `/api/addoathfileupload` is kept as
   * `addoathfileupload`.
   */
  path: string;
  userId: number;
  /**
   * Comes from the stored record rather than the form, whose field for it differs by post, such as
   * `LawAppId` or `DelegationCaseId`.
   */
  ApplicationId: number;
  body: Record<string, string>;
  /**
   * Original names only, without contents; the list is empty when the post carried no uploads.
   */
  fileNames: string[];
}

const CONSULTANT4 = 402;
const LAWYER3 = 301;
const PUBLIC5 = 501;

/**
 * One fixed time keeps the seed the same on each start. Rows hold it as plain text, while
 * `waiting` wraps it in a one-element array unless the record's `data` brings its own
 * `CreatedDate`.
 */
const CREATED = '2026-12-20T09:00:00.000Z';

interface Waiting {
  ownerUserId: number;
  ApplicationId: number;
  BusinessProcessId: number;
  /**
   * The record's overall state, in review when left out. It is not the stage number, which sits in
   * `data` as `ApplicationStatus`.
   */
  status?: number;
  /**
   * Spread last into `applicationdata`, so a key given here replaces the default of the same name,
   * including the ids.
   */
  data: Record<string, unknown>;
  note: [en: string, ar: string];
  payment?: Record<string, unknown>[];
  pdf?: string;
}

/**
 * Fills in what the seeded applications have in common, so each caller gives only its differences.
 * The ids are written twice, on the record and inside `applicationdata`, because ownership and
 * process checks read the record while the form's fields come from `applicationdata`.
 */
function waiting({ ownerUserId, ApplicationId, BusinessProcessId, status, data, note, payment, pdf }: Waiting): StoredDetails {
  const record: StoredDetails = {
    ownerUserId,
    ApplicationId,
    BusinessProcessId,
    status: status ?? DETAILS_STATUS.inReview,
    applicationdata: { Id: ApplicationId, ApplicationId, BusinessProcessId, CreatedDate: [CREATED], ...data },
    communicationdata: { EmailText_en: note[0], EmailText_ar: note[1] },
    attachments: [],
    payment: payment ?? [],
    fine: [],
  };
  // Without a document the `pdf` key is left off altogether instead of being present as undefined;
  // `delegation(91401, 30)` takes this way, `delegation(91402, 31, ...)` the other.
  return pdf === undefined ? record : { ...record, pdf };
}

/**
 * Serves both as the key in `seedFollowUpFiles` and as the end of the record's `/files/` path, so
 * the link and the stored file cannot drift apart.
 */
const COMPLETED_DELEGATION = 'delegation-91402.pdf';

/** The completed delegation's document; only its invited lawyer may read it. */
export const seedFollowUpFiles: Record<string, StoredFile> = {
  [COMPLETED_DELEGATION]: { contentType: 'application/pdf', base64: onePagePdf('Delegation 91402').toString('base64'), private: true },
};

/**
 * Its stage 123 is the value `WAITING_FOR_DECISION` holds for process 42, so change both together.
 * `CreatedDate` is given here as plain text and replaces the array that `waiting` would set.
 */
const consultantInvitation = waiting({
  ownerUserId: CONSULTANT4,
  ApplicationId: 94201,
  BusinessProcessId: CONSULTANT_PROCESS_ID,
  data: {
    Description: '<p>I need advice on a rental dispute</p>',
    CreatedDate: CREATED,
    Status: 123,
    ApplicationStatus: 123,
    PublicAccountId: PUBLIC5,
    MarketPlaceName: 'Waiting for the lawyer',
    MarketPlaceName_ar: 'بانتظار المحامي',
  },
  note: ['You are invited as online consultant', 'تمت دعوتك كمستشار عن بعد'],
});

/** A delegation invitation; its case is read by the application's own id. */
const delegation = (ApplicationId: number, Status: number, pdf?: string) =>
  waiting({
    ownerUserId: CONSULTANT4,
    ApplicationId,
    BusinessProcessId: DELEGATION_PROCESS_ID,
    status: pdf === undefined ? DETAILS_STATUS.inReview : DETAILS_STATUS.completed,
    data: {
      Description: '<p>Delegation in a labour case</p>',
      Status,
      ApplicationStatus: Status,
      DelegationTypeId: 3,
      DelegationCaseInviteId: ApplicationId + 1000,
      DelegationCaseId: ApplicationId,
      EmployeeId: 61,
      MarketPlaceId: Status,
      CaseNumber: `${ApplicationId}/2026`,
      MarketPlaceName: pdf === undefined ? 'Invitation' : 'Completed',
      MarketPlaceName_ar: pdf === undefined ? 'دعوة' : 'مكتمل',
    },
    note: ['Please answer the invitation', 'يرجى الرد على الدعوة'],
    pdf,
  });

/** The stage a registration waits at, and its name. */
const REGISTRATION_STAGES: [id: number, stage: number, en: string, ar: string][] = [
  [90577, 77, 'Additional documents', 'مستندات إضافية'],
  [90512, 12, 'Judicial institute', 'المعهد القضائي'],
  [90514, 14, 'Training office', 'مكتب التدريب'],
  [90555, 55, 'Practical training', 'التدريب العملي'],
  [90541, 41, 'Oath file', 'ملف اليمين'],
  [90500, 0, 'Returned', 'معاد'],
  [90540, 40, 'Fee paid', 'تم دفع الرسوم'],
];

/**
 * `StatusMessage` is kept percent-encoded, so a reader has to decode it to show "Paid in full".
 */
const PAID_REGISTRATION = {
  ConfirmationID: 'CF-2040',
  PaymentDate: '2026-12-21T10:00:00.000Z',
  InvoiceNo: 'INV-9',
  PUN: 'PUN-5',
  Amount: 1500,
  StatusMessage: 'Paid%20in%20full',
};

/**
 * Turns one row of the stage table into a record. For 90577 both `ApplicationStatus` and
 * `MarketPlaceId` become 77, while `Status` stays 1 at each stage. Only stage 40 gets a payment
 * entry; the others get an empty list.
 */
const registration = ([ApplicationId, stage, en, ar]: (typeof REGISTRATION_STAGES)[number]) =>
  waiting({
    ownerUserId: LAWYER3,
    ApplicationId,
    BusinessProcessId: REGISTRATION_PROCESS_ID,
    data: {
      Description: `<p>Registration at the stage: ${en}</p>`,
      Status: 1,
      ApplicationStatus: stage,
      MarketPlaceId: stage,
      MarketPlaceName: en,
      MarketPlaceName_ar: ar,
    },
    note: [`Your registration waits for: ${en}`, `طلب القيد بانتظار: ${ar}`],
    payment: stage === 40 ? [PAID_REGISTRATION] : [],
  });

/** The office values of the new office's application, as its form shows them. */
const NEW_OFFICE_VALUES = {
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

/**
 * The one record here that passes the `licenceDue` status, where the others are in review or
 * completed. The office values are spread beside the stage fields, so they end up flat in
 * `applicationdata`.
 */
const newOffice = waiting({
  ownerUserId: LAWYER3,
  ApplicationId: 92163,
  BusinessProcessId: NEW_OFFICE_PROCESS_ID,
  status: DETAILS_STATUS.licenceDue,
  data: {
    Description: '<p>A new office on the Corniche</p>',
    Status: 63,
    ApplicationStatus: 63,
    MarketPlaceId: 63,
    MarketPlaceName: 'Licence documents',
    MarketPlaceName_ar: 'مستندات الترخيص',
    ...NEW_OFFICE_VALUES,
  },
  note: ['Upload the office licence', 'يرجى رفع رخصة المكتب'],
});

/** The consultant's (402) invitations and the registrant's (301) registration stages and new office. */
export const seedFollowUpDetails: StoredDetails[] = [
  consultantInvitation,
  delegation(91401, 30),
  delegation(91402, 31, `/files/${COMPLETED_DELEGATION}`),
  ...REGISTRATION_STAGES.map(registration),
  newOffice,
];

/**
 * Only the online consultant's invitation needs an entry here. A delegation carries its invitation
 * number in its own data, as its application id plus 1000: 91401 gives 92401.
 */
export const seedConsultantInvitations: ConsultantInvitation[] = [{ Id: 7701, ApplicationId: 94201, LawyerUserId: CONSULTANT4 }];

/**
 * Keyed by process id, English name first; the rows below read positions 0 and 1, so the order
 * matters.
 */
const SERVICE_NAMES: Readonly<Record<number, [en: string, ar: string]>> = {
  [CONSULTANT_PROCESS_ID]: ['Lawyer at your help', 'محامي في خدمتك'],
  [DELEGATION_PROCESS_ID]: ['Delegation case', 'قضية انتداب'],
  [REGISTRATION_PROCESS_ID]: ['Lawyer registration', 'قيد محامي'],
  [NEW_OFFICE_PROCESS_ID]: ['New law office', 'مكتب محاماة جديد'],
};

/** The dashboard rows of the applications above. */
export const seedFollowUpRows: StoredApplication[] = seedFollowUpDetails.map((record) => ({
  ownerUserId: record.ownerUserId,
  row: {
    Id: record.ApplicationId,
    ApplicationId: record.ApplicationId,
    BusinessProcessId: record.BusinessProcessId,
    BusinessProcessName: SERVICE_NAMES[record.BusinessProcessId][0],
    BusinessProcessName_ar: SERVICE_NAMES[record.BusinessProcessId][1],
    CreatedDate: CREATED,
    CompleteStatus: record.status === DETAILS_STATUS.completed ? 1 : 0,
    MarketPlaceName: String(record.applicationdata.MarketPlaceName),
    MarketPlaceName_ar: String(record.applicationdata.MarketPlaceName_ar),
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
