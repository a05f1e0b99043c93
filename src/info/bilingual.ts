/** The Arabic text of a bilingual record when the language begins with "ar", else the English one. */
export const inLanguage = (language: string, english: string, arabic: string): string => (language.startsWith('ar') ? arabic : english);
