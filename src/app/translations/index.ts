// The tables and their keys, for code that needs both tables at once (tests, journeys). The app
// reaches the Arabic table only through the translator, which fetches it when it is needed.
export { en } from './en';
export { ar } from './ar';
export { isTranslationKey, type TranslationKey } from './keys';
export type { TranslationTable } from './types';
