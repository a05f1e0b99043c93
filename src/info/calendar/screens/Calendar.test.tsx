/*
 * Draws the calendar screen on a fixed day and checks what a user reads there. The first group
 * goes through month, weekday and today names in both languages, with one session two days ahead.
 * The second starts from a failed read and counts fetch actions to tell whether leaving and
 * showing the screen again causes another read.
 */
import { act, screen, within } from '@testing-library/react-native';

import { language } from '@auth/reducers';
import { renderScreen } from '@testing/renderScreen';

import { completeFetchLawyerSessions, failFetchLawyerSessions, FETCH_LAWYER_SESSIONS } from '../actions';
import { lawyerSessions, lawyerSessionsUnread } from '../reducers';
import { Calendar } from './Calendar';

// Today is Wednesday 6 January 2027 for the whole file: the date library keeps the clock it found
// when it was loaded, so the clock is set as it loads.
jest.mock('xdate', () => {
  // The date is built in local time, so it is the 6th in every time zone. With advanceTimers the
  // fake clock still moves along with real time, so code waiting on a timer is not stuck.
  jest.useFakeTimers({ now: new Date(2027, 0, 6, 10), advanceTimers: true });
  return jest.requireActual('xdate');
});

// A session on Friday the 8th.
const sessions = completeFetchLawyerSessions({ '2027-01-08': [{ marked: true, text: 'Hall 3' }] });

// Arabic first: the calendar must follow the language it is drawn in, not the one it was loaded in.
describe.each([
  {
    lang: 'ar',
    month: 'كانون الثاني 2027',
    today: 'اليوم الأربعاء 6 كانون الثاني 2027',
    sessionDay: 'الجمعة',
    weekday: 'الإثنين',
    todayName: 'اليوم',
  },
  { lang: 'en', month: 'January 2027', today: 'today Wednesday 6 January 2027', sessionDay: 'Fri', weekday: 'Mon', todayName: 'Today' },
] as const)('the calendar in $lang', ({ lang, month, today, sessionDay, weekday, todayName }) => {
  // The arrow returns the promise of renderScreen, so each test starts only once the screen is
  // drawn.
  beforeEach(() => renderScreen(Calendar, { slices: { lawyerSessions, language }, language: lang, answers: [sessions] }));

  test(`names the month "${month}" and today as "${today}"`, () => {
    expect(within(screen.getByTestId('agenda.item_2027-01.header')).getByText(month)).toBeOnTheScreen();
    // The pattern allows spaces before the label and further words after it; the word boundary
    // keeps the year from running on into other digits.
    expect(screen.getByTestId('agenda.item_2027-01.day_2027-01-06').props.accessibilityLabel).toMatch(new RegExp(`^\\s*${today}\\b`));
  });

  test(`heads each month with "${weekday}", and the session's day with "${sessionDay}"`, () => {
    expect(within(screen.getByTestId('agenda.item_2027-01.header')).getByText(weekday)).toBeOnTheScreen();
    expect(within(screen.getByTestId('agenda-day-2027-01-08')).getByText(sessionDay)).toBeOnTheScreen();
  });

  test(`marks today, with no session of its own, in the day list as "${todayName}", and no other day`, () => {
    // The 6th is listed although the answer holds only the 8th, because the screen starts with an
    // empty entry for today. The search stays inside that label, as the month grid has a 6 of its
    // own.
    const todayLabel = within(screen.getByTestId('agenda-day-2027-01-06-label'));
    expect(todayLabel.getByText('6')).toBeOnTheScreen();
    expect(todayLabel.getByText(todayName)).toBeOnTheScreen();
    expect(within(screen.getByTestId('agenda-day-2027-01-08')).queryByText(todayName)).toBeNull();
  });
});

describe('a failed read of the sessions', () => {
  test.each([
    ['en', 'The list could not be read'],
    ['ar', 'تعذّرت قراءة القائمة'],
  ] as const)('in %s says the list could not be read, and reads again when the screen is shown anew', async (lang, text) => {
    const { dispatched, navigation, store } = await renderScreen(Calendar, {
      slices: { lawyerSessions, lawyerSessionsUnread, language },
      language: lang,
      answers: [failFetchLawyerSessions()],
    });
    expect(screen.getByTestId('calendar-not-read-text')).toHaveTextContent(text);
    // The notice takes the place of the day list, so an empty list cannot pass for a lawyer
    // without sessions.
    expect(screen.queryByTestId('agenda-days')).toBeNull();
    await act(() => navigation.emit('didBlur'));
    await act(() => navigation.emit('didFocus'));
    // One fetch comes from opening the screen, the second from showing it again while the failure
    // mark stands.
    expect(dispatched.filter((action) => action.type === FETCH_LAWYER_SESSIONS)).toHaveLength(2);

    // A good read clears the mark, so the next blur and focus add no fetch and the count stays at
    // 2. The void keeps the dispatched action from becoming the callback's result, which act would
    // otherwise receive.
    await act(() => void store.dispatch(sessions));
    expect(screen.queryByTestId('calendar-not-read')).toBeNull();
    await act(() => navigation.emit('didBlur'));
    await act(() => navigation.emit('didFocus'));
    expect(dispatched.filter((action) => action.type === FETCH_LAWYER_SESSIONS)).toHaveLength(2);
  });
});
