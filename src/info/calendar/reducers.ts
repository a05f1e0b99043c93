/*
 * Three reducers follow one read of the sessions: whether it is running, the days it gave, and
 * whether it failed. A fetch action raises the running flag alone, so the days and the failure
 * mark of the previous read stand until a completion or a failure settles all three.
 */
import { sliceReducer } from '@app/store/sliceReducer';

import { COMPLETE_FETCH_LAWYER_SESSIONS, FAIL_FETCH_LAWYER_SESSIONS, FETCH_LAWYER_SESSIONS, type CalendarAction } from './actions';
import type { DayMap } from './types';

export const isFethingLawyerSessions = sliceReducer(function isFethingLawyerSessions(state = false, action: CalendarAction): boolean {
  switch (action.type) {
    case FETCH_LAWYER_SESSIONS:
      return true;
    case COMPLETE_FETCH_LAWYER_SESSIONS:
    case FAIL_FETCH_LAWYER_SESSIONS:
      return false;
    default:
      return state;
  }
});

export const lawyerSessions = sliceReducer(function lawyerSessions(state: DayMap = {}, action: CalendarAction): DayMap {
  switch (action.type) {
    case COMPLETE_FETCH_LAWYER_SESSIONS:
      return action.data;
    // Days from an earlier good read go too; the empty map then differs from a read with no
    // sessions only by lawyerSessionsUnread.
    case FAIL_FETCH_LAWYER_SESSIONS:
      return {};
    default:
      return state;
  }
});

/** Whether the last read of the sessions failed, so that no days does not read as no sessions. */
export const lawyerSessionsUnread = sliceReducer(function lawyerSessionsUnread(state = false, action: CalendarAction): boolean {
  switch (action.type) {
    case COMPLETE_FETCH_LAWYER_SESSIONS:
      return false;
    case FAIL_FETCH_LAWYER_SESSIONS:
      return true;
    default:
      return state;
  }
});

export const calendarReducers = { isFethingLawyerSessions, lawyerSessions, lawyerSessionsUnread };
