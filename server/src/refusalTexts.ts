/** Refusal texts several endpoints share. */
import { message } from './messages';

export const UNKNOWN_TEMP_ID = message('Unknown TempId', 'رقم الطلب المؤقت TempId غير معروف');
export const NOT_A_JSON_LIST = message('The attachments are not a JSON list', 'المرفقات ليست قائمة بصيغة JSON');
export const NOT_UPLOADED = message('An attachment was not uploaded under this TempId', 'لم يُرفع أحد المرفقات تحت رقم الطلب المؤقت هذا');
export const NOT_THIS_SERVICE = message('BusinessProcessId does not name this service', 'رقم الخدمة BusinessProcessId لا يطابق هذه الخدمة');
export const NOT_THE_NEXT_STAGE = message('ApplicationStatus is not the next stage', 'حالة الطلب ApplicationStatus ليست المرحلة التالية');
export const DESCRIPTION_REQUIRED = message('A description is required', 'الوصف مطلوب');
/** Followed by the names of the missing fields. */
export const FIELDS_MISSING = message('Required fields are missing:', 'حقول مطلوبة ناقصة:');
/** After the name of the field. */
export const NOT_A_DATE = message('is not a date', 'ليس تاريخاً');
