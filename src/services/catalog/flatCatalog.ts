/*
 * Builds the catalogue of services as plain rows, each holding a business process id, names in
 * both languages, the page to open, the roles it is for and an icon. `buildFlatCatalog` calls one
 * builder per group and joins the lawyer and public rows, with the registration rows and spacers,
 * into `services`; prosecution rows stay in a list of their own. Whatever depends on the run,
 * meaning language and addresses, arrives through the `CatalogContext`, so the builders read no
 * global state and tests can pass their own. Row order is the order of the array literals.
 */
import { PP_SERVICE_FLAGS } from './ppServiceFlags';
import { ppIcons, type PpIconName } from './ppIcons';
import { serviceIcons, type ServiceIconName } from './serviceIcons';
import type { CatalogContext, CatalogPage, CatalogRow } from './types';

/**
 * One array is shared by the rows that name it, so changing it through one row would change the
 * roles of them all.
 */
const LAWYER = [4];

/**
 * The English and the Arabic name are both plain strings in neighbouring places, so the compiler
 * does not notice if they are swapped. The icon name is checked against the known files.
 */
const service = (
  BusinessProcessId: number,
  BusinessProcessName: string,
  BusinessProcessName_ar: string,
  Page: CatalogPage,
  RoleIds: readonly number[],
  icon: ServiceIconName,
): CatalogRow => ({ BusinessProcessId, BusinessProcessName, BusinessProcessName_ar, Page, RoleIds, Icon: serviceIcons[icon] });

/**
 * The flags are spread last, so a flag named like a field above would win. An id without an entry
 * in the table spreads `undefined`, which adds nothing and raises no error, but `isPPService`
 * would then answer false for that row. For 47 the spread brings `ppServiceId` 33 among others.
 */
const ppService = (
  BusinessProcessId: number,
  BusinessProcessName: string,
  BusinessProcessName_ar: string,
  icon: PpIconName,
): CatalogRow => ({
  BusinessProcessId,
  BusinessProcessName,
  BusinessProcessName_ar,
  Page: 'PPService',
  RoleIds: LAWYER,
  Icon: ppIcons[icon],
  ...PP_SERVICE_FLAGS[BusinessProcessId],
});

/** The transparent tile that fills the last place of a grid line. */
export const FLAT_SPACER: CatalogRow = {
  BusinessProcessId: 1000,
  Page: 'UnderConstruction',
  isTouch: false,
  backgroundColor: 'rgba(255,255,255,0)',
  styles: { borderColor: 'rgba(255,255,255,0)' },
};

/**
 * `siteUrl` is joined without a separator and therefore has to end in a slash.
 */
export const courtFeeAddress = ({ siteUrl }: CatalogContext) => `${siteUrl}web/veradinsite/court-calculate-fee`;

/**
 * Label and value are both translated when the catalogue is built, so the rows hold finished
 * texts. They keep the language of that moment and change only if the catalogue is built anew.
 */
export function certificateChoices({ translate }: CatalogContext): CatalogRow['Values'] {
  return {
    Checkboxs: [
      { id: 0, label: translate('SERVICE.LABEL.PUBLIC'), value: translate('SERVICE.VALUE.PUBLIC') },
      { id: 1, label: translate('SERVICE.LABEL.DUBAI_COURTS'), value: translate('SERVICE.VALUE.DUBAI_COURTS') },
    ],
  };
}

/**
 * Each choice carries both names, so unlike the certificate's choices this needs no context and
 * one constant serves every build.
 */
export const DELEGATION_TYPES: CatalogRow['Values'] = {
  Select: [
    { id: 5, name: 'State Security', name_ar: 'أمن دولة' },
    { id: 6, name: 'Penal', name_ar: 'جزائي' },
    { id: 7, name: 'All', name_ar: 'الكل' },
  ],
};

/**
 * Rows that need more than `service` takes, such as `Values` or `url`, spread its result and add
 * the field after it. Nearly all are for role 4; the court-fee row also admits 1, 2, 3 and 5.
 */
export function buildLawyerServices(context: CatalogContext): CatalogRow[] {
  return [
    service(
      15,
      'Transfer practicing to nonpracticing ',
      'نقل مشتغل إلى غير مشتغل',
      'ServicePage',
      LAWYER,
      'transfer-practising-to-nonpractising.png',
    ),
    service(
      18,
      'Transfer nonpracticing to practicing',
      'نقل غير مشتغل إلى مشتغل',
      'ServicePage',
      LAWYER,
      'transfer-nonpractising-to-practising.png',
    ),
    service(
      16,
      'Renewal of Registration of a Practicing lawyer',
      'تجديد قيد محامي مشتغل',
      'ServicePage',
      LAWYER,
      'renew-lawyer-record.png',
    ),
    {
      ...service(13, 'To Whom It May Concern Certificate', 'شهادة لمن يهمه اﻷمر', 'ServicePage', LAWYER, 'to-whom-it-may-concern.png'),
      Values: certificateChoices(context),
    },
    {
      ...service(14, 'Court Fee Calculator', 'حساب الرسوم القضائية', 'Web', [1, 2, 3, 4, 5], 'court-fee-calculator.png'),
      url: courtFeeAddress(context),
    },
    service(22, 'Changing Lawyer Office', 'تغيير مكتب المحاماة', 'ServicePage', LAWYER, 'select-working-office.png'),
    service(21, 'New Lawyer Office', 'مكتب محاماة جديد', 'ServicePage', LAWYER, 'new-lawyer-office.png'),
    service(25, 'Add Online Consultants', 'مستشار اونلاين', 'ServicePage', LAWYER, 'online-consultants-status-page.png'),
    service(17, 'Edit Lawyer Profile', 'تعديل قيد محامي', 'EditProfile', LAWYER, 'edit-lawyer-profile.png'),
    service(23, 'Leave Working Office', 'مغادرة مكتب محاماة', 'ServicePage', LAWYER, 'leave-working-office.png'),
    {
      ...service(
        11,
        'Add Lawyer To Delegation Record',
        'إضافة محامي إلى سجل الندب',
        'ServicePage',
        LAWYER,
        'lawyer-to-delegation-record.png',
      ),
      Values: DELEGATION_TYPES,
    },
    service(
      24,
      "Lawyer's Registration before the Federal Supreme Court",
      'قيد محامي أمام المحكمة الاتحادية العليا',
      'ServicePage',
      LAWYER,
      'federal-supreme-court.png',
    ),
    service(27, 'Add office delegate', 'إضافة مندوب', 'AddOfficeDelegates', LAWYER, 'add-office-delegates.png'),
    service(28, 'Add office consultants', 'إضافة مستشار', 'AddOfficeConsultant', LAWYER, 'add-office-consultant.png'),
    service(29, 'Office delegate renew', 'تجديد قيد مندوب', 'ServicePage', LAWYER, 'office-delegate-renew.png'),
  ];
}

/**
 * The base has to end in a slash, which `runCatalogContext` ensures. `folder` must bring its own
 * closing slash: 'laws/' in an English run gives 'laws/indexEN.html' after the base, while 'laws'
 * would give 'lawsindexEN.html'.
 */
export const legalReferencesAddress = ({ legalReferencesUrl, arabic }: CatalogContext, folder = '') =>
  `${legalReferencesUrl}${folder}${arabic ? 'indexAR.html' : 'indexEN.html'}`;

/**
 * Id 14 appears here a second time with role 0 added, so a search by id in the combined list meets
 * the lawyer version first. The spacer brings the five services to six tiles.
 */
export function buildPublicServices(context: CatalogContext): CatalogRow[] {
  return [
    {
      ...service(14, 'Court Fee Calculator', 'حساب الرسوم القضائية', 'Web', [0, 1, 2, 3, 4, 5], 'court-fee-calculator.png'),
      url: courtFeeAddress(context),
    },
    service(20, 'Complaint Against Lawyer', 'الشكوى ضد محامي', 'ServicePage', [5], 'the-complaint-against-the-lawyer.png'),
    service(26, 'Permission to attend Case', 'إذن حضور محامي في قضية', 'ServicePage', [5], 'permission-to-attend-case-status-page.png'),
    service(42, 'Legal In Your Help Initiative', 'مبادرة قانوني في عونك', 'ServicePage', [5], 'permission-to-attend-case-status-page.png'),
    {
      ...service(100, 'Legal References', 'المراجع القانونية', 'UnderConstruction', [5], 'legal-references.png'),
      url: legalReferencesAddress(context),
    },
    FLAT_SPACER,
  ];
}

/**
 * The empty role list means that `getServicesByRole` returns this row for no role; it has to be
 * taken from `services` or from this constant. The row below shares its id 5, so the id alone
 * cannot tell the two apart.
 */
export const LAWYER_REGISTRATION = service(5, 'Lawyer Registration', 'قيد محامي', 'LawyerRegistration', [], 'lawyer-registration.png');
export const LAWYER_REGISTRATION_BY_EXPERIENCE = service(
  5,
  'Lawyer Registration Based on Experience',
  'قيد محامي بناء على خبرة',
  'LawyerRegistration',
  [],
  'lawyer-registration-based-on-expeirence.png',
);

/**
 * Takes no context because nothing in these rows depends on the run: both names are stored and the
 * rest comes from the flags table. The order is deliberate data and not numeric, with 41 before 40
 * and 44 after 46, and a test pins it. A new row also needs an entry in that table to count as a
 * prosecution service.
 */
export function buildPPServices(): CatalogRow[] {
  return [
    ppService(47, 'pay sentenced fine', 'دفع الغرامة المحكوم بها', '-_Application_to_pay_sentenced_fine.png'),
    ppService(31, 'Add lawyer to case', 'قيد محامي في قضية', 'add-lawyer-to-case.png'),
    ppService(
      32,
      'To whom it may concern certificate that the lawyer is a party  of a case',
      'شهادة لمن يهمه الأمر بأن المحامي طرف في قضية',
      'to-whom-it-may-concern-certificate-request-case.png',
    ),
    ppService(
      35,
      "Appreciation Or Increase Of Lawyer's Fees",
      'تقدير أو زيادة أتعاب المحامي',
      'appreciation-or-increase-of-lawyers-feet.png',
    ),
    ppService(36, 'Cash Lawyer Fee', 'صرف أتعاب محامي منتدب بقرار المحكمة', 'exchange-fees-lawyerby-the-court-decision.png'),
    ppService(37, 'Depositing An Amount For The Case', 'إيداع مبلغ على ذمة القضية', 'depositing-an-amount-for-the-case.png'),
    ppService(38, 'Retrieval Amount For The Case', 'استرجاع مبلغ على ذمة القضية', 'retrival-amount-for-the-case.png'),
    ppService(41, 'Inquiry About A Case', 'الاستفسار عن قضية', 'prosecution.png'),
    ppService(
      40,
      'Subscribe To The Case-Level Text Messaging Service',
      'الاشتراك بخدمة الرسائل النصية على مستوى القضية',
      'subscribe-case-level-text-messaging-service.png',
    ),
    ppService(43, 'Application for copy of judgement', 'صورة الحكم', 'copy_of_judgement.png'),
    ppService(45, 'Submit objection', 'تقديم المعارضة', 'objection.png'),
    ppService(46, 'Appeal reports', 'تقرير بالاستئناف', 'appeal_report.png'),
    ppService(44, 'Request for Appeal of Veto', 'طعن بالنقض', 'appeal_of_veto.png'),
    ppService(48, 'Copy Of Case Closing Decision', 'نسخة قرار الحفظ', 'appeal_report.png'),
    ppService(51, 'Application to receive passport', 'استلام جواز سفر ', 'appeal_report.png'),
    ppService(49, 'Enclose Waiver-Memorandum', 'إرفاق تنازل', '-_application_to_enclose_Waiver-Memorandum.png'),
    ppService(50, 'Open Petition', 'فتح عريضة', 'icons-Application_to_open_petition.png'),
  ];
}

export interface FlatCatalog {
  lawyerServices: CatalogRow[];
  publicServices: CatalogRow[];
  /**
   * Kept apart from `services`, so code that searches only the combined list will not find these
   * rows.
   */
  ppServices: CatalogRow[];
  /** The rows the FETCH_SERVICES worker puts into the store (no prosecution rows). */
  services: CatalogRow[];
}

/**
 * Each call makes new lists, while the constants, such as the spacer and the registration rows,
 * are the same objects in every result.
 */
export function buildFlatCatalog(context: CatalogContext): FlatCatalog {
  const lawyerServices = buildLawyerServices(context);
  const publicServices = buildPublicServices(context);
  const ppServices = buildPPServices();
  // The spread copies references, so a row here is the same object as in its own list, and a
  // change to one shows in both. Ids 5, 14 and 1000 occur twice, so they cannot serve as unique
  // keys. Neither spacer has `RoleIds`, and so `getServicesByRole` drops them.
  const services = [...lawyerServices, LAWYER_REGISTRATION, LAWYER_REGISTRATION_BY_EXPERIENCE, ...publicServices, FLAT_SPACER];
  return { lawyerServices, publicServices, ppServices, services };
}
