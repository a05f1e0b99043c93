/** The seven emirates under the ids the server uses as `EmirateCityId`. */
export const EMIRATES: Record<number, { en: string; ar: string }> = {
  1: { en: 'Abu Dhabi', ar: 'أبوظبي' },
  2: { en: 'Ajman', ar: 'عجمان' },
  3: { en: 'Dubai', ar: 'دبي' },
  4: { en: 'Fujairah', ar: 'الفجيرة' },
  5: { en: 'Ras Al Khaimah', ar: 'رأس الخيمة' },
  6: { en: 'Sharjah', ar: 'الشارقة' },
  7: { en: 'Umm Al Quwain', ar: 'أم القيوين' },
};

/** The address fields of a lawyer record for an emirate. */
export function emirateFieldsOf(id: number) {
  const emirate = EMIRATES[id] ?? EMIRATES[1];
  return { EmirateCityId: id, EmirateCityName: emirate.ar, EmirateCityName_en: emirate.en, EmirateCity: id };
}
