import type { TranslationTable } from './types';

/** The Arabic table, fetched the first time it is needed (a file of its own in the web export). */
export const fetchArabicTable = (): Promise<TranslationTable> => import('./ar').then((module) => module.ar);
