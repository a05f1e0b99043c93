/** The public register of law offices that the office search reads. */
export interface RegisteredOffice {
  OfficeId: number;
  /** The office's name as registered, one text answered for both languages. */
  WorkPlace: string;
  /** The Arabic name of an office registered under a Latin one, answered as `WorkPlace` to an Arabic request; kept here only. */
  WorkPlace_ar?: string;
}

/** The office's name in the language of the request: its registered name, or its Arabic one for an Arabic request. */
export const officeNameIn = (arabic: boolean, office: RegisteredOffice): string => (arabic && office.WorkPlace_ar) || office.WorkPlace;

export const seedOfficeRegister: RegisteredOffice[] = [
  // The offices of the stand-in's office records: 7001 is the role-4 lawyer's WorkPlace.
  { OfficeId: 7001, WorkPlace: 'Azar & Partners Law Office', WorkPlace_ar: 'مكتب عازار وشركاه للمحاماة' },
  { OfficeId: 7002, WorkPlace: 'Nasser Legal Consultants', WorkPlace_ar: 'ناصر للاستشارات القانونية' },
  { OfficeId: 7003, WorkPlace: 'Al Noor Advocates', WorkPlace_ar: 'مكتب النور للمحاماة' },
  { OfficeId: 7004, WorkPlace: 'Gulf Legal Chambers', WorkPlace_ar: 'مكتب الخليج القانوني' },
  { OfficeId: 7005, WorkPlace: 'Hamdan Advocates & Legal Consultants', WorkPlace_ar: 'مكتب حمدان للمحاماة والاستشارات القانونية' },
  { OfficeId: 7006, WorkPlace: 'مكتب الحمدان للمحاماة' },
  { OfficeId: 7007, WorkPlace: 'مكتب ناصر & شركاه للمحاماة' },
  { OfficeId: 7008, WorkPlace: 'Emirates Justice Law Office', WorkPlace_ar: 'مكتب عدالة الإمارات للمحاماة' },
  { OfficeId: 7009, WorkPlace: 'مكتب العدالة للاستشارات القانونية' },
  { OfficeId: 7010, WorkPlace: 'Khoury Legal Services', WorkPlace_ar: 'الخوري للخدمات القانونية' },
  { OfficeId: 7011, WorkPlace: 'Saleh Law Office', WorkPlace_ar: 'مكتب صالح للمحاماة' },
  { OfficeId: 7012, WorkPlace: 'Coastline Advocates', WorkPlace_ar: 'مكتب الساحل للمحاماة' },
];
