/*
 * Supplies the English texts that isTranslationKey looks paths up in.
 */
import type { TranslationTable } from './types';

export const en: TranslationTable = { OK: 'Ok' };
