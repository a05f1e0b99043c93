/*
 * Guards the assumptions the app makes about calendar modules it imports by path: that they
 * resolve, that they are the same objects the package's index publishes, and that the agenda still
 * has the members agenda.web.tsx uses. The last test reads the source tree to check that the door
 * file alone imports such paths.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Agenda as PublishedAgenda, LocaleConfig as PublishedLocales } from 'react-native-calendars';

import { CalendarLocales, LibraryAgenda, VelocityTracker, WeekDaysNames } from './calendarInternals';

const SOURCE = join(__dirname, '..');
const DOOR = 'platform/calendarInternals.ts';

function sourceFiles(folder = SOURCE): string[] {
  // Walks the folders recursively; an empty array drops a file from the result, as happens to
  // tests and to files that are not TypeScript.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** What the web agenda reaches inside the library's agenda: its scroll pad and its calendar's state. */
interface AgendaInsides {
  /**
   * Optional and unknown, so that a member missing after an upgrade shows as a failed expectation,
   * not as a crash while reading it.
   */
  initialScrollPadPosition?: unknown;
  setScrollPadPosition?: unknown;
  toggleCalendarPosition?: unknown;
  state?: { scrollY?: { addListener?: unknown }; calendarScrollable?: unknown };
}

describe('the calendar library modules taken by path', () => {
  test.each([
    'react-native-calendars/src/agenda',
    'react-native-calendars/src/velocityTracker',
    'react-native-calendars/src/commons/WeekDaysNames',
    'xdate',
  ])('%s still resolves', (path) => {
    expect(() => require.resolve(path)).not.toThrow();
  });

  test('the agenda and the locale tables are the very ones the index publishes', () => {
    // Identity matters, not likeness: a locale set on a second copy of the tables would not reach
    // the calendars.
    expect(LibraryAgenda).toBe(PublishedAgenda);
    expect(CalendarLocales).toBe(PublishedLocales);
    expect(CalendarLocales.locales).toEqual(expect.any(Object));
  });

  test('the velocity tracker measures a moving position and starts over on reset', () => {
    const tracker = new VelocityTracker();
    jest.useFakeTimers({ now: 1000 });
    [10, 60, 110].forEach((position, step) => {
      jest.setSystemTime(1000 + step * 10);
      tracker.add(position);
    });
    // Positions 50 apart, 10 ms apart on the faked clock: 100 / 20 = 5 per millisecond.
    expect(tracker.estimateSpeed()).toBe(5);
    tracker.reset();
    tracker.add(200);
    // One position alone gives no speed, so the web agenda's release can hand opensOnRelease a
    // speed that is not a number.
    expect(tracker.estimateSpeed()).toBeNaN();
    jest.useRealTimers();
  });

  test('the weekday names draw seven days', async () => {
    await render(<WeekDaysNames firstDay={1} />);
    expect(screen.getAllByText(/^\w{3}$/)).toHaveLength(7);
  });

  test('the agenda keeps the scroll pad, the state and the knob the web agenda builds on', async () => {
    const agenda = createRef<InstanceType<typeof LibraryAgenda>>();
    // Its own day list updates itself without end under React 19: the app draws its own, as here.
    await render(<LibraryAgenda ref={agenda} items={{}} selected="2027-01-06" renderList={() => null} />);
    const insides = agenda.current as AgendaInsides | null;
    expect(insides?.initialScrollPadPosition).toEqual(expect.any(Function));
    expect(insides?.setScrollPadPosition).toEqual(expect.any(Function));
    expect(insides?.toggleCalendarPosition).toEqual(expect.any(Function));
    expect(insides?.state?.scrollY?.addListener).toEqual(expect.any(Function));
    // The web agenda's release takes this as wasOpen, so it must be false while the calendar is
    // still closed.
    expect(insides?.state?.calendarScrollable).toBe(false);
    // The web agenda finds the knob by this test id; under another one its onPointerDown would
    // ignore the mouse.
    expect(screen.getByTestId('native.calendar.AGENDA_CALENDAR_KNOB')).toBeOnTheScreen();
  });

  test('no other file takes a module of the library by path', () => {
    // The slash after the package name lets imports of the index pass; xdate counts by its bare
    // name.
    const byPath = /from '(react-native-calendars\/[^']+|xdate)'/;
    const takers = sourceFiles()
      .filter((file) => byPath.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SOURCE, file));
    expect(takers).toEqual([DOOR]);
  });
});
