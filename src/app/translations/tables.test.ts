/*
 * Checks the English and Arabic tables against each other and against fixed expectations: sizes,
 * key order, placeholders, line breaks, exact wording and empty texts. flatten turns a nested
 * table into dotted paths with their texts, textAt looks up one such path, and groupSizes counts
 * the texts of each group. Most checks read the tables directly; the last block goes through
 * Translator to cover placeholders and the fallback on Arabic.
 */
import { ar } from './ar';
import { en } from './en';
import { Translator } from './translator';
import type { TranslationKey } from './index';
import type { TranslationTable } from './types';

/**
 * The same pair serves as the output of flatten and as a row of the wording checks.
 */
type Entry = [path: string, text: string];

/**
 * Walks the groups depth first and keeps the order of the table, which the key order check relies
 * on. { SERVICE: { LABEL: { PUBLIC: 'Public' } } } becomes [['SERVICE.LABEL.PUBLIC', 'Public']].
 */
function flatten(table: TranslationTable, prefix = ''): Entry[] {
  return Object.entries(table).flatMap(([key, value]): Entry[] =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value, `${prefix}${key}.`),
  );
}

/**
 * Follows a dotted path one name at a time. Once a step is missing or has already reached a text,
 * the remaining steps stay undefined instead of throwing.
 */
function textAt(table: TranslationTable, path: string): string | undefined {
  const value = path
    .split('.')
    .reduce<string | TranslationTable | undefined>(
      (node, key) => (node === undefined || typeof node === 'string' ? undefined : node[key]),
      table,
    );
  // A path that ends on a group gives undefined as well. An empty text comes back as '', so
  // callers that ask whether a key exists must compare with undefined.
  return typeof value === 'string' ? value : undefined;
}

/** Number of texts directly inside each group, keyed by the group's path. */
function groupSizes(table: TranslationTable, prefix = ''): Record<string, number> {
  return Object.entries(table).reduce<Record<string, number>>((sizes, [key, value]) => {
    // Texts at the top level belong to no group and are counted separately by the size test.
    if (typeof value === 'string') return sizes;
    const path = prefix + key;
    // Counts direct texts only; those of a nested group are counted under that group's own path.
    const own = Object.values(value).filter((v) => typeof v === 'string').length;
    // Nested groups are added with their full path: { SERVICE: { A: 'x', LABEL: { B: 'y' } } }
    // gives SERVICE: 1 and 'SERVICE.LABEL': 1.
    return { ...sizes, [path]: own, ...groupSizes(value, `${path}.`) };
  }, {});
}

const tables = { en, ar };

// The accessibility labels and the unpaid application's question are this app's own additions
// to the tables below.
function withoutAccessibility({ ACCESSIBILITY: _labels, UNPAID_APPLICATION: _unpaid, ...rest }: TranslationTable): TranslationTable {
  // The rest object is a new one, so the tables themselves keep both entries for the label and key
  // order checks.
  return rest;
}
/**
 * Paths of the whole tables, with the accessibility labels included.
 */
const enPaths = flatten(en).map(([path]) => path);
const arPaths = flatten(ar).map(([path]) => path);

describe('table sizes', () => {
  // The sizes are exact in both directions: a group that is missing, added or of another size
  // fails. SERVICE counts 4 direct texts, without the 2 + 2 in its LABEL and VALUE groups.
  const groups = {
    NAVIGATOR: 36,
    FAQ: 22,
    ANSWERS: 22,
    TUTORIAL: 8,
    ABOUT_APPLICATION: 25,
    SERVICE: 4,
    'SERVICE.LABEL': 2,
    'SERVICE.VALUE': 2,
    ERRORS: 4,
    DESCRIPTIONS: 24,
    CASE_QUERY: 5,
    'CASE_QUERY.INFORMATION': 11,
    'CASE_QUERY.PARTY': 5,
    'CASE_QUERY.SESSION': 3,
  };

  // The numbers depend on each other: the 14 groups hold 173 texts together, so 286 + 173 = 459 in
  // English and 287 + 173 = 460 in Arabic. The one extra Arabic text is the top-level PHOTO. A new
  // text changes the total and either the top-level count or a group's size.
  test.each([
    ['en', 459, 286],
    ['ar', 460, 287],
  ] as const)('%s holds %i texts, %i of them top-level, and the 14 groups', (language, total, topLevel) => {
    const table = withoutAccessibility(tables[language]);
    expect(flatten(table)).toHaveLength(total);
    expect(Object.values(table).filter((value) => typeof value === 'string')).toHaveLength(topLevel);
    expect(groupSizes(table)).toEqual(groups);
  });
});

describe('keys', () => {
  test('both languages name the same accessibility labels, none empty', () => {
    const labels = (table: TranslationTable) => flatten(table).filter(([path]) => path.startsWith('ACCESSIBILITY.'));
    // Compares the order of the labels as well as their names.
    expect(labels(ar).map(([path]) => path)).toEqual(labels(en).map(([path]) => path));
    // Two tables without any labels would pass the comparison above, so at least one is required.
    expect(labels(en).length).toBeGreaterThan(0);
    // The path stands on both sides only so that a failure names the label that is blank; a text
    // of spaces counts as empty.
    for (const [path, text] of [...labels(en), ...labels(ar)]) expect([path, text.trim()]).not.toEqual([path, '']);
  });

  test('Arabic has the English keys in the same order, plus PHOTO and with NAVIGATOR.ABOUT after NAVIGATOR.PUBLIC', () => {
    // Builds the expected Arabic order from the English one. filter returns a new array, so the
    // splices below leave enPaths unchanged.
    const expected = enPaths.filter((path) => path !== 'NAVIGATOR.ABOUT');
    // The + 1 inserts right behind the anchor key. If the anchor were missing, indexOf would give
    // -1 and the key would land at the very front.
    expected.splice(expected.indexOf('NAVIGATOR.PUBLIC') + 1, 0, 'NAVIGATOR.ABOUT');
    expected.splice(expected.indexOf('SELECT_AN_PHOTO') + 1, 0, 'PHOTO');
    expect(arPaths).toEqual(expected);
  });

  test.each([
    ['en', false],
    ['ar', true],
  ] as const)('PHOTO in %s: %s', (language, present) => {
    // Tests for undefined and not for truthiness, so that an empty PHOTO in English would still
    // count as present.
    expect(textAt(tables[language], 'PHOTO') !== undefined).toBe(present);
  });

  // The tatweel (U+0640) is easily taken for an underscore or a dash on screen, so the key is
  // written with an escape here. Code that looks the text up must use the same character, as the
  // underscore spelling finds nothing.
  test.each(['en', 'ar'] as const)('%s keys the training office with the tatweel, not an underscore', (language) => {
    expect(textAt(tables[language], 'SELECTE_TRAINING\u0640OFFICE')).toBeTruthy();
    expect(textAt(tables[language], 'SELECTE_TRAINING_OFFICE')).toBeUndefined();
  });
});

describe('placeholders', () => {
  // Maps each path to the placeholders of its text. The names are what callers pass as values, so
  // renaming one in a table also means changing its callers.
  const expected: Record<string, string> = {
    MIN_PASSWORD_IS: '{{number}}',
    MAX_LENGTH: '{{number}}',
    EMIRATES_CONTAIN_ONLY: '{{number}}',
    AMOUNT: '{{fee}}',
    PAYMENT_DATE_DETAILS: '{{date}}',
    FEES: '{{data}}',
    TRANSACTION: '{{data}}',
    STATUS_CODE: '{{code}}',
    STATUS_MESSAGE: '{{status}}',
    CONFIRMATION_ID: '{{id}}',
    RECEIPT_ID: '{{id}}',
    APPLICATION_ID: '{{id}}',
    WRONG_ROLE: '{{web}}',
    DOWNLOAD: '{{name}}',
  };

  test.each(['en', 'ar'] as const)('%s has each placeholder once on its keys and no braces elsewhere', (language) => {
    // Joins all placeholders of a text with a space, so one that appears twice gives '{{id}}
    // {{id}}' and fails. A text that gains a placeholder without being listed adds a key to found
    // and fails too.
    const found = Object.fromEntries(
      flatten(tables[language])
        .filter(([, text]) => text.includes('{{'))
        .map(([path, text]) => [path, (text.match(/\{\{[^}]*\}\}/g) ?? []).join(' ')]),
    );
    // The order of the keys does not matter in this comparison, unlike in the key order check.
    expect(found).toEqual(expected);
  });
});

describe('line breaks', () => {
  test.each([
    ['en', ['VERADIN', 'UNDER_CONSTRUCTION', 'ANSWERS.ANSWER20', 'ANSWERS.ANSWER22', 'NO_DATA_CHAT', 'NO_DOCUMENT']],
    ['ar', ['ANSWERS.ANSWER20', 'ANSWERS.ANSWER22']],
  ] as const)('%s breaks lines only in its allowed texts', (language, allowed) => {
    // A tab counts as a break too. The Arabic numbered answers have one after each item number.
    const broken = flatten(tables[language]).filter(([, text]) => /[\n\t]/.test(text));
    // Both lists are sorted because only membership matters here. The allowed list is copied
    // first, since sort works in place and the list is read-only.
    expect(broken.map(([path]) => path).sort()).toEqual([...allowed].sort());
  });

  // The two languages separate number and text differently: English with a space, as in "1. Text",
  // Arabic with a tab. A text that follows without its separator, or after two of them, does not
  // match.
  test.each([
    ['en', /^\d+\. \S/],
    ['ar', /^\d+\.\t\S/],
  ] as const)('%s numbered answers put one list item on each line after the first', (language, item) => {
    for (const path of ['ANSWERS.ANSWER20', 'ANSWERS.ANSWER22']) {
      // Drops the first line, which introduces the list. A missing text becomes '' and leaves no
      // items, so the length check below fails instead of the split throwing.
      const [, ...items] = (textAt(tables[language], path) ?? '').split('\n');
      expect(items.length).toBeGreaterThan(1);
      items.forEach((line, index) => {
        expect(line).toMatch(item);
        // The numbers must run on from 1 without gaps: the item at index 0 starts with "1.", the
        // one at index 1 with "2.".
        expect(line.startsWith(`${index + 1}.`)).toBe(true);
      });
    }
  });
});

describe('texts', () => {
  // Pins the wording shown to users, so a deliberate change of a text has to be made here as well.
  // The comparison is exact: the blank at the end of 'Job List ' and the spaces around a line
  // break are part of the expected text.
  test.each<Entry>([
    ['OK', 'Ok'],
    ['CANCEL', 'Cancel'],
    ['YES', 'Yes'],
    ['NO', 'No'],
    ['RELOAD', 'Reload'],
    ['ERRORS.OOPS', 'Oops!'],
    ['SOMETHING_WENT_WRONG', 'Something went wrong'],
    ['ERRORS.OFFLINE', 'You are offline'],
    ['ERRORS.WRONG_DATE_VALUES', 'The start date must be before the end date'],
    ['ERRORS.WRONG_START_DATE', "The start date should be after today's date"],
    ['FIELD_IS_REQUIRED', 'Field is required'],
    ['MIN_PASSWORD_IS', 'Min password is {{number}}'],
    ['MAX_LENGTH', 'Max length the string can not is more {{number}} symbols'],
    ['USE_DIGITS', 'Use digits'],
    ['USE_ONLY_LATIN_NUMBERS', 'Use only latin symbols,numbers'],
    ['MOBILE_FORMAT_INVALID', 'The mobile format is invalid: 05XXXXXXXX'],
    ['ENTER_VALID_EMIRATES_ID', 'Please Enter Valid Emirates ID'],
    ['EMIRATES_CONTAIN_ONLY', 'Emirates id can contain only {{number}}* symbols'],
    ['DATE_FORMAT_INVALID', 'The date format is invalid: dd.mm.yyyy'],
    ['CONFIRM_PASSWORD_AND_PASSWORD_SHOULDE_BE_SAME', 'You entered two different passwords. Please try again.'],
    ['NO_DATA', 'No data'],
    ['BIG_FILE', 'File should be less than 15mb'],
    ['WRONG_ROLE', 'Mobile app is not intended for this user. To continue, please return to the website ({{web}})'],
    ['UNDER_CONSTRUCTION', 'Under\nconstruction'],
    ['CAN_NOT_APPLY_THIS_SERVICE', "Sorry, You can't apply for this service now"],
    ['PAYMENT_ERROR', 'Something went wrong while fetching fees, pleas try later'],
    ['NOT_VALID_CASE', 'Not a valid case'],
    ['AMOUNT_IS_REQUIRED', 'Amount is required'],
    ['ATTACHMENTS_ARE_REQUIRED', 'Attachments are required'],
    ['FIELDS_ARE_NOT_FILL', 'Fields are not fill'],
    ['FINE_ERR_MESSAGE', 'There is error in fetching the fine in this case or there is no fine currently'],
    [
      'NO_DOCUMENT',
      'No Document you want in not available for this case. \n Five days needed to create new one. \n Do you want to continue?',
    ],
    ['PAY_LINK', 'Sorry, the payment is not available here. Go to the VRD portal'],
    ['JUST_PAYED_FOR_THE_SERVICE', "You've just payed for the service."],
    ['QUESTION_SIGN_OUT', 'Are you sure you want to sign out?'],
    ['EXIT_APP', 'Exiting the application?'],
    ['AMOUNT', 'Amount: {{fee}} Dirham Emirati'],
    ['STATUS_READY', 'Status: Ready for payment'],
    ['STATUS_NOT_READY', 'Status:Not ready for payment'],
    ['PAYMENT_DATE_DETAILS', 'Payment date: {{date}}'],
    ['FEES', 'Fees: {{data}}'],
    ['TRANSACTION', 'Transaction: {{data}}'],
    ['STATUS_CODE', 'Status code: {{code}}'],
    ['STATUS_MESSAGE', 'Status message: {{status}}'],
    ['CONFIRMATION_ID', 'Confirmation id: {{id}}'],
    ['RECEIPT_ID', 'Receipt is: {{id}}'],
    ['APPLICATION_ID', 'Application id: {{id}}'],
    ['DOWNLOAD', 'Download {{name}}'],
    ['SUCCESS', 'Success'],
    ['FAILED', 'Failed'],
    ['AED', 'AED'],
    ['REMARK', 'Please note that when paying for transaction, you may have to pay an additional fee for the portal'],
    ['COLOR_THEME', 'Color theme'],
    ['RED', 'Red'],
    ['BROWN', 'Gold'],
    ['GREEN', 'Green'],
    ['TARVEX', 'Tarvex'],
    ['ABOUT_APPLICATION.TARVEX_APPLICATION', 'Tarvex Application'],
    ['VRD', 'VRD'],
    ['LAWYER_SERVICES', 'Veradin'],
    ['PP_SERVICES', 'Public Prosecution'],
    ['PUBLIC_SERVICES', 'Public services'],
    ['SERVICE.LABEL.PUBLIC', 'Public'],
    ['SERVICE.VALUE.PUBLIC', 'To whom it may concern'],
    ['SERVICE.LABEL.DUBAI_COURTS', 'Dubai Courts'],
    ['SERVICE.VALUE.DUBAI_COURTS', "To the Legal Affairs Department of the Dubai's Government"],
    ['TUTORIAL.NEXT_BUTTON', '›'],
    ['TUTORIAL.BACK_BUTTON', '‹'],
    ['TUTORIAL.SLIDE1', 'This application provides a range of E-services for both lawyers and citizens.'],
    ['TUTORIAL.SLIDE4', 'Search for lawyers, law offices, courts and prosecutors'],
    ['TUTORIAL.SKIP', 'Skip'],
    ['TUTORIAL.DONE', 'Done'],
    ['NAVIGATOR.SIGN_IN', 'Sign in'],
    ['NAVIGATOR.SIGN_UP', 'Sign Up (Public User)'],
    ['NAVIGATOR.SIGN_OUT', 'Sign out'],
    ['NAVIGATOR.PROFILE', 'Profile'],
    ['NAVIGATOR.PROFILE_OFFICE', 'Profile'],
    ['NAVIGATOR.MY_PROFILE', 'My profile'],
    ['NAVIGATOR.FULL_PROFILE', 'Full profile'],
    ['NAVIGATOR.EDIT_PROFILE', 'Edit the profile'],
    ['NAVIGATOR.SETTINGS', 'Settings'],
    ['NAVIGATOR.MAP', 'Location'],
    ['NAVIGATOR.SERVICES', 'Services'],
    ['NAVIGATOR.CONSULTING', 'Consulting'],
    ['NAVIGATOR.CHATS', 'Consulting'],
    ['NAVIGATOR.DASHBOARD', 'Dashboard'],
    ['NAVIGATOR.F_A_Q', 'F.A.Q'],
    ['NAVIGATOR.ABOUT', 'About'],
    ['NAVIGATOR.ANSWER', 'Answer'],
    ['NAVIGATOR.SEARCH', 'Search'],
    ['NAVIGATOR.SEARCH_LAWYER', 'Search for lawyer'],
    ['NAVIGATOR.SEARCH_OFFICE', 'Search for lawyer office'],
    ['NAVIGATOR.PAYMENT_DETAILS', 'Payment Details'],
    ['NAVIGATOR.OFFICE', 'Law office'],
    ['NAVIGATOR.TRAINING_OFFICE', 'Training office'],
    ['NAVIGATOR.LAWYER', 'Lawyer'],
    ['NAVIGATOR.HOME', 'Home'],
    ['NAVIGATOR.E_CARD', 'E-Card'],
    ['NAVIGATOR.CALENDAR', 'Calendar'],
    ['NAVIGATOR.QUIDE', 'A guide to the legal profession'],
    ['NAVIGATOR.QUIDETITILE', 'A guide to the legal profession'],
    ['PAYMENT', 'Payment'],
    ['PAYMENT_HISTORY', 'My payments'],
    ['NOTIFICATION', 'Notifications'],
    ['APPLICATIONS', 'Applications'],
    ['APPLICATION', 'Application'],
    ['ON_PROGRESS', 'On progress'],
    ['STATUS', 'Status'],
    ['DATE', 'Date'],
    ['ID', 'Id'],
    ['SERVICE_NAME', 'Service name'],
    ['CONCERN_PARTY', 'Concern party'],
    ['ALL', 'All'],
    ['COMPLETED', 'Completed'],
    ['REJECT', 'Reject'],
    ['ACCEPT', 'Accept'],
    ['RETURN', 'Return'],
    ['REQUEST', 'Request'],
    ['ACCEPTED', 'Accepted'],
    ['REJECTED', 'Rejected'],
    ['LAWYERS', 'Lawyers'],
    ['TRAINEE', 'Trainee'],
    ['CONSULTANTS', 'Consultants'],
    ['DELEGATE', 'Delegate'],
    ['OFFICE_APPLICATION', 'Leaving Office'],
    ['EMPLOYEE', 'Employees'],
    ['REGISTRATION_NUMBER', 'Registration number'],
    ['REGISTRATION_DATA', 'Registration data'],
    ['ISSUE_DATA', 'Issue data'],
    ['EXPIRY_DATA', 'Expiry data'],
    ['EMAIL', 'Email'],
    ['PASSWORD', 'Password'],
    ['FIRST_NAME', 'First name'],
    ['SECOND_NAME', 'Second name'],
    ['LAST_NAME', 'Last name'],
    ['MOBILE_NUMBER', 'Mobile number'],
    ['ONLINE', 'Online'],
    ['OFFLINE', 'Offline'],
    ['PERSONAL', 'Personal'],
    ['ADDRESS', 'Address'],
    ['ACADEMIC', 'Academic'],
    ['PERSONAL_INFORMATION', 'Personal information'],
    ['ACADEMIC_INFORMATION', 'Academic information'],
    ['ACADEMIC_QUALIFICATIONS', 'Academic Qualifications'],
    ['ACADEMIC_QUALIFICATION', 'Academic Qualifications'],
    ['GRADUATION_DATE', 'Graduation date'],
    ['UNIVERSITY_NAME', 'University name'],
    ['FULL_NAME_IN_AR', 'Full Name in Arabic'],
    ['FULL_NAME_IN_EN', 'Full Name in English'],
    ['GENDER', 'Gender'],
    ['DATE_OF_BIRTH', 'Date Of Birth'],
    ['NATIONALITY', 'Nationality'],
    ['EMIRATES_ID', 'Emirates id'],
    ['EXPIRY_DATE', 'E.ID Expiry date'],
    ['UNIFIED_NUMBER', 'Unified Number (UID No.)'],
    ['PASSPORT_EXPIRY_DATE', 'Passport Expiry Date'],
    ['TELEPHONE_NUMBER', 'Telephone number'],
    ['FAX', 'Fax'],
    ['REGISTRATION_ID', 'Registration ID'],
    ['REGISTRATION_DATE', 'Registration date'],
    ['REGISTRATION_ISSUE_DATE', 'Registration issue date'],
    ['REGISTRATION_EXPIRE_DATE', 'Registration expiry date'],
    ['EMIRATE', 'Emirate'],
    ['CITY', 'City'],
    ['STREET', 'Street'],
    ['BUILDING', 'Building'],
    ['FLOOR', 'Floor'],
    ['APARTMENT_NUMBER', 'Apartment no'],
    ['CREATED_DATE', 'Created Date'],
    ['COMMUNICATIONS', 'Communication'],
    ['ALTERNATIVE_COMMUNICATION', 'Alternative communication'],
    ['COMMUNICATION', 'Employee note'],
    ['OFFICE_DETAILS', 'Office details'],
    ['DELEGATION_INFORMATION', 'Delegation information'],
    ['LAWYER_INFORMATION', 'Lawyer information'],
    ['REGISTRATION_AND_ADDRESS', 'Registration & Address'],
    ['ATTACHMENTS', 'Attachments'],
    ['ATTACHMENT', 'Add Attachment'],
    ['SHOW_ATTACHMENTS', 'Attachments'],
    ['UPLOAD_YOUR_PHOTO', 'Upload your photo'],
    ['SELECT', 'Select'],
    ['TYPE', 'Type'],
    ['SEARCH', 'Search'],
    ['SEARCH_LAWYER', 'Search Lawyer'],
    ['SEARCH_OFFICES', 'Search Office'],
    ['LAWYER_NAME', 'Lawyer name'],
    ['OFFICE_NAME', 'Office name'],
    ['REG_ID', 'RegID'],
    ['SEARCH_VACANCY', 'Search for legal vacancies'],
    ['VACANCIES_LIST', 'Vacancies list'],
    ['JOB_LIST', 'Job List '],
    ['VACANCY', 'Vacancy'],
    ['VACANCY_DETAILS', 'Vacancy Details'],
    ['PUBLIC_ACCOUNTS', 'Public accounts'],
    ['TYPE_A_MESSAGE', 'Type a message'],
    ['REQUEST_DESCRIPTION', 'Request Description'],
    ['DESCRIPTIONS.DESCRIPTION', 'Description'],
    ['DESCRIPTIONS.COURT_FEES', 'Court fees'],
    ['DESCRIPTIONS.SERVICE_FEES', 'Service fees'],
    ['DESCRIPTIONS.TOTAL_FEES', 'Total fees '],
    ['CHECK_BOX_PRICE_TITLE', 'Accept terms & conditions'],
    ['LAWYER_DECISON', 'Lawyer Decison'],
    ['TEXT_FOR_APPLICANT_AR', 'Text for applicant(Arabic)'],
    ['TEXT_FOR_APPLICANT_EN', 'Text for applicant(English)'],
    ['SUBMIT', 'Submit'],
    ['BACK', 'Back'],
    ['NEXT', 'Next'],
    ['DONE', 'Done'],
    ['READ_MORE', 'Read more'],
    ['QUESTION', 'Question'],
    ['ANSWER', 'Answer'],
    ['TARGET', 'Target'],
    ['SELECT_TARGET', 'Select target'],
    ['SELECTE_TRAINING\u0640OFFICE', 'Selecte training office'],
    ['CHOOSE_FROM_LIST', 'Choose from list'],
    ['CASES_LIST', 'cases list'],
    ['CASE_NUMBER', 'Case number'],
    ['YEAR', 'Year'],
    ['PROSECUTION_PLACE', 'Prosecution Place'],
    ['PROSECUTION', 'Prosecution'],
    ['CASE_TYPE', 'Case type'],
    ['CASE_QUERY.INFORMATION.INCOMING_DATE', 'Incoming date'],
    ['CASE_QUERY.INFORMATION.STATUS_DATE', 'Status date'],
    ['CASE_QUERY.PARTY.PARTY_NAME', 'Party type'],
    ['COURT', 'Court'],
    ['MINISTRY', 'Ministry'],
    ['FEDERALUNIT', 'Federal unit'],
    ['OTHER', 'Other'],
    ['SELECT_PARTIES', 'Select Parties'],
    ['FROM_PARTY', 'From'],
    ['TO_PARTY', 'To'],
    ['RELATED_CASES', 'Related Cases'],
    ['WAIVER_SOURCE', 'waiver source'],
    ['WAIVER_DEST', 'waiver destination'],
    ['AMOUNT_SER', 'Amount'],
    ['JUDGMENT_TYPE', 'Judgment type'],
    ['APPEAL_SESSIONS', 'Appeal Sessions'],
    ['OPEN_PETITION', 'Open petition'],
    ['PROOF_OF_CONDITION', 'Proof of condition'],
    ['LAWYER', 'Lawyer'],
    ['PARTY', 'Party'],
    ['ADD_PARTY', 'Add Party'],
    ['INVOICE_NUMBER', 'Invoice number'],
    ['PUN', 'PUN'],
    [
      'NO_DATA_CHAT',
      'This service enables citizens and residents in Veradin to receive free consultations through direct contact with lawyers. \n It also provides direct communication with the relevant team in the ministry.',
    ],
  ])('English %s', (path, text) => {
    // A missing path and a path that names a group both give undefined here, and so fail against
    // the expected text.
    expect(textAt(en, path)).toBe(text);
  });

  // The tutorial arrows are mirrored: "next" is '›' in English and '‹' in Arabic, where reading
  // runs from right to left.
  test.each<Entry>([
    ['ENGLISH', 'English'],
    ['ARAB', 'العربية'],
    ['TUTORIAL.NEXT_BUTTON', '‹'],
    ['TUTORIAL.BACK_BUTTON', '›'],
    ['SERVICE.LABEL.PUBLIC', 'عام'],
    ['SERVICE.VALUE.PUBLIC', 'لمن يهمه الأمر'],
    ['SERVICE.LABEL.DUBAI_COURTS', 'محاكم دبي'],
    ['SERVICE.VALUE.DUBAI_COURTS', 'لدائرة الشؤون القانونية لحكومة دبي'],
  ])('Arabic %s', (path, text) => {
    expect(textAt(ar, path)).toBe(text);
  });

  // Together with the Arabic rows above, this fixes the English table as well: each language is
  // named in its own script, 'English' and 'العربية', whichever table is in use.
  test.each(['ENGLISH', 'ARAB'])('%s reads the same in both tables', (path) => {
    expect(textAt(ar, path)).toBe(textAt(en, path));
  });

  test('the invalid e-mail message shows a sample address after its fixed start', () => {
    // Splits at the colon and space between message and sample. Without that separator the sample
    // is undefined and the pattern check fails.
    const [start, sample] = (textAt(en, 'EMAIL_ADDRESS_IS_INVALID') ?? '').split(': ');
    expect(start).toBe('The emai address is invalid');
    // Only the form of the sample is checked, so it can be exchanged for another address whose
    // last part has 2 to 4 letters.
    expect(sample).toMatch(/^[\w.-]+@[\w.-]+\.[A-Za-z]{2,4}$/);
  });

  test('the maker title stands on two lines', () => {
    // Comparing with an array of two entries also fixes the number of lines: a third line would
    // fail. The first line must contain the name, while the second may be any string.
    expect((textAt(en, 'VERADIN') ?? '').split('\n')).toEqual([expect.stringContaining('Veradin'), expect.any(String)]);
  });

  // These paths are listed in the order of the table, because the check below compares the lists
  // without sorting them.
  const emptyInEnglish = ['TEXT4_TAB5', 'TEXT5', 'TEXT5_TAB1', 'TEXT5_TAB2', 'TEXT5_TAB3', 'TEXT5_TAB4', 'TEXT5_TAB5', 'TEXT5_TAB6'].map(
    (key) => `ABOUT_APPLICATION.${key}`,
  );

  test.each([
    ['en', emptyInEnglish],
    ['ar', []],
  ] as const)('%s leaves only its listed texts empty', (language, empty) => {
    // Texts made only of spaces or line breaks count as empty too.
    const blank = flatten(tables[language]).filter(([, text]) => text.trim() === '');
    expect(blank.map(([path]) => path)).toEqual(empty);
  });

  test('English FAQ answers stay within 540 characters', () => {
    // The cast holds because ANSWERS has no nested groups; the size test lists none under it.
    const answers = Object.values(en.ANSWERS as TranslationTable) as string[];
    expect(Math.max(...answers.map((answer) => answer.length))).toBeLessThanOrEqual(540);
  });
});

describe('lookups through the translator', () => {
  // Translator is one shared object whose locale does not have to start as English, so it is set
  // before the lookups. The earlier blocks read the tables directly and do not depend on it.
  beforeAll(() => {
    Translator.locale = 'en';
  });

  // Covers a filled placeholder, the fallback, a nested path and the tatweel key. The TEXT5 row
  // shows that an empty English text counts as found: the lookup returns '' and does not go on to
  // the Arabic text, which is not empty.
  test.each([
    ['AMOUNT', { fee: '100.00' }, 'Amount: 100.00 Dirham Emirati'],
    ['PHOTO', undefined, ar.PHOTO],
    ['ABOUT_APPLICATION.TEXT5', undefined, ''],
    ['SELECTE_TRAINING\u0640OFFICE', undefined, 'Selecte training office'],
    ['CASE_QUERY.INFORMATION.STATUS_DATE', undefined, 'Status date'],
  ])('%s in English', (key, placeholders, text) => {
    // PHOTO is no English key: the lookup falls back on the Arabic table.
    expect(Translator.t(key as TranslationKey, placeholders)).toBe(text);
  });
});
