/*
 * Pins down the field tables of the delegate, consultant and registration wizards: which server
 * keys each page holds and in what order, which rows are required, how rows start out and how the
 * steps are labelled. The expected lists are put together from shared key groups, so a change to
 * one group alters the expectation for each kind that uses it.
 */
import type { FieldDescriptor } from '../../fields/fieldDescriptor';
import { PAGE_NAMES, stepLabels, wizardTables, type WizardChoices, type WizardKind } from './wizardTables';

/**
 * One item per list is enough, since the tests compare the arrays themselves and not their
 * contents.
 */
const CHOICES: WizardChoices = {
  genders: [{ id: 0, name: 'Male', name_ar: 'ذكر' }],
  nationality: [{ id: 784, name: 'UAE', name_ar: 'الإمارات' }],
  academics: [{ id: 1, name: 'Bachelor', name_ar: 'بكالوريوس' }],
  emirates: [{ id: 2, name: 'Dubai', name_ar: 'دبي' }],
};

/**
 * The Arabic or plain full name row differs by kind, so each case puts it in front of this group
 * itself.
 */
const PERSONAL = ['vFullName_en', 'vGender', 'vDob', 'vNationality', 'vEmiratesId', 'vEIDExpiryDate', 'vUIDNo', 'vPassportExpiryDate'];
const CONTACT = ['vTelephoneNumber', 'vMobileNumber', 'vFax', 'vEmailId'];
const ADDRESS = ['vEmirateCity', 'vCity', 'vStreet', 'vBuilding', 'vFloor', 'vApartmentNo'];
/**
 * Expected for the delegate only, ahead of the address rows.
 */
const REGISTRATION = ['vRegId', 'vRegDate', 'vRegIssueDate', 'vRegExpiryDate'];
/**
 * Every personal row is required, but of the contact rows only the mobile number is required in
 * all three kinds; the e-mail is added per case.
 */
const REQUIRED_PERSONAL = [...PERSONAL, 'vMobileNumber'];

/**
 * Keeps the table's order, so comparing the result also checks the order of the rows.
 */
const keys = (rows: FieldDescriptor[]) => rows.map((row) => row.fieldName);
const required = (rows: FieldDescriptor[]) => rows.filter((row) => row.isRequired).map((row) => row.fieldName);

describe('wizard field tables', () => {
  test.each<[WizardKind, string[], string[], string[], string[]]>([
    ['delegate', ['vFullName_ar', ...PERSONAL, ...CONTACT], [...REGISTRATION, ...ADDRESS], ['vFullName_ar', ...REQUIRED_PERSONAL], []],
    [
      'consultant',
      ['vFullName_ar', ...PERSONAL, ...CONTACT],
      ADDRESS,
      ['vFullName_ar', ...REQUIRED_PERSONAL, 'vEmailId'],
      ['vEmirateCity'],
    ],
    [
      'registration',
      ['vFullName', ...PERSONAL, ...CONTACT, 'vPassword'],
      ADDRESS,
      ['vFullName', ...REQUIRED_PERSONAL, 'vEmailId', 'vPassword'],
      ['vEmirateCity'],
    ],
  ])('%s: server keys and required marks', (kind, personal, address, requiredPersonal, requiredAddress) => {
    const pages = wizardTables(kind, CHOICES);
    expect(keys(pages.personalInformation)).toEqual(personal);
    expect(keys(pages.registrationAddress)).toEqual(address);
    expect(keys(pages.academics)).toEqual(['AcademicQualification', 'GraduationDate', 'UniversityName']);
    expect(keys(pages.attachmentsForm)).toEqual(['vDescription']);
    // Sorted on both sides because the expected list is grouped by meaning: the delegate's mobile
    // number follows the personal keys there just as well as anywhere else. The spread keeps
    // `sort` from reordering the case's own array.
    expect(required(pages.personalInformation).sort()).toEqual([...requiredPersonal].sort());
    expect(required(pages.registrationAddress)).toEqual(requiredAddress);
    // All three academic rows are required, whatever the kind.
    expect(required(pages.academics)).toHaveLength(3);
    expect(required(pages.attachmentsForm)).toEqual([]);
  });

  test('rows start empty, pickers carry their store lists, validated rows carry their messages', () => {
    const pages = wizardTables('consultant', CHOICES);
    const all = PAGE_NAMES.flatMap((name) => pages[name]);
    // Looking rows up by server key keeps the checks below independent of page and position.
    const byKey = Object.fromEntries(all.map((row) => [row.fieldName, row]));
    // A picker starts with an empty record, while typed and date rows start with no text at all.
    for (const row of all) expect(row.text ?? undefined).toEqual(row.modalDialog && !row.datePicker ? {} : undefined);
    // `toBe` asks for the very array that was passed in, so a copied list would fail here.
    expect(byKey.vGender.data).toBe(CHOICES.genders);
    expect(byKey.vEmirateCity.data).toBe(CHOICES.emirates);
    expect(byKey.AcademicQualification.data).toBe(CHOICES.academics);
    expect(byKey.vEmiratesId).toMatchObject({ type: 'numeric', errorText: 'Please Enter Valid Emirates ID', name: 'Emirates id' });
    expect(byKey.vMobileNumber.errorText).toBe('The mobile format is invalid: 05XXXXXXXX');
    expect(byKey.vTelephoneNumber.errorText).toBe('Use digits');
    // The row's own check must accept the dashes, even though its keyboard type is numeric.
    expect(byKey.vEmiratesId.validate?.('784-1990-1234567-1')).toBe(true);
    expect(byKey.vDob).toMatchObject({ modalDialog: true, datePicker: true, placeholder: '' });
    expect(byKey.vFullName_en.placeholder).toBe('Full Name in English');
  });

  test('the password row hides what is typed', () => {
    // The password is the last personal row, after the contact rows.
    const row = wizardTables('registration', CHOICES).personalInformation.at(-1);
    expect(row).toMatchObject({ fieldName: 'vPassword', secureTextEntry: true, type: 'numeric' });
  });

  // Only the first label depends on the kind; delegate and consultant share theirs.
  test.each<[WizardKind, string]>([
    ['delegate', 'Delegation information'],
    ['consultant', 'Delegation information'],
    ['registration', 'Lawyer information'],
  ])('%s step labels', (kind, first) => {
    expect(stepLabels(kind)).toEqual([first, 'Academic information', 'Registration & Address', 'Attachments']);
  });
});
