/** A record's field given in both languages, as the stand-in sent it. */
export interface RecordPair {
  en: string;
  ar: string;
}

const ARABIC = /[\u0600-\u06ff]/;
const LATIN = /[A-Za-z]/;

// NameAr / NameEN / Name_Ar / ArabicName / ar_name: the language and the field's name without it.
const MARKERS: [RegExp, 'en' | 'ar'][] = [
  [/arabic/i, 'ar'],
  [/english/i, 'en'],
  [/(?:^|_)ar(?:_|$)/i, 'ar'],
  [/(?:^|_)en(?:_|$)/i, 'en'],
  [/(?<=[a-z])(?:Ar|AR)$/, 'ar'],
  [/(?<=[a-z])(?:En|EN)$/, 'en'],
];

function fieldLanguage(key: string): { base: string; language: 'en' | 'ar' } | undefined {
  for (const [marker, language] of MARKERS) {
    if (marker.test(key)) return { base: key.replace(marker, '').toLowerCase(), language };
  }
  return undefined;
}

function pairsOfObject(record: Record<string, unknown>, into: Map<string, RecordPair>): void {
  const byBase = new Map<string, Partial<RecordPair>>();
  const unmarked = new Map<string, string>();
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'string') continue;
    const field = fieldLanguage(key);
    if (field) byBase.set(field.base, { ...byBase.get(field.base), [field.language]: value.trim() });
    else unmarked.set(key.toLowerCase(), value.trim());
  }
  // BusinessProcessName beside BusinessProcessName_ar holds the other language.
  for (const [base, pair] of byBase) {
    const plain = unmarked.get(base);
    if (plain !== undefined) byBase.set(base, pair.ar === undefined ? { ar: plain, ...pair } : { en: plain, ...pair });
  }
  for (const { en, ar } of byBase.values()) {
    if (en && ar && LATIN.test(en) && !ARABIC.test(en) && ARABIC.test(ar)) into.set(`${en}\n${ar}`, { en, ar });
  }
}

/** Adds the bilingual fields of every object in `body` (a parsed JSON answer) to `into`. */
export function collectRecordPairs(body: unknown, into: Map<string, RecordPair>): void {
  if (Array.isArray(body)) {
    for (const item of body) collectRecordPairs(item, into);
  } else if (typeof body === 'object' && body !== null) {
    pairsOfObject(body as Record<string, unknown>, into);
    for (const value of Object.values(body)) collectRecordPairs(value, into);
  }
}
