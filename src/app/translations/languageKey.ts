/** Key of the chosen interface language in the key-value store. */
export const LANG_KEY = 'lang';
