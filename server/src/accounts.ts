/** Demo accounts of the stand-in. Every one signs in with `DEMO_PASSWORD`. */

export const DEMO_PASSWORD = 'Passw0rd!';

/**
 * A stored account as the rest of the server reads it. `Password` and `FullName` are not written
 * in the seeds but filled in when `seedAccounts` is built.
 */
export interface Account {
  /** Lawyers use the same number as `UserId` and `LawyerId`, as the app looks them up by either. */
  UserId: number;
  /**
   * Null for an account that is no lawyer: in the seeds, roles 1, 2 and 5.
   */
  LawyerId: number | null;
  /**
   * Null exactly where `LawyerId` is in the seeds; otherwise 9000 above it, so 301 has 9301.
   */
  RegistrationId: number | null;
  RoleId: 1 | 2 | 3 | 4 | 5;
  Role: string;
  EmailId: string;
  Password: string;
  FirstName: string;
  SecondName: string;
  LastName: string;
  FullName: string;
  FullName_ar: string;
  Mobile: string;
  /**
   * Not implied by the role: 401 and 402 both have `RoleId` 4, but just 402 is a consultant.
   */
  isOnlineConsultant: boolean;
}

/**
 * Leaves out the two derived fields, so a seed that spells them out fails type checking.
 */
type Seed = Omit<Account, 'Password' | 'FullName'>;

/**
 * Keep each `EmailId` unique when adding a row, since the lookup by e-mail stops at the first
 * match. The ids are also used as owners by the seeded applications, such as 401 and 501.
 */
const seeds: Seed[] = [
  {
    UserId: 101,
    LawyerId: null,
    RegistrationId: null,
    RoleId: 1,
    Role: 'Admin',
    EmailId: 'admin1@tarvex.test',
    FirstName: 'Adam',
    SecondName: 'Rami',
    LastName: 'Haddad',
    FullName_ar: 'آدم رامي حداد',
    Mobile: '0500000101',
    isOnlineConsultant: false,
  },
  {
    UserId: 102,
    LawyerId: null,
    RegistrationId: null,
    RoleId: 2,
    Role: 'Employee',
    EmailId: 'staff2@tarvex.test',
    FirstName: 'Sara',
    SecondName: 'Nabil',
    LastName: 'Khoury',
    FullName_ar: 'سارة نبيل خوري',
    Mobile: '0500000102',
    isOnlineConsultant: false,
  },
  {
    UserId: 301,
    LawyerId: 301,
    RegistrationId: 9301,
    RoleId: 3,
    Role: 'Lawyer',
    EmailId: 'lawyer3@tarvex.test',
    FirstName: 'Omar',
    SecondName: 'Said',
    LastName: 'Mansour',
    FullName_ar: 'عمر سعيد منصور',
    Mobile: '0500000301',
    isOnlineConsultant: false,
  },
  {
    UserId: 401,
    LawyerId: 401,
    RegistrationId: 9401,
    RoleId: 4,
    Role: 'LiveLawyer',
    EmailId: 'lawyer4@tarvex.test',
    FirstName: 'Layla',
    SecondName: 'Karim',
    LastName: 'Azar',
    FullName_ar: 'ليلى كريم عازار',
    Mobile: '0500000401',
    isOnlineConsultant: false,
  },
  {
    UserId: 402,
    LawyerId: 402,
    RegistrationId: 9402,
    RoleId: 4,
    Role: 'LiveLawyer',
    EmailId: 'consultant4@tarvex.test',
    FirstName: 'Yusuf',
    SecondName: 'Hani',
    LastName: 'Saleh',
    FullName_ar: 'يوسف هاني صالح',
    Mobile: '0500000402',
    isOnlineConsultant: true,
  },
  {
    UserId: 501,
    LawyerId: null,
    RegistrationId: null,
    RoleId: 5,
    Role: 'Public',
    EmailId: 'public5@tarvex.test',
    FirstName: 'Mona',
    SecondName: 'Fadi',
    LastName: 'Issa',
    FullName_ar: 'منى فادي عيسى',
    Mobile: '0500000501',
    isOnlineConsultant: false,
  },
];

/**
 * Asks for the three name parts alone, so a seed without a `FullName` can be passed. An empty part
 * would leave its space behind.
 */
export function fullNameOf(names: Pick<Account, 'FirstName' | 'SecondName' | 'LastName'>): string {
  return `${names.FirstName} ${names.SecondName} ${names.LastName}`;
}

/** E-mails are compared without regard to case: phone keyboards capitalise the first letter. */
export function findAccountByEmail(accounts: readonly Account[], email: string): Account | undefined {
  // Just the typed address is trimmed; a stored one with spaces around it would never match.
  const wanted = email.trim().toLowerCase();
  return accounts.find((account) => account.EmailId.toLowerCase() === wanted);
}

/**
 * Built once at module load, so importers share these objects.
 */
export const seedAccounts: Account[] = seeds.map((seed) => ({
  ...seed,
  Password: DEMO_PASSWORD,
  FullName: fullNameOf(seed),
}));
