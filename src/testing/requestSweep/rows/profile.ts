/*
 * Covers the reads behind profile screens: four lookups of a person, one public lawyer card and
 * one public office. The person lookups share a worker and a row builder, differing in the request
 * kind, the endpoint and the id. Their end is worked out from the stored profiles and the
 * failedLookups marks, which are keyed by kind and id, such as person:402 or card:401.
 */
import type { RootState } from '@app/store/rootReducer';
import { fetchFullPublicAcademic, fetchFullPublicProfile, fetchPublicFullProfile, type PersonLookup } from '@profile/actions';

import type { Ending, RequestRow } from '../table';

const OWNER = 'lawyer4@tarvex.test';

/** The lookup is marked failed, so the screen draws its no-data view, and nothing of the person is stored. */
const failed = (key: string): Ending => ({
  says: 'the no-data view',
  // Both halves are needed: the mark alone would pass even if part of a person had been stored.
  // Object.keys throws on null, so publicFullProfile must be an object, empty while nobody is
  // loaded.
  holds: (state) => state.failedLookups[key] === true && Object.keys(state.publicFullProfile).length === 0,
});
/**
 * A lookup is over when its key is marked failed or when either of the two profile objects has
 * content. Success counts too, so a read that is not refused also stops being busy.
 */
const ended = (key: string) => (state: RootState) =>
  state.failedLookups[key] === true || Object.keys(state.publicFullProfile).length > 0 || Object.keys(state.fullPublicProfile).length > 0;

const person = (fn: string, endpoint: string, request: PersonLookup, id: number): RequestRow => ({
  fn: `profile/api.ts#${fn}`,
  method: 'GET',
  endpoint,
  scene: {
    worker: `fetchPublicFullProfileWorker (${request})`,
    signedInAs: OWNER,
    start: (store) => store.dispatch(fetchPublicFullProfile({ request, data: id })),
    // Busy is simply not ended, which relies on starting with empty profiles and no mark for this
    // id; a profile already stored would make the lookup look finished at once.
    busy: (state) => !ended(`person:${id}`)(state),
  },
  refused: failed(`person:${id}`),
  refused400: failed(`person:${id}`),
});

export const profileRows: RequestRow[] = [
  person('getLiveLawyerById', '/api/getlivelawyerbyid/:id', 'fetchLawyer', 402),
  person('getOfficeDelegatesById', '/api/getofficedelegatesbyid/:id', 'fetchDelegate', 7101),
  person('getAddOfficeConsultantsById', '/api/getaddofficeconsultantsbyid/:id', 'fetchConsultant', 7201),
  person('getLawyerById', '/api/getlawyerbyid/:id', 'fetchregistration', 421),
  {
    fn: 'profile/api.ts#getPublicLiveLawyerById',
    method: 'GET',
    endpoint: '/mainapi/getlivelawyerbyid/:id',
    scene: {
      worker: 'fetchFullPublicProfileWorker',
      start: (store) => store.dispatch(fetchFullPublicProfile(401)),
      busy: (state) => state.isFethingFullPublicProfile,
    },
    refused: { says: 'the no-data view', holds: (state) => state.failedLookups['card:401'] === true },
  },
  {
    fn: 'profile/api.ts#getPublicOfficeById',
    method: 'GET',
    endpoint: '/mainapi/getofficebyofficeid/:id',
    scene: {
      worker: 'fetchFullPublicAcademicWorker',
      start: (store) => store.dispatch(fetchFullPublicAcademic(7001)),
      // Null means still loading, while a failed read leaves an empty array, so the two must stay
      // distinct for this check to end.
      busy: (state) => state.publicOffice === null,
    },
    refused: { says: 'the no-data view', holds: (state) => Array.isArray(state.publicOffice) && state.publicOffice.length === 0 },
  },
];
