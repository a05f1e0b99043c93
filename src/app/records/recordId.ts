/** An id as the server sends it; the store's maps are keyed by its text. */
export type RecordId = number | string;
