/** The description records of the ministry's services, as GET /api/getbusinessprocessbyid sends them. */

/** An English text and its Arabic twin. */
export type Texts = [en: string, ar: string];

/**
 * The flat shape a service is sent in, with most texts split into an English and an Arabic field.
 * recordOf builds these from the shorter ServiceSeed, where the two languages sit together as a
 * pair. Nearly all fields are required, none optional, so a field added here does not compile
 * until recordOf fills it.
 */
export interface BusinessProcessRecord {
  BusinessProcessId: number;
  /**
   * The name without a suffix is the English one, whereas the fee's description without a suffix
   * is the Arabic one. Check the language field by field before copying a pattern from one to the
   * other.
   */
  BusinessProcessName: string;
  BusinessProcessName_ar: string;
  /**
   * Derived from the id, so service 14 gets bp_14. It stays unique as long as the ids do.
   */
  BusinessProcessTable: string;
  /**
   * This and the failure text are fixed sentences in recordOf, the same for every service. A text
   * that differs by service would need a new member in ServiceSeed.
   */
  SuccessNotificationMessage: string;
  FailureNotificationMessage: string;
  /** In dirhams; null or 0 for a service without a fee. */
  Fee: number | null;
  /** The fee's explanation in Arabic; `FeeDescription_en` in English. */
  FeeDescription: string | null;
  /**
   * Null exactly when FeeDescription is null, because both depend on the same test in recordOf. A
   * reader that has checked one language need not check the other.
   */
  FeeDescription_en: string | null;
  /**
   * The type is null itself, not a nullable value, so the key is present in the JSON but nothing
   * else can be assigned until the type is widened.
   */
  AccessBefore: null;
  /**
   * An ISO 8601 string in UTC. It is one constant for all the records, so sorting by it does not
   * separate them.
   */
  CreatedDate: string;
  /**
   * Holds the same English text as TargetAudience_en, since both are taken from the first half of
   * the audience pair.
   */
  ServiceAudience: string;
  endorsement_en: string;
  endorsement_ar: string;
  ServiceDescription_en: string;
  ServiceDescription_ar: string;
  ServiceCategory_en: string;
  ServiceCategory_ar: string;
  /**
   * Filled from the same terms pair as TermsAndConditions_en and its Arabic twin. Editing a seed's
   * terms therefore changes both sections of the description, and giving them different wording
   * means splitting that member of ServiceSeed.
   */
  ServiceRequirements_en: string;
  ServiceRequirements_ar: string;
  StepsForSubmittingApplications_en: string;
  StepsForSubmittingApplications_ar: string;
  /**
   * Ready-made text such as "10 working days", not a number, so it can be shown but not compared
   * or added up.
   */
  AverageTimeToDeliverService_en: string;
  AverageTimeToDeliverService_ar: string;
  /**
   * The delivery channels, like the service hours, contact details and linked services below, are
   * constants in recordOf. They read the same for the ministry's and the prosecution's services.
   */
  DeliveryChannels_en: string;
  DeliveryChannels_ar: string;
  TimeOfServiceDelivery_en: string;
  TimeOfServiceDelivery_ar: string;
  TermsAndConditions_en: string;
  TermsAndConditions_ar: string;
  TargetAudience_en: string;
  TargetAudience_ar: string;
  ContactInformation_en: string;
  ContactInformation_ar: string;
  LinkWithOtherServices_en: string;
  LinkWithOtherServices_ar: string;
  Outputs_en: string;
  Outputs_ar: string;
  /** 1 for the ministry's own services, 2 for the prosecution's. */
  Source: 1 | 2;
  /**
   * It is 1 on every record built here, so it gives no ranking. The order of seedBusinessProcesses
   * is what sets the services apart in sequence.
   */
  OrderId: number;
  /**
   * recordOf sets true for every service. No member of ServiceSeed controls it, so a service
   * cannot be closed from its seed entry alone.
   */
  IsOpen: boolean;
}

/**
 * The part of a record that differs from service to service. recordOf adds the constants and
 * spreads each pair over its two fields. The pairs are positional, English first: swapping the
 * halves still compiles, as both are strings, but puts each language in the other's field.
 */
interface ServiceSeed {
  id: number;
  name: Texts;
  /**
   * Null and 0 both end up without a fee description, but the value itself goes into the record
   * unchanged. Service 11 is therefore sent with Fee null and service 14 with Fee 0, and a reader
   * has to accept both.
   */
  fee: number | null;
  description: Texts;
  steps: Texts;
  terms: Texts;
  outputs: Texts;
  time: Texts;
  /**
   * When left out, the fallback depends on the source: the registration category for a ministry
   * service, the public prosecution for one of the prosecution's.
   */
  category?: Texts;
  /**
   * When left out, the service is for practising lawyers, whichever source it has.
   */
  audience?: Texts;
}

/**
 * The default audience in recordOf. Entries in the services list that are meant for practising
 * lawyers simply omit the member, so rewording this pair changes all of those records and the
 * prosecution's as well.
 */
const LAWYERS: Texts = ['Practising lawyers', 'المحامون المشتغلون'];
const PUBLIC: Texts = ['Individuals and companies', 'الأفراد والشركات'];
const OFFICES: Texts = ['Law office owners', 'أصحاب مكاتب المحاماة'];
const TRAINEES: Texts = ['Trainee lawyers', 'المحامون المتدربون'];
const APPLICANTS: Texts = ['Law graduates', 'خريجو القانون'];

/**
 * The default category for ministry services. Service 5 names it outright and gets the same result
 * as an entry that leaves it out, such as service 16.
 */
const LAWYER_AFFAIRS: Texts = ['Lawyer affairs - registration', 'شؤون المحامين - القيد'];
const OFFICE_AFFAIRS: Texts = ['Lawyer affairs - law offices', 'شؤون المحامين - مكاتب المحاماة'];
const TRAINING: Texts = ['Lawyer affairs - training', 'شؤون المحامين - التدريب'];
/**
 * A category label here, unrelated to the list of the same name in applicationSeed.ts. The
 * services that carry it (14, 20, 26, 42 and 100) are also the ones whose audience is PUBLIC, so
 * set both when adding another of that kind.
 */
const PUBLIC_SERVICES: Texts = ['General services', 'الخدمات العامة'];

/**
 * Puts the number unchanged into both languages: DAYS(10) gives "10 working days" and its Arabic
 * twin. The surrounding words are fixed and do not vary with the number.
 */
const DAYS = (days: number): Texts => [`${days} working days`, `${days} أيام عمل`];
/**
 * Stands in the place of a DAYS pair for services that answer at once, namely 14 and 100, so the
 * time member keeps one type throughout.
 */
const INSTANT: Texts = ['Immediately', 'فوراً'];

/**
 * Shared by services 15, 18 and 24 and by all the prosecution's services. A change meant for one
 * of them belongs in that entry as its own pair, not here.
 */
const UPLOAD_STEPS: Texts = [
  'Sign in, fill in the request form, attach the required documents and submit.',
  'سجل الدخول واملأ نموذج الطلب وأرفق المستندات المطلوبة ثم أرسل الطلب.',
];
/**
 * Used as the terms of several services, and through terms it appears twice in each of their
 * records: under the requirements and under the terms and conditions.
 */
const VALID_RECORD: Texts = ['A valid registration in the lawyers roll.', 'قيد ساري المفعول في جدول المحامين.'];

/**
 * The ministry's own services, in the order they are sent. An id must not repeat within this list
 * or appear in PROSECUTION_NAMES, because findBusinessProcess returns the first match and would
 * hide the later record. The ids have gaps, and 42 sits here although its neighbours 41 and 43
 * belong to the prosecution. A new entry needs both languages for each text; category and audience
 * may be omitted when the defaults in recordOf fit.
 */
const services: ServiceSeed[] = [
  {
    id: 5,
    name: ['Lawyer Registration', 'قيد محامي'],
    fee: 1500,
    description: ['Registers a law graduate in the roll of lawyers.', 'قيد خريج القانون في جدول المحامين.'],
    steps: [
      'Fill in the personal, address and academic pages and attach your degree and passport.',
      'املأ البيانات الشخصية والعنوان والمؤهلات وأرفق الشهادة وجواز السفر.',
    ],
    terms: ['A law degree and a clean criminal record.', 'شهادة في القانون وصحيفة حالة جنائية خالية.'],
    outputs: ['A lawyer registration number.', 'رقم قيد محامي.'],
    time: DAYS(10),
    category: LAWYER_AFFAIRS,
    audience: APPLICANTS,
  },
  {
    id: 11,
    name: ['Add Lawyer To Delegation Record', 'إضافة محامي إلى سجل الندب'],
    fee: null,
    description: [
      'Adds a lawyer to the record of lawyers the courts may delegate.',
      'إضافة المحامي إلى سجل المحامين الذين يجوز للمحاكم ندبهم.',
    ],
    steps: ['Choose the delegation type and attach your licence.', 'اختر نوع الندب وأرفق الرخصة.'],
    terms: VALID_RECORD,
    outputs: ['Listing in the delegation record.', 'الإدراج في سجل الندب.'],
    time: DAYS(5),
  },
  {
    id: 13,
    name: ['To Whom It May Concern Certificate', 'شهادة لمن يهمه اﻷمر'],
    fee: 100,
    description: ['A certificate of the lawyer’s standing in the roll.', 'شهادة بحالة قيد المحامي في الجدول.'],
    steps: [
      'Choose the certificate’s target, attach your Emirates ID and pay the fee.',
      'اختر الجهة الموجهة إليها الشهادة وأرفق الهوية وادفع الرسوم.',
    ],
    terms: VALID_RECORD,
    outputs: ['An electronic certificate.', 'شهادة إلكترونية.'],
    time: DAYS(2),
  },
  {
    id: 14,
    name: ['Court Fee Calculator', 'حساب الرسوم القضائية'],
    fee: 0,
    description: ['Works out the court fees of a case before it is filed.', 'احتساب الرسوم القضائية للدعوى قبل قيدها.'],
    steps: ['Enter the case type and its value.', 'أدخل نوع الدعوى وقيمتها.'],
    terms: ['None.', 'لا يوجد.'],
    outputs: ['The fees due.', 'الرسوم المستحقة.'],
    time: INSTANT,
    category: PUBLIC_SERVICES,
    audience: PUBLIC,
  },
  {
    id: 15,
    name: ['Transfer practicing to nonpracticing', 'نقل مشتغل إلى غير مشتغل'],
    fee: 0,
    description: ['Moves a practising lawyer to the non-practising roll.', 'نقل المحامي من جدول المشتغلين إلى جدول غير المشتغلين.'],
    steps: UPLOAD_STEPS,
    terms: ['No case still pending in the lawyer’s name.', 'ألا تكون هناك قضايا منظورة باسم المحامي.'],
    outputs: ['An updated registration.', 'قيد محدث.'],
    time: DAYS(5),
  },
  {
    id: 16,
    name: ['Renewal of Registration of a Practicing lawyer', 'تجديد قيد محامي مشتغل'],
    fee: 500,
    description: ['Renews a practising lawyer’s registration for one year.', 'تجديد قيد المحامي المشتغل لمدة سنة.'],
    steps: ['Attach the insurance policy and pay the renewal fee.', 'أرفق وثيقة التأمين وادفع رسوم التجديد.'],
    terms: ['Late renewal adds a fine per month.', 'يضاف عن التأخير في التجديد غرامة عن كل شهر.'],
    outputs: ['A renewed licence card.', 'بطاقة ترخيص مجددة.'],
    time: DAYS(3),
  },
  {
    id: 17,
    name: ['Edit Lawyer Profile', 'تعديل قيد محامي'],
    fee: 0,
    description: ['Updates the contact and academic data of the registration.', 'تعديل بيانات الاتصال والمؤهلات في القيد.'],
    steps: ['Change the fields and attach proof where asked.', 'عدّل البيانات وأرفق ما يثبتها عند الطلب.'],
    terms: VALID_RECORD,
    outputs: ['An updated profile.', 'ملف محدث.'],
    time: DAYS(2),
  },
  {
    id: 18,
    name: ['Transfer nonpracticing to practicing', 'نقل غير مشتغل إلى مشتغل'],
    fee: 300,
    description: ['Returns a non-practising lawyer to the practising roll.', 'إعادة المحامي من جدول غير المشتغلين إلى جدول المشتغلين.'],
    steps: UPLOAD_STEPS,
    terms: ['An insurance policy valid for the coming year.', 'وثيقة تأمين سارية للسنة القادمة.'],
    outputs: ['A practising registration.', 'قيد مشتغل.'],
    time: DAYS(5),
  },
  {
    id: 20,
    name: ['Complaint Against Lawyer', 'الشكوى ضد محامي'],
    fee: 0,
    description: ['Files a complaint about a lawyer’s professional conduct.', 'تقديم شكوى بشأن السلوك المهني لمحامي.'],
    steps: ['Pick the lawyer, describe the complaint and attach your evidence.', 'اختر المحامي وصف الشكوى وأرفق المستندات المؤيدة.'],
    terms: ['The complainant’s Emirates ID.', 'هوية مقدم الشكوى.'],
    outputs: ['A complaint number and the committee’s decision.', 'رقم الشكوى وقرار اللجنة.'],
    time: DAYS(15),
    category: PUBLIC_SERVICES,
    audience: PUBLIC,
  },
  {
    id: 21,
    name: ['New Lawyer Office', 'مكتب محاماة جديد'],
    fee: 1000,
    description: ['Licenses a new law office.', 'ترخيص مكتب محاماة جديد.'],
    steps: ['Enter the office address and attach the lease.', 'أدخل عنوان المكتب وأرفق عقد الإيجار.'],
    terms: ['Five years of practice.', 'خمس سنوات من الممارسة.'],
    outputs: ['An office licence.', 'ترخيص المكتب.'],
    time: DAYS(10),
    category: OFFICE_AFFAIRS,
  },
  {
    id: 22,
    name: ['Changing Lawyer Office', 'تغيير مكتب المحاماة'],
    fee: 0,
    description: ['Moves the lawyer to another working office.', 'نقل المحامي إلى مكتب عمل آخر.'],
    steps: ['Pick the new office; its owner accepts the request.', 'اختر المكتب الجديد ويوافق صاحبه على الطلب.'],
    terms: VALID_RECORD,
    outputs: ['An updated working office.', 'مكتب عمل محدث.'],
    time: DAYS(3),
    category: OFFICE_AFFAIRS,
  },
  {
    id: 23,
    name: ['Leave Working Office', 'مغادرة مكتب محاماة'],
    fee: 0,
    description: ['Ends the lawyer’s work at his office.', 'إنهاء عمل المحامي في مكتبه.'],
    steps: ['Describe the reason and submit.', 'اذكر السبب ثم أرسل الطلب.'],
    terms: VALID_RECORD,
    outputs: ['A release letter.', 'خطاب إخلاء طرف.'],
    time: DAYS(3),
    category: OFFICE_AFFAIRS,
  },
  {
    id: 24,
    name: ["Lawyer's Registration before the Federal Supreme Court", 'قيد محامي أمام المحكمة الاتحادية العليا'],
    fee: 1000,
    description: ['Registers a lawyer to plead before the Federal Supreme Court.', 'قيد المحامي للترافع أمام المحكمة الاتحادية العليا.'],
    steps: UPLOAD_STEPS,
    terms: ['Ten years of practice before the courts of appeal.', 'عشر سنوات من الممارسة أمام محاكم الاستئناف.'],
    outputs: ['A supreme court registration.', 'قيد أمام المحكمة العليا.'],
    time: DAYS(10),
  },
  {
    id: 25,
    name: ['Add Online Consultants', 'مستشار اونلاين'],
    fee: 0,
    description: ['Lists the lawyer among the online consultants of the app.', 'إدراج المحامي ضمن المستشارين عبر الإنترنت في التطبيق.'],
    steps: ['Submit the request; the ministry reviews it.', 'أرسل الطلب لتقوم الوزارة بمراجعته.'],
    terms: VALID_RECORD,
    outputs: ['The consultant’s listing.', 'الإدراج كمستشار.'],
    time: DAYS(2),
  },
  {
    id: 26,
    name: ['Permission to attend Case', 'إذن حضور محامي في قضية'],
    fee: 0,
    description: ['Lets a person attend his case with a lawyer of his choice.', 'السماح للشخص بحضور قضيته مع محام يختاره.'],
    steps: ['Enter the case number and attach the power of attorney.', 'أدخل رقم القضية وأرفق التوكيل.'],
    terms: ['A valid power of attorney.', 'توكيل ساري المفعول.'],
    outputs: ['A permission letter.', 'خطاب الإذن.'],
    time: DAYS(1),
    category: PUBLIC_SERVICES,
    audience: PUBLIC,
  },
  {
    id: 27,
    name: ['Add office delegate', 'إضافة مندوب'],
    fee: 200,
    description: ['Registers a delegate of the law office.', 'قيد مندوب لمكتب المحاماة.'],
    steps: ['Fill in the delegate’s data and attach his documents.', 'املأ بيانات المندوب وأرفق مستنداته.'],
    terms: ['The office licence is valid.', 'أن يكون ترخيص المكتب سارياً.'],
    outputs: ['A delegate card.', 'بطاقة مندوب.'],
    time: DAYS(5),
    category: OFFICE_AFFAIRS,
    audience: OFFICES,
  },
  {
    id: 28,
    name: ['Add office consultants', 'إضافة مستشار'],
    fee: 200,
    description: ['Registers a legal consultant of the law office.', 'قيد مستشار قانوني لمكتب المحاماة.'],
    steps: ['Fill in the consultant’s data and attach his degree.', 'املأ بيانات المستشار وأرفق شهادته.'],
    terms: ['The office licence is valid.', 'أن يكون ترخيص المكتب سارياً.'],
    outputs: ['A consultant registration.', 'قيد مستشار.'],
    time: DAYS(5),
    category: OFFICE_AFFAIRS,
    audience: OFFICES,
  },
  {
    id: 29,
    name: ['Office delegate renew', 'تجديد قيد مندوب'],
    fee: 100,
    description: ['Renews the registration of an office delegate.', 'تجديد قيد مندوب المكتب.'],
    steps: ['Pick the delegate and attach his new residence permit.', 'اختر المندوب وأرفق إقامته الجديدة.'],
    terms: ['The delegate is registered with the office.', 'أن يكون المندوب مقيداً لدى المكتب.'],
    outputs: ['A renewed delegate card.', 'بطاقة مندوب مجددة.'],
    time: DAYS(3),
    category: OFFICE_AFFAIRS,
    audience: OFFICES,
  },
  {
    id: 42,
    name: ['Legal In Your Help Initiative', 'مبادرة قانوني في عونك'],
    fee: 0,
    description: ['Free legal help from volunteer lawyers for those in need.', 'مساعدة قانونية مجانية من محامين متطوعين لمن يحتاجها.'],
    steps: ['Describe your case; a volunteer lawyer answers.', 'صف قضيتك وسيتواصل معك محام متطوع.'],
    terms: ['For individuals only.', 'للأفراد فقط.'],
    outputs: ['Legal advice.', 'استشارة قانونية.'],
    time: DAYS(5),
    category: PUBLIC_SERVICES,
    audience: PUBLIC,
  },
  {
    id: 56,
    name: ['Request to change the law firm for training', 'تغيير مكتب المحاماة للتدريب'],
    fee: 0,
    description: ['Moves a trainee to another training office.', 'نقل المتدرب إلى مكتب تدريب آخر.'],
    steps: ['Pick the new training office and submit.', 'اختر مكتب التدريب الجديد ثم أرسل الطلب.'],
    terms: ['The new office accepts trainees.', 'أن يقبل المكتب الجديد المتدربين.'],
    outputs: ['An updated training office.', 'مكتب تدريب محدث.'],
    time: DAYS(3),
    category: TRAINING,
    audience: TRAINEES,
  },
  {
    id: 57,
    name: ['Request to postpone the training period', 'تأجيل فترة التدريب'],
    fee: 0,
    description: ['Postpones the training period for a stated time.', 'تأجيل فترة التدريب لمدة محددة.'],
    steps: ['Enter the postponement dates and the reason.', 'أدخل تواريخ التأجيل والسبب.'],
    terms: ['At most one year of postponement.', 'ألا يزيد التأجيل على سنة.'],
    outputs: ['A new end of training.', 'موعد جديد لانتهاء التدريب.'],
    time: DAYS(3),
    category: TRAINING,
    audience: TRAINEES,
  },
  {
    id: 58,
    name: ['Extending Training Period', 'تمديد فترة التدريب'],
    fee: 0,
    description: ['Extends the training period.', 'تمديد فترة التدريب.'],
    steps: ['Enter the new start and end dates.', 'أدخل تاريخي البداية والنهاية الجديدين.'],
    terms: ['The training office agrees.', 'موافقة مكتب التدريب.'],
    outputs: ['An extended training period.', 'فترة تدريب ممددة.'],
    time: DAYS(3),
    category: TRAINING,
    audience: TRAINEES,
  },
  {
    id: 59,
    name: ['Replacement for a lost card of Lawyer and Trainer', 'بطاقة فاقد للمحامي والمتدرب'],
    fee: 50,
    description: ['Issues a new card in place of a lost one.', 'إصدار بطاقة بدل فاقد.'],
    steps: ['Attach the police report of the loss.', 'أرفق بلاغ الشرطة عن الفقد.'],
    terms: VALID_RECORD,
    outputs: ['A new card.', 'بطاقة جديدة.'],
    time: DAYS(2),
  },
  {
    id: 60,
    name: ['Request for completion of practical training', 'استكمال التدريب العملي'],
    fee: 0,
    description: ['Records that the practical training is complete.', 'إثبات استكمال التدريب العملي.'],
    steps: ['Attach the training office’s report.', 'أرفق تقرير مكتب التدريب.'],
    terms: ['Two years of training.', 'سنتان من التدريب.'],
    outputs: ['A training completion certificate.', 'شهادة استكمال التدريب.'],
    time: DAYS(5),
    category: TRAINING,
    audience: TRAINEES,
  },
  {
    id: 61,
    name: ['Request to transfer the registration of a lawyer representative', 'نقل قيد مندوب محامي'],
    fee: 100,
    description: ['Moves a delegate’s registration to another office.', 'نقل قيد المندوب إلى مكتب آخر.'],
    steps: ['Pick the delegate and the new office.', 'اختر المندوب والمكتب الجديد.'],
    terms: ['Both offices agree.', 'موافقة المكتبين.'],
    outputs: ['An updated delegate registration.', 'قيد مندوب محدث.'],
    time: DAYS(3),
    category: OFFICE_AFFAIRS,
    audience: OFFICES,
  },
  {
    id: 100,
    name: ['Legal References', 'المراجع القانونية'],
    fee: null,
    description: ['The federal laws and regulations in one searchable library.', 'القوانين واللوائح الاتحادية في مكتبة واحدة قابلة للبحث.'],
    steps: ['Search by title or number.', 'ابحث بالعنوان أو الرقم.'],
    terms: ['None.', 'لا يوجد.'],
    outputs: ['The text of the law.', 'نص القانون.'],
    time: INSTANT,
    category: PUBLIC_SERVICES,
    audience: PUBLIC,
  },
];

/** The prosecution's services also have a ministry row; their own texts come from the prosecution. */
export const PROSECUTION_NAMES: Record<number, Texts> = {
  31: ['Add lawyer to case', 'قيد محامي في قضية'],
  32: ['Certificate that the lawyer is a party of a case', 'شهادة لمن يهمه الأمر بأن المحامي طرف في قضية'],
  35: ["Appreciation Or Increase Of Lawyer's Fees", 'تقدير أو زيادة أتعاب المحامي'],
  36: ['Cash Lawyer Fee', 'صرف أتعاب محامي منتدب بقرار المحكمة'],
  37: ['Depositing An Amount For The Case', 'إيداع مبلغ على ذمة القضية'],
  38: ['Retrieval Amount For The Case', 'استرجاع مبلغ على ذمة القضية'],
  40: ['Subscribe To The Case-Level Text Messaging Service', 'الاشتراك بخدمة الرسائل النصية على مستوى القضية'],
  41: ['Inquiry About A Case', 'الاستفسار عن قضية'],
  43: ['Application for copy of judgement', 'صورة الحكم'],
  44: ['Request for Appeal of Veto', 'طعن بالنقض'],
  45: ['Submit objection', 'تقديم المعارضة'],
  46: ['Appeal reports', 'تقرير بالاستئناف'],
  47: ['Pay sentenced fine', 'دفع الغرامة المحكوم بها'],
  48: ['Copy Of Case Closing Decision', 'نسخة قرار الحفظ'],
  49: ['Enclose Waiver-Memorandum', 'إرفاق تنازل'],
  50: ['Open Petition', 'فتح عريضة'],
  51: ['Application to receive passport', 'استلام جواز سفر'],
};

/**
 * Turns one seed into a full record by settling the defaults first and then writing each pair out
 * as an English and an Arabic field. Source is passed in rather than kept in the seed, since it is
 * the same for a whole list, and it also decides the default category. The seed is only read, so
 * shared pairs such as VALID_RECORD can serve many records.
 */
function recordOf(seed: ServiceSeed, source: 1 | 2): BusinessProcessRecord {
  // Category and audience are missing from this list on purpose of their defaults: they are read
  // from the seed below, where a fallback is applied.
  const { id, name, fee, description, steps, terms, outputs, time } = seed;
  // The seed's own category wins, and the source matters only without one. Service 21 keeps the
  // law offices category, service 16 falls back to LAWYER_AFFAIRS, and service 43, with source 2,
  // becomes "Public prosecution".
  const category = seed.category ?? (source === 2 ? ['Public prosecution', 'النيابة العامة'] : LAWYER_AFFAIRS);
  // Unlike the category, this default ignores the source, so the prosecution's services are also
  // addressed to practising lawyers.
  const audience = seed.audience ?? LAWYERS;
  // Guards both fee sentences. A fee of 1500 gives "Service fee 1500 AED"; 0 and null give null,
  // so no text ever announces a fee of 0 or prints the word null.
  const hasFee = fee !== null && fee > 0;
  // Index 0 of a pair goes to the English field and index 1 to the Arabic one throughout, with
  // FeeDescription as the exception in naming: it holds the Arabic sentence. Keep to this when
  // adding a pair.
  return {
    BusinessProcessId: id,
    BusinessProcessName: name[0],
    BusinessProcessName_ar: name[1],
    BusinessProcessTable: `bp_${id}`,
    SuccessNotificationMessage: 'Your request was received',
    FailureNotificationMessage: 'Your request could not be received',
    Fee: fee,
    FeeDescription: hasFee ? `رسوم الخدمة ${fee} درهم` : null,
    FeeDescription_en: hasFee ? `Service fee ${fee} AED` : null,
    AccessBefore: null,
    CreatedDate: '2018-09-02T08:00:00.000Z',
    ServiceAudience: audience[0],
    endorsement_en: 'I confirm that the data given is true.',
    endorsement_ar: 'أقر بأن البيانات المقدمة صحيحة.',
    ServiceDescription_en: description[0],
    ServiceDescription_ar: description[1],
    ServiceCategory_en: category[0],
    ServiceCategory_ar: category[1],
    ServiceRequirements_en: terms[0],
    ServiceRequirements_ar: terms[1],
    StepsForSubmittingApplications_en: steps[0],
    StepsForSubmittingApplications_ar: steps[1],
    AverageTimeToDeliverService_en: time[0],
    AverageTimeToDeliverService_ar: time[1],
    DeliveryChannels_en: 'Smart app and website',
    DeliveryChannels_ar: 'التطبيق الذكي والموقع الإلكتروني',
    TimeOfServiceDelivery_en: '24 hours, 7 days a week',
    TimeOfServiceDelivery_ar: 'على مدار الساعة طوال أيام الأسبوع',
    TermsAndConditions_en: terms[0],
    TermsAndConditions_ar: terms[1],
    TargetAudience_en: audience[0],
    TargetAudience_ar: audience[1],
    ContactInformation_en: 'Call centre 800 3333',
    ContactInformation_ar: 'مركز الاتصال 800 3333',
    LinkWithOtherServices_en: 'None',
    LinkWithOtherServices_ar: 'لا يوجد',
    Outputs_en: outputs[0],
    Outputs_ar: outputs[1],
    Source: source,
    OrderId: 1,
    IsOpen: true,
  };
}

/**
 * Builds the record of a prosecution service from its id and name alone; the other texts are the
 * same for all of them. Object.entries hands over keys as strings, so Number turns '43' into 43.
 * Without that the strict comparison in findBusinessProcess would not match a numeric id. With a
 * null fee and no category or audience, recordOf leaves the fee texts null and applies its
 * defaults for source 2.
 */
const prosecutionRow = ([id, name]: [string, Texts]): BusinessProcessRecord =>
  recordOf(
    {
      id: Number(id),
      name,
      fee: null,
      description: ['A service of the public prosecution.', 'خدمة من خدمات النيابة العامة.'],
      steps: UPLOAD_STEPS,
      terms: ['A case in the lawyer’s name.', 'قضية باسم المحامي.'],
      outputs: ['The prosecution’s answer.', 'رد النيابة.'],
      time: DAYS(3),
    },
    2,
  );

/**
 * Built once when the module loads, after the constants and both builders it relies on, so it has
 * to stay below them. The 26 ministry services come first, then the 17 of the prosecution, 43
 * records in all. Object.entries lists whole-number keys in ascending order, however
 * PROSECUTION_NAMES is written, but the joined list is not sorted by id: 100 comes before 31. The
 * first map needs its arrow function, since passing recordOf directly would hand it the index as
 * the source.
 */
export const seedBusinessProcesses: BusinessProcessRecord[] = [
  ...services.map((seed) => recordOf(seed, 1)),
  ...Object.entries(PROSECUTION_NAMES).map(prosecutionRow),
];

/**
 * Scans from the start and returns the first record with the id, or undefined when there is none,
 * as for 19 in the seeded list. The caller has to handle that case. The comparison is strict, so
 * an id taken from a URL must be converted to a number first, and NaN matches nothing. The result
 * is the record held in the list, not a copy, so changing it changes the list for every other
 * reader.
 */
export function findBusinessProcess(records: readonly BusinessProcessRecord[], id: number): BusinessProcessRecord | undefined {
  return records.find((record) => record.BusinessProcessId === id);
}
