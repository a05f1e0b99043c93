import type { FindingKind, Language, WalkFinding } from './findings';

/** A finding the walk sees today that waits for a mend or an answer named in `waitsFor`. */
interface KnownFinding {
  waitsFor: string;
  kind: FindingKind;
  routes: readonly string[];
  language?: Language;
  detail: RegExp;
}

const ISSUE_27 = 'issue 27, What the user reads:';
const ISSUE_27_STAND_IN = 'issue 27, The stand-in:';
const FULL_PROFILE_TABS = ['User', 'Address', 'Academics'];

/** Mends under way on their own branches: one entry per finding, emptied as they land. */
export const KNOWN_FINDINGS: readonly KnownFinding[] = [
  {
    waitsFor: `${ISSUE_27} the Full profile header in Arabic`,
    kind: 'other-language',
    routes: FULL_PROFILE_TABS,
    language: 'ar',
    detail: /^header "Full profile"/,
  },
  {
    waitsFor: `${ISSUE_27} the lawyer's public Profile header in Arabic`,
    kind: 'other-language',
    routes: ['PublicProfile'],
    language: 'ar',
    detail: /^header "Profile"/,
  },
  {
    waitsFor: `${ISSUE_27} FAQ's Answer header in Arabic`,
    kind: 'other-language',
    routes: ['Answer'],
    language: 'ar',
    detail: /^header "Answer"/,
  },
  {
    waitsFor: `${ISSUE_27} the chat's "Consulting" header in Arabic`,
    kind: 'other-language',
    routes: ['Chat'],
    language: 'ar',
    detail: /^header "Consulting"/,
  },
  {
    waitsFor: `${ISSUE_27} the AllServices header in Arabic`,
    kind: 'other-language',
    routes: ['LawyerServices', 'PPServices'],
    language: 'ar',
    detail: /^header "Services"/,
  },
  {
    waitsFor: `${ISSUE_27} the raw "CREATE_SESSION" key on the prosecution details`,
    kind: 'raw-key',
    routes: ['DetailsPP'],
    detail: /^"CREATE_SESSION"$/,
  },
  {
    waitsFor: `${ISSUE_27} the garbled left-to-right address on the WrongRole screen`,
    kind: 'unisolated-run',
    routes: ['WrongRole'],
    language: 'ar',
    detail: /http:\/\/127\.0\.0\.1:\d+\//,
  },
  {
    waitsFor: `${ISSUE_27} <p> markup on the petition card`,
    kind: 'markup',
    routes: ['DetailsPP'],
    detail: /^"(Petition description|وصف العريضة): <p>/,
  },
  { waitsFor: `${ISSUE_27} <p> markup on the new-office form`, kind: 'markup', routes: ['DetailsAddLawyerOffice'], detail: /^"<p>/ },
  { waitsFor: `${ISSUE_27} <p> markup on the stage forms`, kind: 'markup', routes: ['DetailsLawyerRegestration'], detail: /^"<p>/ },
  {
    waitsFor: `${ISSUE_27} English stand-in data in the Arabic face (office search)`,
    kind: 'other-language',
    routes: ['OfficePublic', 'OfficeProfile'],
    language: 'ar',
    detail: /^"Abu Dhabi" shows the record's English/,
  },
  {
    waitsFor: `${ISSUE_27} white on #08bf6c, a successful payment in My payments`,
    kind: 'axe',
    routes: ['PaymentHistory'],
    detail: /^serious color-contrast \(#ffffff on #08bf6c\)/,
  },
  {
    waitsFor: `${ISSUE_27} payment history rows carry the values a real server sends (the receipt of a gateway payment)`,
    kind: 'null-shown',
    routes: ['PaymentHistory'],
    detail: /null"$/,
  },
  {
    waitsFor: `${ISSUE_27_STAND_IN} a page of its own at each web-page address the app opens (Court Fee Calculator)`,
    kind: 'no-endpoint',
    routes: ['Web'],
    detail: /^GET \/web\/veradinsite\/court-calculate-fee$/,
  },
];

/**
 * What the walk found beyond those, each a question put in the walk's report for the product
 * owner to answer (the app follows the written behaviour; the record holds the other language).
 */
export const OPEN_QUESTIONS: readonly KnownFinding[] = [
  {
    waitsFor: "question: the lawyer search shows each row's FullName as written, in the language the lawyer was filed in",
    kind: 'other-language',
    routes: ['SearchLawyers', 'PublicProfile'],
    detail: /shows the record's (English|Arabic) /,
  },
  {
    waitsFor: 'question: a search row names itself "name, type" while it reads the two texts with no pause between them',
    kind: 'axe',
    routes: ['SearchLawyers'],
    language: 'en',
    detail: /^serious label-content-name-mismatch at button\[/,
  },
  {
    waitsFor: "question: the office's delegates, lawyers, trainees and applications show FullName as written",
    kind: 'other-language',
    routes: ['OfficeDashboard', 'Trainee', 'Lawyer', 'Working'],
    language: 'en',
    detail: /shows the record's Arabic /,
  },
  {
    waitsFor: "question: the profile editor's academic rows and country show the record's text of the other language",
    kind: 'other-language',
    routes: ['EditProfile'],
    detail: /shows the record's (English|Arabic) /,
  },
  {
    waitsFor: "question: the vacancy's emirate and the prosecution place are shown in English in the Arabic face",
    kind: 'other-language',
    routes: ['vacanciesDetails', 'DetailsPP'],
    language: 'ar',
    detail: /Abu Dhabi" shows the record's English "Abu Dhabi"/,
  },
  {
    waitsFor: "question: a case's parties show the server's party type as it comes, English in the Arabic face",
    kind: 'other-language',
    routes: ['DetailsInquaryAboutTheCaseParties'],
    language: 'ar',
    detail: /: (Complainant|Accused)" is the English text of (COMPLAINANT|ACCUSED)$/,
  },
];

const matches =
  (finding: WalkFinding) =>
  ({ kind, routes, language, detail }: KnownFinding): boolean =>
    kind === finding.kind &&
    routes.includes(finding.route) &&
    (language === undefined || language === finding.language) &&
    detail.test(finding.detail);

export const isKnownFinding = (finding: WalkFinding): boolean => [...KNOWN_FINDINGS, ...OPEN_QUESTIONS].some(matches(finding));
