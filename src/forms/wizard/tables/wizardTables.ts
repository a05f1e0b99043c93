// The four pages of fields of the office delegate (27), office consultant (28) and lawyer registration (5) wizards.
import type { PickListItem } from '@app/pickList';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';

import type { FieldDescriptor } from '../../fields/fieldDescriptor';
import { dateRow, pickerRow, textRow } from './rows';
import { isOnlyNumberSymbols, isValidEmiratesId, validateEmail } from './validators';

export type WizardKind = 'delegate' | 'consultant' | 'registration';

/** The store's pick lists, as they stand when a wizard opens. */
export interface WizardChoices {
  genders: readonly PickListItem[];
  nationality: readonly PickListItem[];
  academics: readonly PickListItem[];
  emirates: readonly PickListItem[];
}

/**
 * WizardPageName is derived from these keys, so a new page also needs a place in PAGE_NAMES and a
 * label key in each list of STEP_KEYS. Those are plain arrays, and the compiler does not notice a
 * missing entry.
 */
export interface WizardPages {
  personalInformation: FieldDescriptor[];
  academics: FieldDescriptor[];
  registrationAddress: FieldDescriptor[];
  attachmentsForm: FieldDescriptor[];
}

export type WizardPageName = keyof WizardPages;

/** The lists in page order. */
export const PAGE_NAMES: readonly WizardPageName[] = ['personalInformation', 'academics', 'registrationAddress', 'attachmentsForm'];

/**
 * Each list lines up with PAGE_NAMES by index: for a registration, index 0 is LAWYER_INFORMATION
 * beside personalInformation and index 3 is ATTACHMENTS beside attachmentsForm. Reordering one
 * without the other leaves a label beside the wrong page.
 */
const STEP_KEYS: Record<WizardKind, readonly TranslationKey[]> = {
  delegate: ['DELEGATION_INFORMATION', 'ACADEMIC_INFORMATION', 'REGISTRATION_AND_ADDRESS', 'ATTACHMENTS'],
  consultant: ['DELEGATION_INFORMATION', 'ACADEMIC_INFORMATION', 'REGISTRATION_AND_ADDRESS', 'ATTACHMENTS'],
  registration: ['LAWYER_INFORMATION', 'ACADEMIC_INFORMATION', 'REGISTRATION_AND_ADDRESS', 'ATTACHMENTS'],
};

/**
 * Translates on each call, not at module load, which is why STEP_KEYS holds keys and not finished
 * texts.
 */
export const stepLabels = (kind: WizardKind): string[] => STEP_KEYS[kind].map((key) => translateForUser(key));

function personalInformation(kind: WizardKind, { genders, nationality }: WizardChoices): FieldDescriptor[] {
  // For rows that are both numeric and required: it is spread first and the row adds its own
  // check. Telephone and fax spell out the keyboard alone because they stay optional. The const
  // assertion keeps 'numeric' a literal type instead of widening it to string.
  const numeric = { keyboard: 'numeric', isRequired: true } as const;
  const rows = [
    textRow('FULL_NAME_IN_AR', kind === 'registration' ? 'vFullName' : 'vFullName_ar', { isRequired: true }),
    textRow('FULL_NAME_IN_EN', 'vFullName_en', { isRequired: true }),
    pickerRow('GENDER', 'vGender', genders, true),
    dateRow('DATE_OF_BIRTH', 'vDob', true),
    pickerRow('NATIONALITY', 'vNationality', nationality, true),
    textRow('EMIRATES_ID', 'vEmiratesId', { ...numeric, validate: isValidEmiratesId, errorKey: 'ENTER_VALID_EMIRATES_ID' }),
    dateRow('EXPIRY_DATE', 'vEIDExpiryDate', true),
    textRow('UNIFIED_NUMBER', 'vUIDNo', numeric),
    dateRow('PASSPORT_EXPIRY_DATE', 'vPassportExpiryDate', true),
    textRow('TELEPHONE_NUMBER', 'vTelephoneNumber', { keyboard: 'numeric', validate: isOnlyNumberSymbols, errorKey: 'USE_DIGITS' }),
    textRow('MOBILE_NUMBER', 'vMobileNumber', { ...numeric, validate: isOnlyNumberSymbols, errorKey: 'MOBILE_FORMAT_INVALID' }),
    textRow('FAX', 'vFax', { keyboard: 'numeric' }),
    textRow('EMAIL', 'vEmailId', { isRequired: kind !== 'delegate', validate: validateEmail, errorKey: 'EMAIL_ADDRESS_IS_INVALID' }),
  ];
  // Appended last, so the 13 rows before it keep the same indexes for every kind; the wizard state
  // addresses a row by its index. A registration has 14 rows, with the password at index 13.
  if (kind === 'registration') rows.push(textRow('PASSWORD', 'vPassword', { ...numeric, secureTextEntry: true }));
  return rows;
}

/**
 * Takes no kind because the three wizards share this page unchanged.
 */
const academics = ({ academics: qualifications }: WizardChoices): FieldDescriptor[] => [
  pickerRow('ACADEMIC_QUALIFICATION', 'AcademicQualification', qualifications, true),
  dateRow('GRADUATION_DATE', 'GraduationDate', true),
  textRow('UNIVERSITY_NAME', 'UniversityName', { isRequired: true }),
];

function registrationAddress(kind: WizardKind, { emirates }: WizardChoices): FieldDescriptor[] {
  const delegate = kind === 'delegate';
  // The delegate's extra rows come first, so the emirate picker is at index 4 of 10 rows for a
  // delegate and at index 0 of 6 for the other kinds. A fixed row index on this page therefore
  // means different fields in different wizards.
  const registration = delegate
    ? [
        textRow('REGISTRATION_ID', 'vRegId', { keyboard: 'numeric' }),
        dateRow('REGISTRATION_DATE', 'vRegDate'),
        dateRow('REGISTRATION_ISSUE_DATE', 'vRegIssueDate'),
        dateRow('REGISTRATION_EXPIRE_DATE', 'vRegExpiryDate'),
      ]
    : [];
  return [
    ...registration,
    pickerRow('EMIRATE', 'vEmirateCity', emirates, !delegate),
    textRow('CITY', 'vCity'),
    textRow('STREET', 'vStreet'),
    textRow('BUILDING', 'vBuilding'),
    textRow('FLOOR', 'vFloor'),
    textRow('APARTMENT_NUMBER', 'vApartmentNo'),
  ];
}

/** The four lists of a wizard, labels in the interface language, choices from the lists given. */
export function wizardTables(kind: WizardKind, choices: WizardChoices): WizardPages {
  return {
    personalInformation: personalInformation(kind, choices),
    academics: academics(choices),
    registrationAddress: registrationAddress(kind, choices),
    attachmentsForm: [textRow('DESCRIPTIONS.DESCRIPTION', 'vDescription')],
  };
}
