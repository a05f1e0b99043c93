import { en, type EnglishTable } from './en';
import type { TextPath } from './types';

/** A key of the translation tables: the dotted path of an English text. */
export type TranslationKey = TextPath<EnglishTable>;

/** Whether `path` names a text of the English table. */
export function isTranslationKey(path: string): path is TranslationKey {
  const text = path
    .split('.')
    .reduce<unknown>((node, name) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[name] : undefined), en);
  return typeof text === 'string';
}
