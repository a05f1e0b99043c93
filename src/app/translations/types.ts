/** A table entry is a text or a group of entries, nested at most two levels deep. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}

/** The dotted path of every text in `Table`, such as "ERRORS.OFFLINE". */
export type TextPath<Table> = {
  [Key in keyof Table & string]: Table[Key] extends string ? Key : `${Key}.${TextPath<Table[Key]>}`;
}[keyof Table & string];

/** A table with a text at every path of `Table` (and possibly more). */
export type TableOf<Table> = {
  [Key in keyof Table]: Table[Key] extends string ? string : TableOf<Table[Key]>;
};
