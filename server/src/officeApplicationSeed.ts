/**
 * The applicants of the role-4 lawyer's office 7001 and their applications in each of the three
 * lists (pending, accepted, rejected), plus one application of each kind to office 7002, which
 * she does not own.
 */
import type { StoredLawyer } from './lawyers';
import { AZAR_OFFICE_ID, NASSER_OFFICE_ID, seedLawyers } from './lawyerSeed';
import { seedOfficeRegister } from './officeRegister';
import { applicationOf, DECISION_STATUSES, type ApplicationKind, type OfficeApplicationRow } from './officeApplications';

const AL_NOOR_OFFICE_ID = 7003;

interface ApplicantSeed {
  LawyerId: number;
  names: [en: string, ar: string];
  trainee: boolean;
  workingOfficeId: number | null;
}

// Each applicant is linked to office 7001 (trained or works there), so its owner may open the profile.
const applicants: ApplicantSeed[] = [
  { LawyerId: 422, names: ['Sami Adel Fakhoury', 'سامي عادل فاخوري'], trainee: true, workingOfficeId: null },
  { LawyerId: 423, names: ['Reem Khalid Jaber', 'ريم خالد جابر'], trainee: true, workingOfficeId: null },
  { LawyerId: 424, names: ['Ziad Nabil Harb', 'زياد نبيل حرب'], trainee: true, workingOfficeId: null },
  { LawyerId: 431, names: ['Karim Fouad Haddad', 'كريم فؤاد حداد'], trainee: false, workingOfficeId: AL_NOOR_OFFICE_ID },
  { LawyerId: 432, names: ['Nadia Samir Aoun', 'نادية سمير عون'], trainee: false, workingOfficeId: AL_NOOR_OFFICE_ID },
  { LawyerId: 433, names: ['Fadi Elias Karam', 'فادي إلياس كرم'], trainee: false, workingOfficeId: AL_NOOR_OFFICE_ID },
  { LawyerId: 434, names: ['Dima Rafiq Saad', 'ديما رفيق سعد'], trainee: false, workingOfficeId: AZAR_OFFICE_ID },
  { LawyerId: 435, names: ['Bassel Tamer Nasr', 'باسل تامر نصر'], trainee: false, workingOfficeId: AZAR_OFFICE_ID },
];

function lawyerNamed(lawyerId: number): StoredLawyer {
  const found = seedLawyers.find(({ record }) => record.LawyerId === lawyerId);
  if (found === undefined) throw new Error(`no seeded lawyer ${lawyerId}`);
  return found;
}

// A plain register lawyer lends the fields the applicants do not set.
const template = lawyerNamed(1001);

function applicantOf({ LawyerId, names: [en, ar], trainee, workingOfficeId }: ApplicantSeed): StoredLawyer {
  return {
    isLive: !trainee,
    record: {
      ...template.record,
      LawyerId,
      RegistrationId: 9000 + LawyerId,
      RegId: `AUH-2024-0${LawyerId}`,
      FullName: ar,
      FullName_ar: ar,
      FullName_en: en,
      EmailId: `${en.split(' ')[0].toLowerCase()}.${LawyerId}@tarvex.test`,
      MobileNumber: `0501000${LawyerId}`,
      TrainingOfficeId: AZAR_OFFICE_ID,
      WorkingOfficeId: workingOfficeId,
      WorkPlace: seedOfficeRegister.find((office) => office.OfficeId === workingOfficeId)?.WorkPlace ?? '',
      ...(trainee ? { WorkingStatus: 'In training', WorkingStatus_ar: 'تحت التدريب' } : {}),
    },
    acadamic: [],
    attachments: [],
  };
}

export const seedApplicantLawyers: StoredLawyer[] = applicants.map(applicantOf);

const applicantRecord = (lawyerId: number) =>
  (seedApplicantLawyers.find(({ record }) => record.LawyerId === lawyerId) ?? lawyerNamed(lawyerId)).record;

/** Id, applicant, office, status, owner's decision, date. */
type Entry = [number, number, number, number, number | null, string];

const rowsOf = (kind: ApplicationKind, entries: Entry[]): OfficeApplicationRow[] =>
  entries.map(([Id, lawyerId, OfficeId, Status, OfficeOwnerDecision, CreatedDate]) =>
    applicationOf(applicantRecord(lawyerId), { Id, OfficeId, Status, OfficeOwnerDecision, CreatedDate }, kind),
  );

const { joining, leaving } = DECISION_STATUSES;

export const seedTrainingApplications = rowsOf('training', [
  [5101, 421, AZAR_OFFICE_ID, 0, null, '2024-09-02T08:15:00.000Z'],
  [5102, 422, AZAR_OFFICE_ID, 0, null, '2024-09-05T09:30:00.000Z'],
  [5103, 423, AZAR_OFFICE_ID, 1, 1, '2024-06-11T10:00:00.000Z'],
  [5104, 424, AZAR_OFFICE_ID, 2, 3, '2024-05-20T11:45:00.000Z'],
  [5901, 1003, NASSER_OFFICE_ID, 0, null, '2024-09-03T07:00:00.000Z'],
]);

export const seedJoiningApplications = rowsOf('joining', [
  [6101, 431, AZAR_OFFICE_ID, joining.pending, null, '2024-10-01T08:00:00.000Z'],
  [6102, 432, AZAR_OFFICE_ID, joining.accepted, 1, '2024-07-14T12:20:00.000Z'],
  [6103, 433, AZAR_OFFICE_ID, joining.rejected, 3, '2024-04-08T13:10:00.000Z'],
  [6801, 1004, NASSER_OFFICE_ID, joining.pending, null, '2024-10-02T08:00:00.000Z'],
]);

export const seedLeavingApplications = rowsOf('leaving', [
  [6501, 402, AZAR_OFFICE_ID, leaving.pending, null, '2024-10-20T09:00:00.000Z'],
  [6502, 434, AZAR_OFFICE_ID, leaving.accepted, 1, '2024-03-02T10:30:00.000Z'],
  [6503, 435, AZAR_OFFICE_ID, leaving.rejected, 3, '2024-02-16T14:00:00.000Z'],
  [6901, 301, NASSER_OFFICE_ID, leaving.pending, null, '2024-10-21T09:00:00.000Z'],
]);
