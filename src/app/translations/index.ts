export { en } from './en';
export { ar } from './ar';
export type { TranslationTable } from './types';
