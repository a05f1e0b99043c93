import type { LawyerRecord } from '../types';

/**
 * The profile's emirate in the language: `EmirateCityName` (Arabic) or `EmirateCityName_en`,
 * or the pair `EmirateCity_ar` / `EmirateCity_en` that some records carry instead.
 */
export function emirateNameOf(record: LawyerRecord, arabic: boolean): string | undefined {
  if (record.EmirateCityName) return arabic ? record.EmirateCityName : record.EmirateCityName_en;
  return arabic ? record.EmirateCity_ar : record.EmirateCity_en;
}

export const genderNameOf = (record: LawyerRecord, arabic: boolean): string | undefined => (arabic ? record.Gender_ar : record.Gender);
