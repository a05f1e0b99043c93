/**
 * The prosecution's own information about its services, as GET v1/ppserviceinfobyid sends it.
 * The prosecution keeps each service twice: the Arabic texts under its id, the English texts
 * under 1000 plus that id.
 */
import type { Texts } from './businessProcesses';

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

export const ENGLISH_ID_OFFSET = 1000;

interface InfoSeed {
  /** The Arabic id. */
  id: number;
  name: Texts;
  fees: string;
  definition: Texts;
  output: Texts;
}

const seeds: InfoSeed[] = [
  { id: 47, name: ['Add lawyer to case', 'قيد محامي في قضية'], fees: '0', definition: ['Records the lawyer as counsel of a party in a case.', 'تسجيل المحامي وكيلاً عن أحد أطراف القضية.'], output: ['The lawyer is listed on the case.', 'إدراج المحامي في القضية.'] },
  { id: 4, name: ['Certificate that the lawyer is a party of a case', 'شهادة بأن المحامي طرف في قضية'], fees: '50', definition: ['A certificate that the lawyer acts in a case.', 'شهادة بأن المحامي طرف في قضية.'], output: ['An electronic certificate.', 'شهادة إلكترونية.'] },
  { id: 18, name: ['Cash Lawyer Fee', 'صرف أتعاب محامي منتدب بقرار المحكمة'], fees: '0', definition: ['Pays the fee the court awarded a delegated lawyer.', 'صرف الأتعاب التي قررتها المحكمة للمحامي المنتدب.'], output: ['The fee is transferred.', 'تحويل الأتعاب.'] },
  { id: 12, name: ['Depositing An Amount For The Case', 'إيداع مبلغ على ذمة القضية'], fees: '0', definition: ['Deposits an amount held for a case.', 'إيداع مبلغ على ذمة القضية.'], output: ['A deposit receipt.', 'إيصال الإيداع.'] },
  { id: 46, name: ['Retrieval Amount For The Case', 'استرجاع مبلغ على ذمة القضية'], fees: '0', definition: ['Returns an amount deposited for a case.', 'استرجاع مبلغ مودع على ذمة القضية.'], output: ['The amount is refunded.', 'رد المبلغ.'] },
  { id: 42, name: ['Subscribe To The Case-Level Text Messaging Service', 'الاشتراك بخدمة الرسائل النصية على مستوى القضية'], fees: '20', definition: ['Text messages on every step of a case.', 'رسائل نصية عن كل إجراء في القضية.'], output: ['An active subscription.', 'اشتراك مفعل.'] },
  { id: 29, name: ['Inquiry About A Case', 'الاستفسار عن قضية'], fees: '0', definition: ['Shows the status, parties and sessions of a case.', 'عرض حالة القضية وأطرافها وجلساتها.'], output: ['The case information.', 'بيانات القضية.'] },
  { id: 1, name: ['Application for copy of judgement', 'صورة الحكم'], fees: '30', definition: ['A certified copy of a judgement.', 'صورة معتمدة من الحكم.'], output: ['A copy of the judgement.', 'صورة الحكم.'] },
  { id: 38, name: ['Request for Appeal of Veto', 'طعن بالنقض'], fees: '500', definition: ['Files a cassation appeal against a judgement.', 'تقديم طعن بالنقض على حكم.'], output: ['An appeal number.', 'رقم الطعن.'] },
  { id: 31, name: ['Submit objection', 'تقديم المعارضة'], fees: '100', definition: ['Objects to a judgement given in absence.', 'المعارضة في حكم غيابي.'], output: ['An objection session date.', 'موعد جلسة المعارضة.'] },
  { id: 26, name: ['Appeal reports', 'تقرير بالاستئناف'], fees: '150', definition: ['Files an appeal report against a judgement.', 'تقديم تقرير بالاستئناف على حكم.'], output: ['An appeal session date.', 'موعد جلسة الاستئناف.'] },
  { id: 33, name: ['Pay sentenced fine', 'دفع الغرامة المحكوم بها'], fees: '0', definition: ['Pays a fine the court sentenced.', 'دفع الغرامة التي قضت بها المحكمة.'], output: ['A payment receipt.', 'إيصال الدفع.'] },
  { id: 7, name: ['Copy Of Case Closing Decision', 'نسخة قرار الحفظ'], fees: '30', definition: ['A copy of the decision to close a case.', 'نسخة من قرار حفظ القضية.'], output: ['A copy of the decision.', 'نسخة القرار.'] },
  { id: 16, name: ['Enclose Waiver-Memorandum', 'إرفاق تنازل'], fees: '0', definition: ['Encloses a party’s waiver in a case.', 'إرفاق تنازل أحد الأطراف في القضية.'], output: ['The waiver is on file.', 'إثبات التنازل.'] },
  { id: 39, name: ['Open Petition', 'فتح عريضة'], fees: '100', definition: ['Opens a petition to the prosecution.', 'فتح عريضة لدى النيابة.'], output: ['A petition number.', 'رقم العريضة.'] },
  { id: 2, name: ['Application to receive passport', 'استلام جواز سفر'], fees: '0', definition: ['Releases a passport held for a case.', 'استلام جواز سفر محجوز على ذمة قضية.'], output: ['The passport is released.', 'تسليم الجواز.'] },
];

const DOCUMENTS: Texts = ['Power of attorney and Emirates ID', 'التوكيل والهوية الإماراتية'];
const PERIOD: Texts = ['3 working days', '3 أيام عمل'];
const DEPARTMENT: Texts = ['The prosecution of the case', 'النيابة المختصة بالقضية'];
const CONDITION: Texts = ['The lawyer is registered on the case', 'أن يكون المحامي مقيداً في القضية'];

function infoIn(seed: InfoSeed, language: 0 | 1): PPServiceInfo {
  const code = String(seed.id).padStart(4, '0');
  return {
    id: seed.id + (language === 0 ? ENGLISH_ID_OFFSET : 0),
    name: seed.name[language],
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

export const seedPPServiceInfo: PPServiceInfo[] = [...seeds.map((seed) => infoIn(seed, 1)), ...seeds.map((seed) => infoIn(seed, 0))];
