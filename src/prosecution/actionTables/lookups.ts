/*
 * Builds the request and completion actions for the lists that the prosecution forms choose from.
 * Most completions carry a plain array of pick-list items. Accusations and nationalities carry a
 * CursorList instead, and party types wrap their items in an object, so a handler cannot treat
 * every completion alike. A request and its completion are tied only by their names: no id links
 * an answer to the request that caused it.
 */
import type { PickListItem } from '@app/pickList';

import type { CursorList } from '../types';

/**
 * Each constant holds its own name as text. A handler that writes the text by hand must match its
 * spelling exactly, COMPLETE in some and COMPLITE in others.
 */
export const FETCH_CITIES = 'FETCH_CITIES';
export const COMPLETE_FETCH_CITIES = 'COMPLETE_FETCH_CITIES';
export const FETCH_PROSECUTIONS = 'FETCH_PROSECUTIONS';
export const COMPLETE_FETCH_PROSECUTIONS = 'COMPLETE_FETCH_PROSECUTIONS';
export const FETCH_CASE_TYPE = 'FETCH_CASE_TYPE';
export const COMPLETE_FETCH_CASE_TYPE = 'COMPLETE_FETCH_CASE_TYPE';
export const FETCH_CERTIFICATE_TYPES = 'FETCH_CERTIFICATE_TYPES';
export const COMPLITE_FETCH_CERTIFICATE_TYPES = 'COMPLITE_FETCH_CERTIFICATE_TYPES';
export const FETCH_COURTS = 'FETCH_COURTS';
export const COMPLITE_FETCH_COURTS = 'COMPLITE_FETCH_COURTS';
export const FETCH_MINISTRIES = 'FETCH_MINISTRIES';
export const COMPLITE_FETCH_MINISTRIES = 'COMPLITE_FETCH_MINISTRIES';
export const FETCH_FEDERALUNITS = 'FETCH_FEDERALUNITS';
export const COMPLITE_FETCH_FEDERALUNITS = 'COMPLITE_FETCH_FEDERALUNITS';
export const FETCH_JUDGMENT_TYPES = 'FETCH_JUDGMENT_TYPES';
export const COMPLITE_FETCH_JUDGMENT_TYPES = 'COMPLITE_FETCH_JUDGMENT_TYPES';
export const FETCH_ACCUSATIONS = 'FETCH_ACCUSATIONS';
export const COMPLETE_FETCH_ACCUSATIONS = 'COMPLETE_FETCH_ACCUSATIONS';
export const FETCH_NATIONALITIES = 'FETCH_NATIONALITIES';
export const COMPLETE_FETCH_NATIONALITIES = 'COMPLETE_FETCH_NATIONALITIES';
export const FETCH_PARTY_TYPES = 'FETCH_PARTY_TYPES';
export const COMPLETE_FETCH_PARTY_TYPES = 'COMPLETE_FETCH_PARTY_TYPES';

/**
 * An empty array is a valid value, so a completion can report that a list has no items without
 * null.
 */
type Items = PickListItem[];

/**
 * Takes no argument and sets no `data`, so a handler has nothing to read from this request but its
 * type.
 */
export const fetchCities = () => ({ type: FETCH_CITIES }) as const;
export const completeFetchCities = (data: Items) => ({ type: COMPLETE_FETCH_CITIES, data }) as const;
/** Only the city travels with the request. */
export const fetchProcecutions = ({ cityId }: { cityId?: number | string }) => ({ type: FETCH_PROSECUTIONS, data: { cityId } }) as const;
/**
 * The answer does not say which city it belongs to. When two requests overlap, the action alone
 * cannot show which of them it answers.
 */
export const completeFetchProsecutions = (data: Items) => ({ type: COMPLETE_FETCH_PROSECUTIONS, data }) as const;
export const fetchCaseType = () => ({ type: FETCH_CASE_TYPE }) as const;
export const completeFetchCaseType = (data: Items) => ({ type: COMPLETE_FETCH_CASE_TYPE, data }) as const;
/**
 * An optional unknown payload lets a caller pass nothing or anything. A handler must narrow `data`
 * before using it, and a bare call leaves it undefined.
 */
export const fetchCertificateTypes = (data?: unknown) => ({ type: FETCH_CERTIFICATE_TYPES, data }) as const;
export const compliteFetchCertificateTypes = (data: Items) => ({ type: COMPLITE_FETCH_CERTIFICATE_TYPES, data }) as const;
export const fetchCourts = (data?: unknown) => ({ type: FETCH_COURTS, data }) as const;
export const compliteFetchCourts = (data: Items) => ({ type: COMPLITE_FETCH_COURTS, data }) as const;
export const fetchMinistries = (data?: unknown) => ({ type: FETCH_MINISTRIES, data }) as const;
export const compliteFetchMinistries = (data: Items) => ({ type: COMPLITE_FETCH_MINISTRIES, data }) as const;
export const fetchFederalunits = (data?: unknown) => ({ type: FETCH_FEDERALUNITS, data }) as const;
export const compliteFetchFederalunits = (data: Items) => ({ type: COMPLITE_FETCH_FEDERALUNITS, data }) as const;
export const fetchJudgmentTypes = (data?: unknown) => ({ type: FETCH_JUDGMENT_TYPES, data }) as const;
export const compliteFetchJudgmentTypes = (data: Items) => ({ type: COMPLITE_FETCH_JUDGMENT_TYPES, data }) as const;
export const fetchAccusations = (data?: unknown) => ({ type: FETCH_ACCUSATIONS, data }) as const;
/**
 * The whole cursor travels with the items, so the position and the flags for further pages are
 * stored from the same answer as the list.
 */
export const completeFetchAccusaions = (data: CursorList) => ({ type: COMPLETE_FETCH_ACCUSATIONS, data }) as const;
export const fetchNationalities = (data?: unknown) => ({ type: FETCH_NATIONALITIES, data }) as const;
/** The nationalities' completion when nothing could be read. */
export const NO_NATIONALITIES: CursorList = { list: [], hasMore: false, before: 0, hasBefore: false, after: 0, hasAfter: false };
/**
 * With `NO_NATIONALITIES` as the argument, the list is [] and `hasMore`, `hasBefore` and
 * `hasAfter` are all false, so a reader needs no separate case for a failed read.
 */
export const completeFetchNationalities = (data: CursorList) => ({ type: COMPLETE_FETCH_NATIONALITIES, data }) as const;
export const fetchPartyTypes = (data?: unknown) => ({ type: FETCH_PARTY_TYPES, data }) as const;
/**
 * The items sit under `data.list`, not in `data` itself; reading `data` as an array, as with
 * cities, would fail.
 */
export const completeFetchPartyTypes = (data: { list: Items }) => ({ type: COMPLETE_FETCH_PARTY_TYPES, data }) as const;

/**
 * The union is built from the creators themselves, so a changed payload reaches the handlers'
 * types without a second edit. A new creator still has to be listed.
 */
export type LookupAction = ReturnType<
  | typeof fetchCities
  | typeof completeFetchCities
  | typeof fetchProcecutions
  | typeof completeFetchProsecutions
  | typeof fetchCaseType
  | typeof completeFetchCaseType
  | typeof fetchCertificateTypes
  | typeof compliteFetchCertificateTypes
  | typeof fetchCourts
  | typeof compliteFetchCourts
  | typeof fetchMinistries
  | typeof compliteFetchMinistries
  | typeof fetchFederalunits
  | typeof compliteFetchFederalunits
  | typeof fetchJudgmentTypes
  | typeof compliteFetchJudgmentTypes
  | typeof fetchAccusations
  | typeof completeFetchAccusaions
  | typeof fetchNationalities
  | typeof completeFetchNationalities
  | typeof fetchPartyTypes
  | typeof completeFetchPartyTypes
>;
