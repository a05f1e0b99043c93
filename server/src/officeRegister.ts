/** The public register of law offices that the office search reads. */
export interface RegisteredOffice {
  OfficeId: number;
  /** The office's name, one text for both languages. */
  WorkPlace: string;
}

export const seedOfficeRegister: RegisteredOffice[] = [
  // The offices of the stand-in's office records: 7001 is the role-4 lawyer's WorkPlace.
  { OfficeId: 7001, WorkPlace: 'Azar & Partners Law Office' },
  { OfficeId: 7002, WorkPlace: 'Nasser Legal Consultants' },
  { OfficeId: 7003, WorkPlace: 'Al Noor Advocates' },
  { OfficeId: 7004, WorkPlace: 'Gulf Legal Chambers' },
  { OfficeId: 7005, WorkPlace: 'Hamdan Advocates & Legal Consultants' },
  { OfficeId: 7006, WorkPlace: 'مكتب الحمدان للمحاماة' },
  { OfficeId: 7007, WorkPlace: 'مكتب ناصر & شركاه للمحاماة' },
  { OfficeId: 7008, WorkPlace: 'Emirates Justice Law Office' },
  { OfficeId: 7009, WorkPlace: 'مكتب العدالة للاستشارات القانونية' },
  { OfficeId: 7010, WorkPlace: 'Khoury Legal Services' },
  { OfficeId: 7011, WorkPlace: 'Saleh Law Office' },
  { OfficeId: 7012, WorkPlace: 'Coastline Advocates' },
];
