/**
 * The prosecution's own records of the prosecution applications the dashboard lists: the read
 * behind their details, their payments, fines, parties and waivers, and the case query's cases.
 */
import type { StoredApplication } from './applicationSeed';
import { onePagePdf, type StoredFile } from './storedFiles';

/**
 * The owner and ids stand outside the open `record` so that lookups can match on them with types;
 * ppDueOf finds an application by owner and ApplicationId together.
 */
export interface PPApplicationRecord {
  ownerUserId: number;
  ApplicationId: number;
  BusinessProcessId: number;
  record: Record<string, unknown>;
  attachments: Record<string, unknown>[];
  /** The request's parties, as GET v1/pp/parties lists them. */
  parties: { party_id: number; party_name: string; party_type: string }[];
}

/**
 * PaymentId is what an application's record points to: 9001 is named by Layla's completed
 * application 40182.
 */
export interface StoredPPPayment {
  ownerUserId: number;
  PaymentId: number;
  row: Record<string, unknown>;
}

/** A fine the prosecution computes afresh for a request, without the service fee it is asked with. */
export interface StoredSentencedFine {
  ownerUserId: number;
  /**
   * Matched against REQ_ID in the application's record, not against its ApplicationId.
   */
  REQ_ID: number;
  /**
   * The discount comes off the fine, never below zero, and the court fee becomes a second price
   * line. A fine of 2000 with 500 off gives 1500 before any service fee, beside a court line of
   * 100.
   */
  row: { fine_amount: number; prison_days: number; prison_amount_discount: number; case_court_fee: number };
}

export interface CaseQueryCase {
  lawyerId: number;
  caseNumber: number;
  caseYear: number;
  /**
   * Needed to tell cases apart: both seeded cases are number 1 of 2026, one at prosecution 21 and
   * one at 11.
   */
  prosecutionId: number;
  /** The information records found for the case; each `case_id` names its parties and sessions. */
  items: Record<string, unknown>[];
  /**
   * Keyed by the text of an item's `case_id`, as `sessions` is.
   */
  parties: Record<string, Record<string, unknown>[]>;
  sessions: Record<string, Record<string, unknown>[]>;
}

export interface StoredSessionBooking {
  ownerUserId: number;
  body: Record<string, string>;
}

/**
 * These ids also feed derived numbers, such as application 401 * 100 + 80 = 40180 and case 402 *
 * 1000 + 1 = 402001, so changing one moves the ids that tests ask for.
 */
const LAYLA = 401;
const YUSUF = 402;

const STATUS_TEXTS: Record<string, [en: string, ar: string]> = {
  '3': ['Fees to be paid', 'بانتظار دفع الرسوم'],
  '2': ['Under review', 'قيد المراجعة'],
  '1': ['Completed', 'مكتمل'],
  '0': ['Returned', 'معاد'],
  '-1': ['Rejected', 'مرفوض'],
  '4': ['Waiting for the appeal session', 'بانتظار اختيار جلسة الاستئناف'],
};

/**
 * Gives the same status as text, number and wording. A status absent from STATUS_TEXTS throws
 * here, so a new one must be added there first.
 */
export const statusFields = (status: string) => ({
  Status: status,
  ApplicationStatus: Number(status),
  ApplicationStatus_en: STATUS_TEXTS[status][0],
  ApplicationStatus_ar: STATUS_TEXTS[status][1],
});

/** The case of the application; Yusuf's cases are 402001 and 402002 of the Al Ain prosecution. */
const caseFields = (lawyerId: number, number: number, prosecutionId: number, cityId: number) => ({
  P_CASE_NO: number,
  P_CASE_YEAR: 2026,
  P_CASE_TYPE_ID: (number % 3) + 1,
  P_CASE_CITY_ID: cityId,
  P_PROSEC_ID: prosecutionId,
  P_ORA_CASE_ID: lawyerId * 1000 + number,
  P_ORA_PARTY_ID: lawyerId * 10000 + number,
});

/** The prosecution's own (Arabic) service id of each business process seeded here. */
const PP_SERVICE_IDS: Readonly<Record<number, number>> = { 37: 12, 41: 29, 43: 1, 46: 26, 47: 33, 49: 16, 50: 39 };

/**
 * A net_payable of 0 tells ppDueOf that the record holds no figures, and it then looks for a
 * freshly computed fine.
 */
const NO_FINE = { fine_amount: 0, prison_days: 0, prison_amount_discount: 0, service_fee: 0, case_court_fee: 0, net_payable: 0 };

/**
 * Builds a full record from defaults, so a seed states just what differs. The default case is the
 * owner's number 1, at prosecution 11 in city 1 for Layla and at 21 in city 2 for Yusuf.
 */
function application(
  ownerUserId: number,
  ApplicationId: number,
  BusinessProcessId: number,
  REQ_ID: number,
  status: string,
  fields: Record<string, unknown>,
): PPApplicationRecord {
  // Spread order decides the result: `fields` comes last and overrides the fines, petition values
  // and case. That is how 40293, owned by Yusuf, carries Layla's case 401001.
  return {
    ownerUserId,
    ApplicationId,
    BusinessProcessId,
    record: {
      Id: ApplicationId,
      REQ_ID,
      ...statusFields(status),
      Description: `<p>Request ${REQ_ID} of the prosecution</p>`,
      CreatedDate: '2026-12-20T09:00:00.000Z',
      PaymentId: null,
      PdfPath: 'no_pdf',
      P_SERVICE_ID: PP_SERVICE_IDS[BusinessProcessId],
      P_APPEAL_ID: null,
      P_APPEAL_NO: '',
      P_BENEFICIARY_ENTITY_NAME: '',
      ...NO_FINE,
      P_PETITION_TYPE: null,
      P_PETITION_FOR: null,
      P_PETITION_ACCUSED: null,
      P_PETITION_ADDRESS: null,
      P_PETITION_SUBJECT: null,
      P_PETITION_DATE: null,
      ...caseFields(ownerUserId, 1, ownerUserId === LAYLA ? 11 : 21, ownerUserId === LAYLA ? 1 : 2),
      ...fields,
    },
    attachments: [],
    parties: [{ party_id: ownerUserId * 10000 + 1, party_name: 'Party 1', party_type: 'Accused' }],
  };
}

/**
 * The path must end in a key of ppFiles; for 40183 that is pp-40183-memo.pdf.
 */
const MEMO = (ApplicationId: number) => ({
  Id: ApplicationId * 10 + 1,
  Name: 'Memo',
  Name_ar: 'مذكرة',
  CustomName: 'memo.pdf',
  FilePath: `/files/pp-${ApplicationId}-memo.pdf`,
  CreatedDate: '2026-12-20T09:00:00.000Z',
});

// Layla's five copies of a judgement (43), one in each status; the completed one has no PDF yet.
const laylaJudgements = ['3', '2', '1', '0', '-1'].map((status, n) => {
  // The position in the status list sets the ids: '1' is third, giving application 40182 and
  // request 70002, and '0' is fourth, giving 40183 and 70003.
  const stored = application(LAYLA, LAYLA * 100 + 80 + n, 43, 70000 + n, status, {
    PdfPath: status === '1' ? null : 'no_pdf',
    PaymentId: status === '1' ? 9001 : null,
    P_BENEFICIARY_ENTITY_NAME: status === '1' ? 'Abu Dhabi Courts' : '',
  });
  if (status === '0') stored.attachments = [MEMO(stored.ApplicationId)];
  return stored;
});

/** Yusuf's applications of the other prosecution services, with the dashboard row of each. */
type YusufSeed = [
  ApplicationId: number,
  BusinessProcessId: number,
  en: string,
  ar: string,
  status: string,
  fields: Record<string, unknown>,
];
/**
 * Order matters. Request ids are 71000 plus the position, two entries get their parties by index
 * below, and the fresh fine for 71007 belongs to the eighth entry. Add new seeds at the end.
 */
const YUSUF_SEEDS: YusufSeed[] = [
  [
    40290,
    47,
    'Payment of a sentenced fine',
    'سداد غرامة محكوم بها',
    '3',
    { fine_amount: 1000, prison_days: 3, prison_amount_discount: 300, service_fee: 50, net_payable: 750 },
  ],
  [40291, 46, 'Appeal report', 'تقرير استئناف', '4', { P_APPEAL_ID: 5501, P_APPEAL_NO: 'AP-5501' }],
  [40292, 41, 'Case query', 'الاستعلام عن قضية', '1', {}],
  [40293, 41, 'Case query', 'الاستعلام عن قضية', '1', caseFields(LAYLA, 1, 11, 1)],
  [40294, 49, 'Waiver memorandum', 'مذكرة تنازل', '2', {}],
  [
    40295,
    50,
    'Open petition',
    'عريضة مفتوحة',
    '2',
    {
      P_PETITION_TYPE: 1,
      P_PETITION_FOR: 3,
      P_PETITION_ACCUSED: 2,
      P_PETITION_ADDRESS: 'Al Ain',
      P_PETITION_SUBJECT: 'Fraud complaint',
      P_PETITION_DATE: '2026-11-02T00:00:00.000Z',
    },
  ],
  [40296, 37, 'Depositing an amount', 'إيداع مبلغ', '3', {}],
  [40297, 47, 'Payment of a sentenced fine', 'سداد غرامة محكوم بها', '3', {}],
];

/**
 * The skipped elements are the English and Arabic names, which only the dashboard rows use.
 */
const yusufApplications = YUSUF_SEEDS.map(([id, bp, , , status, fields], n) => application(YUSUF, id, bp, 71000 + n, status, fields));
// The waiver memorandum's request names one of the three parties the case may be waived to.
yusufApplications[4].parties = [
  { party_id: 4020001, party_name: 'Party 1', party_type: 'Accused' },
  { party_id: 4020013, party_name: 'Accused 3 of case 1', party_type: 'Accused' },
];
// Index 5 is the petition 40295. Its complainant comes first, the order applicationRefusal
// describes for parties.
yusufApplications[5].parties = [
  { party_id: 4020001, party_name: 'Salem Ali', party_type: 'Complainant' },
  { party_id: 4020002, party_name: 'Rami Nour', party_type: 'Accused' },
];

export const seedPPApplications: PPApplicationRecord[] = [...laylaJudgements, ...yusufApplications];

/**
 * Built from the same seeds and positions as the records, so PPrequestID equals the record's
 * REQ_ID. Months count from 0, so 11 is December: the first row is dated 20 December 2026 and each
 * later one a day earlier, down to the 13th.
 */
export const seedYusufApplicationRows: StoredApplication[] = YUSUF_SEEDS.map(([ApplicationId, BusinessProcessId, en, ar, status], n) => ({
  ownerUserId: YUSUF,
  row: {
    Id: ApplicationId,
    ApplicationId,
    PPrequestID: 71000 + n,
    BusinessProcessId,
    BusinessProcessName: en,
    BusinessProcessName_ar: ar,
    CreatedDate: new Date(Date.UTC(2026, 11, 20 - n, 9)).toISOString(),
    CompleteStatus: 0,
    MarketPlaceName: null,
    MarketPlaceName_ar: null,
    StatusId: status,
    StageStatus: STATUS_TEXTS[status][0],
    StageStatus_ar: STATUS_TEXTS[status][1],
    UserId: YUSUF,
  },
}));

export const seedPPPayments: StoredPPPayment[] = [
  {
    ownerUserId: LAYLA,
    PaymentId: 9001,
    row: {
      ConfirmationID: 'CNF-9001',
      PaymentDate: '2026-12-21T10:30:00.000Z',
      InvoiceNo: 'INV-9001',
      PUN: 'PUN-9001',
      Amount: 30,
      // Not valid percent encoding: shown as it stands.
      StatusMessage: '100%',
    },
  },
];

// 40297 asks the prosecution for its fine afresh.
export const seedSentencedFines: StoredSentencedFine[] = [
  { ownerUserId: YUSUF, REQ_ID: 71007, row: { fine_amount: 2000, prison_days: 5, prison_amount_discount: 500, case_court_fee: 100 } },
];

/**
 * Makes `count` information records for one case, and gives each of them seven parties and six
 * sessions. Both lists exceed the page size of 5 that the tests use, so they run to a second page.
 */
function caseQueryCase(lawyerId: number, caseNumber: number, prosecutionId: number, count: number): CaseQueryCase {
  // Yusuf's case 1 gets 402101 to 402107. Ids stay distinct while case numbers are at most 9 and a
  // case has at most 99 records; beyond that they run into the next case or lawyer.
  const ids = Array.from({ length: count }, (_, n) => lawyerId * 1000 + caseNumber * 100 + n + 1);
  // Maps every record id to its own list of `size` entries; `make` receives the record id and the
  // position within the list.
  const listOf = <T>(make: (id: number, n: number) => T, size: number) =>
    Object.fromEntries(ids.map((id) => [String(id), Array.from({ length: size }, (_, n) => make(id, n))]));
  return {
    lawyerId,
    caseNumber,
    caseYear: 2026,
    prosecutionId,
    items: ids.map((case_id, n) => ({
      case_id,
      case_number: caseNumber,
      case_year: 2026,
      subject: `Record ${n + 1} of case ${caseNumber}`,
      prosecution_desc: prosecutionId === 21 ? 'Al Ain Public Prosecution' : 'Abu Dhabi Public Prosecution',
      case_type_desc: 'Misdemeanour',
      case_status: n % 2 ? 'Judged' : 'Under investigation',
      status_date: new Date(Date.UTC(2026, 10, 1 + n, 8, 30)).toISOString(),
      owner_person: 'Hamad Saeed',
      room_no: String(100 + n),
      court_desc: 'Court of First Instance',
    })),
    parties: listOf(
      (id, n) => ({
        person_no: `${id}-${n + 1}`,
        party_full_name: `Person ${n + 1} of record ${id}`,
        party_type: n % 2 ? 'Accused' : 'Complainant',
        id_card_no: `784-${id}-${n + 1}`,
        nationality_desc: 'Emirati',
      }),
      7,
    ),
    sessions: listOf(
      (_id, n) => ({
        event_date: new Date(Date.UTC(2027, 0, 10 + n, 9)).toISOString(),
        judicial_desc: `Hearing ${n + 1}`,
        prosecution: 'Al Ain Public Prosecution',
      }),
      6,
    ),
  };
}

// Yusuf's case 1 has seven records; Layla's case 1 (which Yusuf asks about in 40293) has two.
export const seedCaseQueryCases: CaseQueryCase[] = [caseQueryCase(YUSUF, 1, 21, 7), caseQueryCase(LAYLA, 1, 11, 2)];

/**
 * Keyed by the file name that ends the attachment's FilePath. The entry is marked private and
 * names its owner, the same user who owns application 40183.
 */
export const ppFiles: Record<string, StoredFile> = {
  'pp-40183-memo.pdf': {
    contentType: 'application/pdf',
    base64: onePagePdf('Stand-in memo').toString('base64'),
    private: true,
    ownerUserId: LAYLA,
  },
};
