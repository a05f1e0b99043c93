/** The applications the dashboard lists, each held with the user it belongs to. */

export interface ApplicationListRow {
  /**
   * Both row builders give Id the same value as ApplicationId.
   */
  Id: number;
  ApplicationId: number;
  BusinessProcessId: number;
  BusinessProcessName: string;
  BusinessProcessName_ar: string;
  CreatedDate: string;
  /**
   * Ministry rows with 0 name a stage, while 1 and -1 come with both MarketPlaceName fields null.
   * Prosecution rows stay at 0 and carry their state in StatusId.
   */
  CompleteStatus: number;
  MarketPlaceName: string | null;
  MarketPlaceName_ar: string | null;
  /** Prosecution applications only. */
  PPrequestID?: number;
  StatusId?: string;
  StageStatus?: string;
  StageStatus_ar?: string;
  /** Sent on every row; the app keeps it for its own rows only. */
  UserId: number;
}

export interface StoredApplication {
  /**
   * Both row builders write the same number here and in row.UserId, so the two must change
   * together.
   */
  ownerUserId: number;
  row: ApplicationListRow;
}

export interface ConcernParty {
  Id: number;
  Name_en: string;
  Name_ar: string;
}

export const seedConcernParties: ConcernParty[] = [
  { Id: 1, Name_en: 'Ministry of Justice', Name_ar: 'وزارة العدل' },
  { Id: 2, Name_en: 'Public Prosecution', Name_ar: 'النيابة العامة' },
  { Id: 3, Name_en: 'Courts', Name_ar: 'المحاكم' },
];

type Service = [id: number, en: string, ar: string];
const MINISTRY_SERVICES: Service[] = [
  [14, 'Renew lawyer licence', 'تجديد ترخيص محامي'],
  [16, 'Register a trainee lawyer', 'قيد محامي متدرب'],
  [18, 'Move from non-practising to practising', 'الانتقال من غير مشتغل إلى مشتغل'],
  [24, 'Register before the supreme court', 'القيد أمام المحكمة العليا'],
];
// A public account files only the public services.
const PUBLIC_SERVICES: Service[] = [
  [20, 'Complaint Against Lawyer', 'الشكوى ضد محامي'],
  [26, 'Permission to attend Case', 'إذن حضور محامي في قضية'],
  [42, 'Legal In Your Help Initiative', 'مبادرة قانوني في عونك'],
];
/**
 * The entry is picked by n modulo 5, so position matters: the lawyer's 28 ministry rows include
 * six with 1 (n = 2, 7, 12, 17, 22, 27) and five with -1. Adding or moving entries can shift the
 * totals that the count test expects.
 */
const STAGES: [en: string | null, ar: string | null, complete: number][] = [
  ['Under review', 'قيد المراجعة', 0],
  ['Waiting for payment', 'بانتظار الدفع', 0],
  [null, null, 1],
  ['Returned for changes', 'معاد للتعديل', 0],
  [null, null, -1],
];

/**
 * A higher n is an older row. Date.UTC counts months from 0, so 11 is December, and n = 27, the
 * highest seeded, still lands on day 1. A larger n would roll into the month before rather than
 * fail.
 */
const dayOf = (n: number) => new Date(Date.UTC(2026, 11, 28 - n, 9)).toISOString();

function ministryRow(ownerUserId: number, n: number, services = MINISTRY_SERVICES): StoredApplication {
  const [BusinessProcessId, en, ar] = services[n % services.length];
  const [stage, stageAr, CompleteStatus] = STAGES[n % STAGES.length];
  // A block of 100 ids per owner keeps users apart: user 401 with n = 15 gives 40115. Here n must
  // stay below 80, where the ids of prosecutionRow begin.
  const ApplicationId = ownerUserId * 100 + n;
  return {
    ownerUserId,
    row: {
      Id: ApplicationId,
      ApplicationId,
      BusinessProcessId,
      BusinessProcessName: en,
      BusinessProcessName_ar: ar,
      CreatedDate: dayOf(n),
      CompleteStatus,
      MarketPlaceName: stage,
      MarketPlaceName_ar: stageAr,
      UserId: ownerUserId,
    },
  };
}

const PROSECUTION_STATUSES: [status: string, en: string, ar: string][] = [
  ['3', 'Fees to be paid', 'بانتظار دفع الرسوم'],
  ['2', 'Under review', 'قيد المراجعة'],
  ['1', 'Completed', 'مكتمل'],
  ['0', 'Returned', 'معاد'],
  ['-1', 'Rejected', 'مرفوض'],
];

function prosecutionRow(ownerUserId: number, n: number): StoredApplication {
  const [StatusId, StageStatus, StageStatus_ar] = PROSECUTION_STATUSES[n % PROSECUTION_STATUSES.length];
  // Starting at 80 keeps these ids clear of the same owner's ministry rows: user 401 gets 40180 to
  // 40184, while his ministry rows end at 40127.
  const ApplicationId = ownerUserId * 100 + 80 + n;
  return {
    ownerUserId,
    row: {
      Id: ApplicationId,
      ApplicationId,
      PPrequestID: 70000 + n,
      BusinessProcessId: 43,
      BusinessProcessName: 'Application for copy of judgement',
      BusinessProcessName_ar: 'صورة الحكم',
      CreatedDate: dayOf(n),
      CompleteStatus: 0,
      MarketPlaceName: null,
      MarketPlaceName_ar: null,
      StatusId,
      StageStatus,
      StageStatus_ar,
      UserId: ownerUserId,
    },
  };
}

const range = (count: number) => Array.from({ length: count }, (_, n) => n);

/** The lawyer (401) has 33 applications, five of them the prosecution's; the public account (501) 27. */
export const seedApplications: StoredApplication[] = [
  ...range(28).map((n) => ministryRow(401, n)),
  ...range(5).map((n) => prosecutionRow(401, n)),
  ...range(27).map((n) => ministryRow(501, n, PUBLIC_SERVICES)),
];
