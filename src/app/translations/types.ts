/** A table entry is a text or a group of entries, nested at most two levels deep. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}
