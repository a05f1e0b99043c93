import { ar, en, type TranslationTable } from '@app/translations';

function textsByPath(table: TranslationTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') texts.set(prefix + key, value);
    else for (const [path, text] of textsByPath(value, `${prefix}${key}.`)) texts.set(path, text);
  }
  return texts;
}

/** The texts of `shown`'s table that the other table words differently: in that language they are the wrong words. */
function textsOnlyIn(shown: TranslationTable, other: TranslationTable): ReadonlySet<string> {
  const otherTexts = textsByPath(other);
  return new Set([...textsByPath(shown)].filter(([path, text]) => text !== '' && otherTexts.get(path) !== text).map(([, text]) => text));
}

/** The English texts that an Arabic screen must never show. */
export const englishOnlyTexts = textsOnlyIn(en, ar);

/** The Arabic texts that an English screen must never show. */
export const arabicTableOnlyTexts = textsOnlyIn(ar, en);
