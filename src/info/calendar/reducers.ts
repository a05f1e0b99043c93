import { sliceReducer } from '../../app/store/sliceReducer';
import { COMPLETE_FETCH_LAWYER_SESSIONS, FETCH_LAWYER_SESSIONS, type CalendarAction } from './actions';
import type { DayMap } from './types';

export const isFethingLawyerSessions = sliceReducer(function isFethingLawyerSessions(state = false, action: CalendarAction): boolean {
  switch (action.type) {
    case FETCH_LAWYER_SESSIONS:
      return true;
    case COMPLETE_FETCH_LAWYER_SESSIONS:
      return false;
    default:
      return state;
  }
});

export const lawyerSessions = sliceReducer(function lawyerSessions(state: DayMap = {}, action: CalendarAction): DayMap {
  return action.type === COMPLETE_FETCH_LAWYER_SESSIONS ? action.data : state;
});

export const calendarReducers = { isFethingLawyerSessions, lawyerSessions };
