export type Language = 'en' | 'ar';

/** What the walk fails a screen on. */
export type FindingKind =
  | 'other-language'
  | 'unisolated-run'
  | 'raw-key'
  | 'iso-date'
  | 'markup'
  | 'null-shown'
  | 'overlap'
  | 'off-screen'
  | 'page-error'
  | 'no-endpoint'
  | 'axe'
  | 'not-opened';

/** Where the walk stood when it saw a finding. */
export interface WalkPlace {
  route: string;
  /** Which of the route's records the walk opened, when it opens more than one. */
  record?: string;
  role: string;
  language: Language;
  width: number;
}

export interface WalkFinding extends WalkPlace {
  kind: FindingKind;
  /** The text, node or request the finding is about. */
  detail: string;
}

export function describeWalkFinding({ kind, route, record, role, language, width, detail }: WalkFinding): string {
  return `${route}${record === undefined ? '' : ` (${record})`} as ${role}, ${language} at ${width}: ${kind}: ${detail}`;
}
