/*
 * Supplies the Arabic texts, keyed like those of the English table.
 */
import type { TranslationTable } from './types';

export const ar: TranslationTable = { OK: 'حسناً' };
