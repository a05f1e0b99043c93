/**
 * The prosecution's own information about its services, as GET v1/ppserviceinfobyid sends it.
 * The prosecution keeps each service twice: the Arabic texts under its id, the English texts
 * under 1000 plus that id.
 */
import { PROSECUTION_NAMES, type Texts } from './businessProcesses';

/**
 * One service in one language. Apart from the two delivery time fields, which carry both languages
 * in every row, the texts are in the language the id stands for.
 */
export interface PPServiceInfo {
  id: number;
  name: string;
  /** The fee as a text; "0" for a free service. */
  fees: string;
  /** The payment gateway's service code. */
  mof_maincode_subcode: string;
  service_defination: string;
  required_doc_name: string;
  period_of_service: string;
  collect_from_dept: string;
  TimeOfServiceDelivery_en: string;
  TimeOfServiceDelivery_ar: string;
  condition: string;
  output_result: string;
}

/**
 * Keeps the two sets of ids apart as long as Arabic ids stay below 1000; the highest here is 47.
 * Service 1 is therefore 1 in Arabic and 1001 in English.
 */
export const ENGLISH_ID_OFFSET = 1000;

/**
 * What differs between services; infoIn turns each seed into two rows, one per language.
 */
interface InfoSeed {
  businessProcessId: number;
  /** The Arabic id. */
  id: number;
  /**
   * Write a free service exactly as '0': infoIn compares the text, so '0.0' would be given a
   * payable code. Decimals such as '25.5' are fine, as ppDueOf parses the text to a number.
   */
  fees: string;
  /**
   * English first, Arabic second; infoIn picks one by index.
   */
  definition: Texts;
  output: Texts;
}

/**
 * The ids must agree with PP_SERVICE_IDS in the application seed, because ppDueOf finds a fee
 * through the record's P_SERVICE_ID. A judgement copy, process 43, has id 1 in both places, so it
 * owes '30'. Each businessProcessId also needs an entry in PROSECUTION_NAMES, or building the rows
 * throws while the module loads.
 */
const seeds: InfoSeed[] = [
  {
    businessProcessId: 31,
    id: 47,
    fees: '0',
    definition: ['Records the lawyer as counsel of a party in a case.', 'تسجيل المحامي وكيلاً عن أحد أطراف القضية.'],
    output: ['The lawyer is listed on the case.', 'إدراج المحامي في القضية.'],
  },
  {
    businessProcessId: 32,
    id: 4,
    fees: '50',
    definition: ['A certificate that the lawyer acts in a case.', 'شهادة بأن المحامي طرف في قضية.'],
    output: ['An electronic certificate.', 'شهادة إلكترونية.'],
  },
  {
    businessProcessId: 36,
    id: 18,
    fees: '0',
    definition: ['Pays the fee the court awarded a delegated lawyer.', 'صرف الأتعاب التي قررتها المحكمة للمحامي المنتدب.'],
    output: ['The fee is transferred.', 'تحويل الأتعاب.'],
  },
  {
    businessProcessId: 37,
    id: 12,
    fees: '25.5',
    definition: ['Deposits an amount held for a case.', 'إيداع مبلغ على ذمة القضية.'],
    output: ['A deposit receipt.', 'إيصال الإيداع.'],
  },
  {
    businessProcessId: 38,
    id: 46,
    fees: '0',
    definition: ['Returns an amount deposited for a case.', 'استرجاع مبلغ مودع على ذمة القضية.'],
    output: ['The amount is refunded.', 'رد المبلغ.'],
  },
  {
    businessProcessId: 40,
    id: 42,
    fees: '20',
    definition: ['Text messages on every step of a case.', 'رسائل نصية عن كل إجراء في القضية.'],
    output: ['An active subscription.', 'اشتراك مفعل.'],
  },
  {
    businessProcessId: 41,
    id: 29,
    fees: '0',
    definition: ['Shows the status, parties and sessions of a case.', 'عرض حالة القضية وأطرافها وجلساتها.'],
    output: ['The case information.', 'بيانات القضية.'],
  },
  {
    businessProcessId: 43,
    id: 1,
    fees: '30',
    definition: ['A certified copy of a judgement.', 'صورة معتمدة من الحكم.'],
    output: ['A copy of the judgement.', 'صورة الحكم.'],
  },
  {
    businessProcessId: 44,
    id: 38,
    fees: '500',
    definition: ['Files a cassation appeal against a judgement.', 'تقديم طعن بالنقض على حكم.'],
    output: ['An appeal number.', 'رقم الطعن.'],
  },
  {
    businessProcessId: 45,
    id: 31,
    fees: '100',
    definition: ['Objects to a judgement given in absence.', 'المعارضة في حكم غيابي.'],
    output: ['An objection session date.', 'موعد جلسة المعارضة.'],
  },
  {
    businessProcessId: 46,
    id: 26,
    fees: '150',
    definition: ['Files an appeal report against a judgement.', 'تقديم تقرير بالاستئناف على حكم.'],
    output: ['An appeal session date.', 'موعد جلسة الاستئناف.'],
  },
  {
    businessProcessId: 47,
    id: 33,
    fees: '0',
    definition: ['Pays a fine the court sentenced.', 'دفع الغرامة التي قضت بها المحكمة.'],
    output: ['A payment receipt.', 'إيصال الدفع.'],
  },
  {
    businessProcessId: 48,
    id: 7,
    fees: '30',
    definition: ['A copy of the decision to close a case.', 'نسخة من قرار حفظ القضية.'],
    output: ['A copy of the decision.', 'نسخة القرار.'],
  },
  {
    businessProcessId: 49,
    id: 16,
    fees: '0',
    definition: ['Encloses a party’s waiver in a case.', 'إرفاق تنازل أحد الأطراف في القضية.'],
    output: ['The waiver is on file.', 'إثبات التنازل.'],
  },
  {
    businessProcessId: 50,
    id: 39,
    fees: '100',
    definition: ['Opens a petition to the prosecution.', 'فتح عريضة لدى النيابة.'],
    output: ['A petition number.', 'رقم العريضة.'],
  },
  {
    businessProcessId: 51,
    id: 2,
    fees: '0',
    definition: ['Releases a passport held for a case.', 'استلام جواز سفر محجوز على ذمة قضية.'],
    output: ['The passport is released.', 'تسليم الجواز.'],
  },
];

/**
 * This and the next three texts are shared by all the services, so a change here shows in every
 * row of that language.
 */
const DOCUMENTS: Texts = ['Power of attorney and Emirates ID', 'التوكيل والهوية الإماراتية'];
const PERIOD: Texts = ['3 working days', '3 أيام عمل'];
const DEPARTMENT: Texts = ['The prosecution of the case', 'النيابة المختصة بالقضية'];
const CONDITION: Texts = ['The lawyer is registered on the case', 'أن يكون المحامي مقيداً في القضية'];

/**
 * `language` is both the index into the text pairs and the switch for the id offset: 0 is English,
 * 1 is Arabic.
 */
function infoIn(seed: InfoSeed, language: 0 | 1): PPServiceInfo {
  // Taken from the Arabic id for both languages, so the two rows of a service share one gateway
  // code. Id 12 is padded to '0012' and gives 245501-0012; free services all get the same fixed
  // code instead.
  const code = String(seed.id).padStart(4, '0');
  return {
    id: seed.id + (language === 0 ? ENGLISH_ID_OFFSET : 0),
    name: PROSECUTION_NAMES[seed.businessProcessId][language],
    fees: seed.fees,
    mof_maincode_subcode: seed.fees === '0' ? '000000-0001' : `245501-${code}`,
    service_defination: seed.definition[language],
    required_doc_name: DOCUMENTS[language],
    period_of_service: PERIOD[language],
    collect_from_dept: DEPARTMENT[language],
    TimeOfServiceDelivery_en: '24 hours, 7 days a week',
    TimeOfServiceDelivery_ar: 'على مدار الساعة طوال أيام الأسبوع',
    condition: CONDITION[language],
    output_result: seed.output[language],
  };
}

/**
 * All Arabic rows come first, then all English ones, so 16 seeds make 32 rows. The rows of one
 * service are not adjacent and should be found by id, as ppDueOf does, not by position.
 */
export const seedPPServiceInfo: PPServiceInfo[] = [...seeds.map((seed) => infoIn(seed, 1)), ...seeds.map((seed) => infoIn(seed, 0))];
