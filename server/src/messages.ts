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
