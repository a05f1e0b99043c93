import type { DayMap } from './types';

export const FETCH_LAWYER_SESSIONS = 'FETCH_LAWYER_SESSIONS';
export const COMPLETE_FETCH_LAWYER_SESSIONS = 'COMPLETE_FETCH_LAWYER_SESSIONS';
export const FAIL_FETCH_LAWYER_SESSIONS = 'FAIL_FETCH_LAWYER_SESSIONS';

export const fetchLawyerSessions = () => ({ type: FETCH_LAWYER_SESSIONS }) as const;
export const completeFetchLawyerSessions = (data: DayMap) => ({ type: COMPLETE_FETCH_LAWYER_SESSIONS, data }) as const;
/** The sessions could not be read (a refusal, a fault): no days, and the screen says so. */
export const failFetchLawyerSessions = () => ({ type: FAIL_FETCH_LAWYER_SESSIONS }) as const;

export type CalendarAction =
  ReturnType<typeof fetchLawyerSessions> | ReturnType<typeof completeFetchLawyerSessions> | ReturnType<typeof failFetchLawyerSessions>;
