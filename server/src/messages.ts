import { reply } from './route';

/** A text the server answers with, in both languages of the app. */
export interface Message {
  en: string;
  ar: string;
}

export const message = (en: string, ar: string): Message => ({ en, ar });

/** True for a `lang` header naming Arabic ("ar", "ar_AE", "ar-AE"); English is the default. */
export const asksArabic = (lang: string | undefined): boolean => /^ar([_-]|$)/i.test(lang?.trim() ?? '');

/** The text in the language of the request's `lang` header. */
export function inLanguage(request: { headers: Record<string, string | undefined> }, text: Message): string {
  return asksArabic(request.headers.lang) ? text.ar : text.en;
}

/** `{code, message}` with the message in the request's language. */
export const errorBody = (request: { headers: Record<string, string | undefined> }, code: number, text: Message) => ({
  code,
  message: inLanguage(request, text),
});

export const MISSING_BASIC = message('Unauthorized: missing or wrong Basic credential', 'غير مصرح: بيانات اعتماد التطبيق مفقودة أو خاطئة');
export const MISSING_TOKEN = message('Unauthorized: missing or unknown x-access-token', 'غير مصرح: رمز الدخول مفقود أو غير معروف');
export const BODY_TOO_LARGE = message('The request is too large', 'حجم الطلب أكبر من المسموح به');
export const NO_ENDPOINT = message('no endpoint', 'لا توجد خدمة على العنوان');
export const NOT_SERVED = message('is not served on', 'غير متاح على العنوان');
export const NOT_JSON = message('the body is not JSON', 'نص الطلب ليس بصيغة JSON');
export const SERVER_FAULT = message('Stand-in error', 'خطأ في الخادم');
export const DONE = message('ok', 'تم');
export const NOT_WHOLE_PAGE = message('offset and limit must be whole numbers', 'يجب أن تكون قيم الصفحات أعداداً صحيحة');
export const limitRange = (max: number) => message(`limit must be from 1 to ${max}`, `يجب أن يكون حجم الصفحة limit من 1 إلى ${max}`);

/** A refusal `{code, message}` answered with the HTTP status `code`, the message in the request's language. */
export const refusalIn = (request: { headers: Record<string, string | undefined> }, text: Message, code = 400) =>
  reply(code, errorBody(request, code, text));

/** A message that starts with a name (a field, an id) written the same in both languages. */
export const naming = (name: string, text: Message): Message => ({ en: `${name} ${text.en}`, ar: `${name} ${text.ar}` });

export const isMessage = (value: unknown): value is Message =>
  typeof value === 'object' && value !== null && typeof (value as Message).en === 'string' && typeof (value as Message).ar === 'string';

/** Several messages as one, in each language. */
export const joined = (texts: readonly Message[]): Message => ({
  en: texts.map((text) => text.en).join('; '),
  ar: texts.map((text) => text.ar).join('؛ '),
});
