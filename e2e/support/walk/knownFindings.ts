import type { FindingKind, Language, WalkFinding } from './findings';

/** A finding the walk sees today that waits for a mend or an answer named in `waitsFor`. */
interface KnownFinding {
  waitsFor: string;
  kind: FindingKind;
  routes: readonly string[];
  language?: Language;
  detail: RegExp;
}

/** Mends under way on their own branches: one entry per finding, emptied as they land. */
export const KNOWN_FINDINGS: readonly KnownFinding[] = [];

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
  {
    waitsFor: "question: an office's city is the text the office typed; the record's emirate has both languages",
    kind: 'other-language',
    routes: ['OfficePublic', 'OfficeProfile'],
    language: 'ar',
    detail: /^"Abu Dhabi" shows the record's English "Abu Dhabi"/,
  },
  {
    waitsFor: "question: an application's description is the text it was filed with, whatever the stage's name in Arabic",
    kind: 'other-language',
    routes: ['DetailsLawyerRegestration'],
    language: 'ar',
    detail: /^"Registration at the stage: /,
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
