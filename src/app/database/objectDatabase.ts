import { openObjectStore, type ObjectStore, type StoredObject } from '@platform/objectStore';

export interface LanguageRecord {
  language: string;
}

export interface ColorSchemeRecord {
  brand: string;
  brandDark: string;
}

const schemas = {
  lang: ['language'],
  colorScheme: ['brand', 'brandDark'],
} as const;

type SchemaName = keyof typeof schemas;

// Opened on the first read, which start-up makes, and never while the modules load.
let opened: ObjectStore | undefined;
const store = (): ObjectStore => (opened ??= openObjectStore());

function pick(schema: SchemaName, source: object): StoredObject {
  const record = source as Record<string, unknown>;
  const object: StoredObject = {};
  for (const property of schemas[schema]) {
    const value = record[property];
    if (typeof value !== 'string') {
      throw new TypeError(`${schema}.${property} must be a text`);
    }
    object[property] = value;
  }
  return object;
}

// Each schema holds one object: a save deletes the old ones and adds the new one in one write.
function replace(schema: SchemaName, source: object): void {
  const object = pick(schema, source);
  store().write((tx) => {
    tx.deleteAll(schema);
    tx.insert(schema, object);
  });
}

function readOne(schema: SchemaName): StoredObject | null {
  return store().readAll(schema)[0] ?? null;
}

export function getLanguage(): LanguageRecord | null {
  return readOne('lang') as LanguageRecord | null;
}

type LanguageListener = () => void;
const languageListeners = new Set<LanguageListener>();

/** Calls `listener` after each saved language; returns the unsubscription. */
export function onLanguageSaved(listener: LanguageListener): () => void {
  languageListeners.add(listener);
  return () => void languageListeners.delete(listener);
}

export function saveLanguage(language: string): void {
  replace('lang', { language });
  languageListeners.forEach((listener) => listener());
}

export function getColorScheme(): ColorSchemeRecord | null {
  return readOne('colorScheme') as ColorSchemeRecord | null;
}

export function saveColorScheme(scheme: ColorSchemeRecord): void {
  replace('colorScheme', scheme);
}

/** Number of stored objects of a schema; the one-object rule is checked with it. */
export function countObjects(schema: SchemaName): number {
  return store().readAll(schema).length;
}
