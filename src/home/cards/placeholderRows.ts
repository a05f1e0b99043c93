/*
 * Supplies the tiles of the services home that do not open. They all carry isTouch false, and
 * differ in look and origin: placeholders are complete greyed rows with names in both languages, a
 * spacer is a nameless row that fills an empty grid place, and disabled turns an existing service
 * row into a greyed one. The card catalogue spreads the placeholder groups in after a card's real
 * services, then adds a spacer where the count is still odd. Nothing here depends on the run's
 * language, so the placeholders are built once, when the module loads.
 */
import { ppIcons, type PpIconName, type CatalogPage, type CatalogRow } from '@services';

/**
 * One object shared by reference among the placeholders and the disabled rows, so changing it in
 * place would recolour them all. In disabled it replaces the row's styles as a whole and does not
 * merge with them: any style the row had is dropped, while its other fields, such as
 * amountFieldName, stay. The colour sits inside styles here, whereas a spacer also has a
 * backgroundColor on the row itself, which is how the two can be told apart.
 */
const GREY = { backgroundColor: '#e6e6e6' };

/** A service that is shown greyed and cannot be opened yet. */
const placeholder = (
  BusinessProcessId: number,
  BusinessProcessName: string,
  BusinessProcessName_ar: string,
  icon: PpIconName,
  Page: CatalogPage = 'UnderConstruction',
): CatalogRow => ({
  BusinessProcessId,
  BusinessProcessName,
  BusinessProcessName_ar,
  Icon: ppIcons[icon],
  Page,
  isTouch: false,
  styles: GREY,
});

/** A tile in the colours of an open card's body, so it cannot be seen. */
export const cardSpacer = (BusinessProcessId: number): CatalogRow => ({
  BusinessProcessId,
  Page: 'UnderConstruction',
  isTouch: false,
  backgroundColor: '#f7f5ed',
  styles: { borderColor: '#f7f5ed', shadowColor: 'white', shadowOpacity: 0.5, elevation: 0 },
});

/** Drawn greyed, doing nothing when pressed, whatever else the row carries. */
export const disabled = (row: CatalogRow): CatalogRow => ({ ...row, isTouch: false, styles: GREY });

/**
 * One group per card, sized with that card's real services in mind: financial has 5 beside 5
 * services and makes 10, general has 6 beside 2 and makes 8, sponsoring has 6 beside 1 and needs a
 * spacer to reach 8. Adding or removing a row makes the card's count odd unless a spacer is added
 * or taken away too. Ids must not repeat within a card. The row 100037 names PPService as its page
 * instead of the default, yet is closed like the rest. The const assertion makes the groups
 * readonly, so cards spread them into arrays of their own.
 */
export const PLACEHOLDERS = {
  executive: [
    placeholder(
      10009,
      'delay execution of prison term  penalty',
      'تأجيل عقوية مقيدة للحرية للمحكوم عليه',
      'icon_Request_to_delay_execution_of_prison_term_penalty.png',
    ),
    placeholder(10008, 'Expiration of penal case request', 'إنقضاء الدعوى الجزائية', 'icon_Expiration_of_penal_case_request.png'),
    placeholder(100011, 'Rehabilitation request', ' طلب رد إعتبار', 'icon_Rehabilitation_request.png'),
    placeholder(
      10007,
      'Request to drop court imposed penalty due to prescription',
      'طلب سقوط العقوبة بمضي المدة',
      'icon_Request_to_drop_court_imposed_penalty_due_to_prescription.png',
    ),
    placeholder(
      10006,
      ' Request to adjourn a session / fix a new date',
      ' طلب تأجيل / تقديم  جلسة',
      '-_Request_to_adjourn_a_session_-_fix_a_new_date.png',
    ),
    placeholder(
      100013,
      'correcting a material error in the case document',
      'تصحيح خطأ مادي',
      'icon_Request_for_correcting_a_material_error_in_the_case_document.png',
    ),
    placeholder(100015, 'International Arrest Warrant', 'أمر قبض دولي', '-_International_Arrest_Warrant_Request.png'),
    placeholder(100014, 'Objection to execution of judgment', 'إستشكال في التنفيذ', 'icon_Objection_to_execution_of_judgment_request.png'),
    placeholder(
      100012,
      'end measures or / sanctions against juvenile',
      'إنهاء إيداع حدث',
      'icon_Request_to_end_measures_or_-_sanctions_against_juvenile.png',
    ),
    placeholder(100016, 'Medical release', 'إفراج صحي', '-_Medical_release.png'),
    placeholder(
      100010,
      'Stop searching / cancellation of arrest warrant.',
      'كف بحث',
      'icon_Stop_searching_-_cancellation_of_arrest_warrant.png',
    ),
  ],
  financial: [
    placeholder(100017, 'Fees of the appointed expert', 'صرف أتعاب الخبير المنتدب', '-_Fees_of_the_appointed_expert.png'),
    placeholder(100018, 'fine payment by instalments', 'تقسيط الغرامة المحكوم بها', '-_Application_for_fine_payment_by_instalments.png'),
    placeholder(
      100020,
      'receiving / recovery of money guarantee',
      'استرداد الكفالة المالية',
      '-_Application_for_receiving_-_recovery_of_money_guarantee.png',
    ),
    placeholder(100021, 'Interpreter fees (translation services)', 'صرف أتعاب المترجم', '-_Interpreter_fees.png'),
    placeholder(100037, 'claim paid fine', 'استرداد الغرامة المحكوم بها', '-_Application_to_pay_sentenced_fine.png', 'PPService'),
  ],
  appeals: [placeholder(100030, 'Review', 'إلتماس إعادة النظر', 'icons-Review.png')],
  photocopying: [
    placeholder(10004, 'copy of non-suit order in a criminal case', 'صورة أمر بأن لا وجه لإقامة الدعوى الجزائية ', 'copy_of_judgement.png'),
    placeholder(10005, 'photo copying case file', 'تصوير ملف القضية ', 'copy_of_judgement.png'),
  ],
  petitions: [placeholder(100029, 'Submit a complaint/ grievance', 'طلب التظلم', 'icons-Submit_a_complaint-grievance.png')],
  general: [
    placeholder(100031, 'Body exhumation Request', 'طلب إستخراج جثة', 'icons-Body_exhumation_Request.png'),
    placeholder(100032, 'Smart Visit', 'زيارة ذكية', 'icons-Smart_Visit.png'),
    placeholder(
      100033,
      'Request to meet a prosecutor/ chief prosecutor',
      'طلب مقابلة عضو / رئيس النيابة',
      'icons-Request_to_meet_a_prosecutor_chief.png',
    ),
    placeholder(100034, 'Receiving a dead body', 'طلب استلام جثة', 'icons-Receivinga_dead_body.png'),
    placeholder(100035, 'Application to bring prisoner', 'طلب إحضار نزيل', 'icons-Application_to_bring_prisoner.png'),
    placeholder(
      100036,
      'visit a detained in a preventive custody',
      'زيارة محبوس إحتاطيا',
      'icons_Application_to_visit_detained_preventive_custody.png',
    ),
  ],
  sponsoring: [
    placeholder(100022, 'Receiving of Documents', 'استلام مستندات', '-_Receiving_of_Documents.png'),
    placeholder(100023, 'Exchange of Bail', 'استبدال كفالة - نيابة / محكمة', '-_Exchange_of_Bail.png'),
    placeholder(
      100024,
      'Submitting financial / personal bail',
      'تقديم كفالة مالية / شخصية',
      '-_Application_for_Submitting_financial_-_personal_bail.png',
    ),
    placeholder(
      100025,
      'renewal of passport / residence visa',
      'تجديد جوازات السفر أو الإقامة',
      '-_Application_for_renewal_of_passport_-_residence_visa.png',
    ),
    placeholder(100026, 'Receiving of seized items', 'إستلام المضبوطات', 'icons-Receiving_of_seized_items.png'),
    placeholder(
      100027,
      'Receiving of Deposits & Seized items',
      'استلام الامانات والمحجوزات',
      'icons-Receiving_of_Deposits_&_Seized_items_request.png',
    ),
  ],
} as const;
