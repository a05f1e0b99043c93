import type { Cursor, LawyerPage } from './types';

/** Before the first search: no rows are shown yet, so nothing asks for the "further" page. */
export const INITIAL_LAWYERS_CURSOR: Cursor = { before: 0, hasBefore: false, after: 0, hasAfter: true };

/** What a failed page leaves: no further page is offered. */
export const EMPTY_CURSOR: Cursor = {};

/** The page a failed search stores. */
export const failedPage = (): LawyerPage => ({ rows: [], cursor: { ...EMPTY_CURSOR } });

/** An empty cursor counts as having no further page. */
export const hasNextPage = (cursor: Cursor | null | undefined): boolean => cursor?.hasAfter === true;
