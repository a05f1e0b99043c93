/**
 * What the details reads of an application answer: its record, its employee's note, its files,
 * its payment and its completed PDF. A listed application without a record of its own is read as
 * its list row says (see `detailsOf`).
 */
import type { ApplicationListRow, StoredApplication } from './applicationSeed';
import { stageKey, type MarketplaceDetails } from './marketplace';

export type ServerRecord = Record<string, unknown>;

/** The answer's `status`: where the application stands for its applicant. */
export const DETAILS_STATUS = { inReview: 1, returned: 2, completed: 3, paymentDue: 4, licenceDue: 5, rejected: -1 } as const;

export interface DetailsAttachment {
  Id: number;
  /** The document of the service's form this file answers, when it answers one. */
  AttachmentMasterId?: number;
  FilePath: string;
  Name: string;
  Name_ar: string;
  CustomName: string;
  CreatedDate: string;
}

export interface StoredDetails {
  ownerUserId: number;
  ApplicationId: number;
  BusinessProcessId: number;
  status: number;
  applicationdata: ServerRecord;
  communicationdata: ServerRecord;
  attachments: DetailsAttachment[];
  /** The rows of the service's payment read. */
  payment: ServerRecord[];
  /** The renewal's fine check (business process 16). */
  fine: ServerRecord[];
  /** The completed application's file, a path under /files. */
  pdf?: string;
}

const STAGE_STATUS: Record<string, number> = {
  'Waiting for payment': DETAILS_STATUS.paymentDue,
  'Returned for changes': DETAILS_STATUS.returned,
};

function statusOfRow(row: ApplicationListRow): number {
  if (row.CompleteStatus === 1) return DETAILS_STATUS.completed;
  if (row.CompleteStatus === -1) return DETAILS_STATUS.rejected;
  return STAGE_STATUS[row.MarketPlaceName ?? ''] ?? DETAILS_STATUS.inReview;
}

const paymentRow = (applicationId: number): ServerRecord => ({
  PaymentId: applicationId + 900000,
  Fee: 500,
  Amount: 500,
  PUN: `PUN-${applicationId}`,
  PaymentDate: '2026-12-27T10:00:00.000Z',
  ConfirmationID: `C-${applicationId}`,
  InvoiceNo: `INV-${applicationId}`,
  StatusMessage: 'Payment+received',
});

/** The record a listed application is read as when it has none of its own. */
export function detailsOfRow({ ownerUserId, row }: StoredApplication): StoredDetails {
  const status = statusOfRow(row);
  return {
    ownerUserId,
    ApplicationId: row.ApplicationId,
    BusinessProcessId: row.BusinessProcessId,
    status,
    applicationdata: {
      Id: row.ApplicationId,
      ApplicationId: row.ApplicationId,
      BusinessProcessId: row.BusinessProcessId,
      Description: `Application ${row.ApplicationId}`,
      CreatedDate: row.CreatedDate,
      Status: status,
      ApplicationStatus: status,
      MarketPlaceName: row.MarketPlaceName,
      MarketPlaceName_ar: row.MarketPlaceName_ar,
      OrderId: 2,
    },
    communicationdata: {},
    attachments: [],
    payment: status === DETAILS_STATUS.paymentDue ? [paymentRow(row.ApplicationId)] : [],
    fine: [],
  };
}

const attachment = (Id: number, name: string, nameAr: string, file: string): DetailsAttachment => ({
  Id,
  AttachmentMasterId: 2401,
  FilePath: `/files/${file}`,
  Name: name,
  Name_ar: nameAr,
  CustomName: file,
  CreatedDate: '2026-12-20T09:00:00.000Z',
});

interface Special {
  ownerUserId: number;
  ApplicationId: number;
  BusinessProcessId: number;
  status: number;
  data: ServerRecord;
  note?: ServerRecord;
  attachments?: DetailsAttachment[];
  payment?: ServerRecord[];
  fine?: ServerRecord[];
  pdf?: string;
}

function special({ ownerUserId, ApplicationId, BusinessProcessId, status, data, note, attachments, payment, fine, pdf }: Special) {
  const record: StoredDetails = {
    ownerUserId,
    ApplicationId,
    BusinessProcessId,
    status,
    applicationdata: { Id: ApplicationId, ApplicationId, BusinessProcessId, CreatedDate: '2026-12-20T09:00:00.000Z', OrderId: 2, ...data },
    communicationdata: note ?? {},
    attachments: attachments ?? [],
    payment: payment ?? [],
    fine: fine ?? [],
  };
  return pdf === undefined ? record : { ...record, pdf };
}

const RETURNED_NOTE = {
  EmailText_en: 'Please attach a clearer copy of your identity card.',
  EmailText_ar: 'يرجى إرفاق نسخة أوضح من بطاقة الهوية.',
};

/**
 * The lawyer's (401) applications that the details screens draw in each state: 40103 returned,
 * 40111 waiting for payment, 40107 completed with its PDF, 40115 waiting for the oath file (24),
 * 40110 waiting for the oath file (18), 40101 a renewal due with its fine, 40127 paid (81).
 * The public account (501) has 50103 returned (20) and 50107 completed (26).
 */
export const seedApplicationDetails: StoredDetails[] = [
  // The renewal in progress that stops a new one (see serviceStanding.ts): the pending one of service 16.
  special({
    ownerUserId: 401,
    ApplicationId: 16401,
    BusinessProcessId: 16,
    status: DETAILS_STATUS.inReview,
    data: {
      Description: 'Renewal of my registration',
      Status: 36,
      ApplicationStatus: 36,
      MarketPlaceName: 'Under review',
      MarketPlaceName_ar: 'قيد المراجعة',
    },
  }),
  special({
    ownerUserId: 401,
    ApplicationId: 40103,
    BusinessProcessId: 24,
    status: DETAILS_STATUS.returned,
    data: { Description: '<p>Registration before the <b>supreme court</b></p>', Status: 2401, ApplicationStatus: 2401 },
    note: RETURNED_NOTE,
    attachments: [attachment(7001, 'Identity card', 'بطاقة الهوية', 'identity-40103.pdf')],
  }),
  special({
    ownerUserId: 401,
    ApplicationId: 40111,
    BusinessProcessId: 24,
    status: DETAILS_STATUS.paymentDue,
    data: { Description: 'Registration before the supreme court', Status: 74, ApplicationStatus: 74 },
    payment: [paymentRow(40111)],
  }),
  special({
    ownerUserId: 401,
    ApplicationId: 40107,
    BusinessProcessId: 24,
    status: DETAILS_STATUS.completed,
    data: { Description: 'Registration before the supreme court', Status: 84, ApplicationStatus: 84 },
    pdf: '/files/completed-40107.pdf',
  }),
  special({
    ownerUserId: 401,
    ApplicationId: 40115,
    BusinessProcessId: 24,
    status: DETAILS_STATUS.inReview,
    data: { Description: 'Registration before the supreme court', Status: 82, ApplicationStatus: 82 },
    note: { EmailText_en: 'Please upload your signed oath.', EmailText_ar: 'يرجى رفع القسم الموقع.' },
  }),
  special({
    ownerUserId: 401,
    ApplicationId: 40110,
    BusinessProcessId: 18,
    status: DETAILS_STATUS.inReview,
    data: { Description: 'Move to practising', Status: 112, ApplicationStatus: 112 },
  }),
  special({
    ownerUserId: 401,
    ApplicationId: 40101,
    BusinessProcessId: 16,
    status: DETAILS_STATUS.paymentDue,
    data: { Description: 'Renewal', Status: 37, ApplicationStatus: 37 },
    payment: [paymentRow(40101)],
    fine: [{ LawyerFine: '1', LawyerFineQty: '2' }],
  }),
  special({
    ownerUserId: 401,
    ApplicationId: 40127,
    BusinessProcessId: 24,
    status: DETAILS_STATUS.inReview,
    data: {
      Description: 'Registration before the supreme court',
      Status: 81,
      ApplicationStatus: 81,
      MarketPlaceName: 'Paid, waiting for the oath date',
      MarketPlaceName_ar: 'مدفوع، بانتظار موعد القسم',
    },
    payment: [paymentRow(40127)],
  }),
  special({
    ownerUserId: 501,
    ApplicationId: 50103,
    BusinessProcessId: 20,
    status: DETAILS_STATUS.returned,
    data: { Description: 'A returned request', Status: 2401, ApplicationStatus: 2401, PublicAccountId: 501 },
    note: RETURNED_NOTE,
  }),
  special({
    ownerUserId: 501,
    ApplicationId: 50107,
    BusinessProcessId: 26,
    status: DETAILS_STATUS.completed,
    data: { Description: 'A completed request', Status: 84, ApplicationStatus: 84, PublicAccountId: 501 },
    pdf: '/files/completed-50107.pdf',
  }),
];

/** The token's own record of the application, or undefined when it is not his (or does not exist). */
export function detailsOf(
  records: readonly StoredDetails[],
  applications: readonly StoredApplication[],
  userId: number,
  applicationId: number,
): StoredDetails | undefined {
  const own = records.find((record) => record.ApplicationId === applicationId);
  if (own) return own.ownerUserId === userId ? own : undefined;
  const listed = applications.find((stored) => stored.row.ApplicationId === applicationId && stored.ownerUserId === userId);
  return listed && listed.row.PPrequestID === undefined ? detailsOfRow(listed) : undefined;
}

/** The record of a listed application, made its own so that a change to it lasts until the next reset. */
export function ownDetails(records: StoredDetails[], found: StoredDetails): StoredDetails {
  if (!records.includes(found)) records.push(found);
  return found;
}

/** Whether the file is one of the application's attachments or its completed PDF. */
export const holdsDetailsFile = (record: StoredDetails, path: string): boolean =>
  record.pdf === path || record.attachments.some((file) => file.FilePath === path);

const stageOf = (id: number, next: number, en: string, ar: string): [string, MarketplaceDetails] => [
  stageKey(0, id),
  {
    rows: [],
    nextRows: { MarketPlaceId: next, OrderId: 1 },
    prevRows: null,
    businessprocess: { BusinessProcessId: id, Name_en: en, Name_ar: ar },
  },
];

/** The first stages of the services whose documents or corrections the details screens send. */
export const seedDetailsStages: Record<string, MarketplaceDetails> = Object.fromEntries([
  stageOf(18, 1801, 'Move to practising', 'الانتقال إلى مشتغل'),
  stageOf(21, 2101, 'New law office', 'مكتب محاماة جديد'),
  stageOf(20, 2001, 'Complaint Against Lawyer', 'الشكوى ضد محامي'),
]);
