/** The kinds of case a lawyer of the delegation record may be delegated to. */
export interface DelegationType {
  Id: number;
  Name_en: string;
  Name_ar: string;
}

export const seedDelegationTypes: DelegationType[] = [
  { Id: 5, Name_en: 'State Security', Name_ar: 'أمن دولة' },
  { Id: 6, Name_en: 'Penal', Name_ar: 'جزائي' },
  { Id: 7, Name_en: 'All', Name_ar: 'الكل' },
];
