/** Vacancies that law offices publish, CVs that users publish, and the pick lists of both forms. */
import { AZAR_OFFICE_ID, NASSER_OFFICE_ID } from './lawyerSeed';

/**
 * CV rows hold copies of Name and Name_ar and no job Id, so renaming a job here leaves the CVs
 * with the old text.
 */
export interface Job {
  Id: number;
  Name: string;
  Name_ar: string;
}

export interface VacancyType {
  Id: number;
  Name_en: string;
  Name_ar: string;
}

/**
 * The type is stored as its Id plus copies of both names, and the three must describe the same
 * VacancyType.
 */
export interface Vacancy {
  Id: number;
  OfficeId: number;
  VacancyTypeId: number;
  VacancyTypeName_en: string;
  VacancyTypeName_ar: string;
  Description: string;
  CreatedDate: string;
  /** A deleted vacancy stays on file but is listed and shown no more. */
  IsDeleted: boolean;
}

export interface CvAttachment {
  Id: number;
  FilePath: string;
  Name: string;
  Name_ar: string;
  CustomName: string;
  CreatedDate: string;
}

/**
 * One CV in three pieces. row.Id and details.ApplicationId are separate numbers, 8201 and 53001 in
 * the first seed, so one cannot stand in for the other.
 */
export interface StoredCv {
  row: {
    Id: number;
    FirstName: string;
    LastName: string;
    JobName: string;
    JobName_ar: string;
    CreatedDate: string;
    Mobile: string;
    EmailId: string;
  };
  details: { ApplicationId: number; Description: string; CreatedDate: string };
  /**
   * An empty list, not undefined, when the CV has no file.
   */
  attachments: CvAttachment[];
}

export const seedJobs: Job[] = [
  { Id: 1, Name: 'Lawyer', Name_ar: 'محامي' },
  { Id: 2, Name: 'Legal consultant', Name_ar: 'مستشار قانوني' },
  { Id: 3, Name: 'Legal researcher', Name_ar: 'باحث قانوني' },
  { Id: 4, Name: 'Legal translator', Name_ar: 'مترجم قانوني' },
];

export const seedVacancyTypes: VacancyType[] = [
  { Id: 1, Name_en: 'Full time', Name_ar: 'دوام كامل' },
  { Id: 2, Name_en: 'Part time', Name_ar: 'دوام جزئي' },
  { Id: 3, Name_en: 'Training', Name_ar: 'تدريب' },
];

/**
 * Takes the whole VacancyType and copies its Id and names from it, so a seeded vacancy cannot pair
 * one type's Id with another's name. Vacancies are open unless the last argument says otherwise.
 */
const vacancy = (
  Id: number,
  OfficeId: number,
  type: VacancyType,
  Description: string,
  CreatedDate: string,
  IsDeleted = false,
): Vacancy => ({
  Id,
  OfficeId,
  VacancyTypeId: type.Id,
  VacancyTypeName_en: type.Name_en,
  VacancyTypeName_ar: type.Name_ar,
  Description,
  CreatedDate,
  IsDeleted,
});

/**
 * Taken by position, so the order of seedVacancyTypes matters: a new type put in front would make
 * FULL_TIME point at it and shift the others by one. Add new types at the end.
 */
const [FULL_TIME, PART_TIME, TRAINING] = seedVacancyTypes;

/**
 * AZAR_OFFICE_ID has two rows, and 8103 is marked deleted, so a listing that ignored IsDeleted
 * would show two vacancies for that office where one is open.
 */
export const seedVacancies: Vacancy[] = [
  vacancy(8101, AZAR_OFFICE_ID, FULL_TIME, 'Litigation lawyer with five years before the civil courts.', '2026-12-01T08:00:00.000Z'),
  vacancy(8102, NASSER_OFFICE_ID, TRAINING, 'Two trainee places for new law graduates.', '2026-12-10T08:00:00.000Z'),
  vacancy(8103, AZAR_OFFICE_ID, PART_TIME, 'Legal researcher, three days a week.', '2026-10-05T08:00:00.000Z', true),
];

/**
 * The two CVs cover both attachment cases: 8201 has one PDF and 8202 has none. Their job names
 * repeat entries of seedJobs word for word in both languages.
 */
export const seedCvs: StoredCv[] = [
  {
    row: {
      Id: 8201,
      FirstName: 'Rania',
      LastName: 'Toukan',
      JobName: 'Legal consultant',
      JobName_ar: 'مستشار قانوني',
      CreatedDate: '2026-12-12T10:00:00.000Z',
      Mobile: '0501118201',
      EmailId: 'rania.toukan@tarvex.test',
    },
    details: { ApplicationId: 53001, Description: 'Eight years of corporate and contract law.', CreatedDate: '2026-12-12T10:00:00.000Z' },
    attachments: [
      {
        Id: 82011,
        FilePath: '/files/cv8201.pdf',
        Name: 'CV',
        Name_ar: 'السيرة الذاتية',
        CustomName: 'cv8201.pdf',
        CreatedDate: '2026-12-12T10:00:00.000Z',
      },
    ],
  },
  {
    row: {
      Id: 8202,
      FirstName: 'Tariq',
      LastName: 'Hamdi',
      JobName: 'Legal translator',
      JobName_ar: 'مترجم قانوني',
      CreatedDate: '2026-11-28T10:00:00.000Z',
      Mobile: '0501118202',
      EmailId: 'tariq.hamdi@tarvex.test',
    },
    details: { ApplicationId: 53002, Description: 'Sworn translator, Arabic and English.', CreatedDate: '2026-11-28T10:00:00.000Z' },
    attachments: [],
  },
];
