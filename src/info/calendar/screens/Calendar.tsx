/*
 * Draws the agenda with its month grid, and below it either the list of days or a notice that the
 * sessions could not be read. The days merge two sources: the session map in the store and a small
 * local map with one empty day, today at first and then the day last pressed. Opening the screen
 * dispatches a fetch, and its outcome returns through the store rather than to this component.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AgendaSchedule } from 'react-native-calendars';
import { useDispatch, useSelector } from 'react-redux';

import { NoDataView } from '@app/components/NoDataView';
import type { ScreenProps } from '@app/navigation/kit';
import { useReadAgainWhenShown } from '@app/navigation/useReadAgainWhenShown';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { Agenda } from '@platform/agenda';
import { selectLanguage } from '@app/store/selectors';

import { fetchLawyerSessions } from '../actions';
import { applyAgendaLanguage } from '../agendaLocale';
import { todayKey } from '../dayMap';
import type { DayMap } from '../types';
import { AgendaDays, ROW_HEIGHT } from './AgendaDays';
import { MonthHeader } from './MonthHeader';

/** The agenda's own rows: one per entry, the day's empty list as an empty list. */
const scheduleOf = (days: DayMap): AgendaSchedule =>
  Object.fromEntries(
    Object.entries(days).map(([day, entries]) => [day, entries.map((entry) => ({ name: entry.text, height: ROW_HEIGHT, day }))]),
  );

/**
 * Given to the agenda's callbacks that need no work here: one read brings all the sessions, so
 * another month has nothing more to load.
 */
const nothing = () => undefined;

// Small weekday names, so that the long Arabic ones fit their columns; greys readable on white.
const AGENDA_THEME = {
  selectedDayBackgroundColor: Theme.COLOR.BRAND,
  todayTextColor: Theme.COLOR.BRAND_DARK,
  dotColor: Theme.COLOR.BRAND,
  textDayHeaderFontSize: 9,
  textSectionTitleColor: Theme.COLOR.GREY_DARK,
  textDisabledColor: Theme.COLOR.GREY_DARK,
};

/**
 * Sessions are spread after the local map, so they win on a shared day: with a session on the 8th,
 * pressing the 8th keeps it, while pressing the empty 9th adds a 9th without entries. Each press
 * replaces the local map, so a day pressed earlier goes again unless it has sessions.
 */
export function Calendar({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const sessions = useSelector((state: RootState) => state.lawyerSessions);
  const unread = useSelector((state: RootState) => state.lawyerSessionsUnread);
  const language = useSelector(selectLanguage);
  // This must run during the draw and before the children's, because the month header and the day
  // list read the global locale as they draw. In an effect it would come too late, and they would
  // keep the former language until something drew them again.
  applyAgendaLanguage(language);
  // Each opening starts from today's empty entry.
  const [items, setItems] = useState<DayMap>(() => ({ [todayKey()]: [] }));

  useEffect(() => {
    dispatch(fetchLawyerSessions());
  }, [dispatch]);
  // After a good read the days in the store are kept when the user comes back; only a failed one
  // is tried again.
  useReadAgainWhenShown(navigation, unread, () => dispatch(fetchLawyerSessions()));
  // The agenda rebuilds its rows whenever it gets a new record: hand it one only when a map changes.
  const schedule = useMemo(() => scheduleOf({ ...items, ...sessions }), [items, sessions]);

  // A failed read replaces only the list: the strip and the month stay in use.
  return (
    <View style={styles.page} testID="calendar-page">
      <Agenda
        items={schedule}
        onDayPress={(day) => setItems({ [day.dateString]: [] })}
        renderList={(listProps) =>
          unread ? (
            <View style={styles.notRead}>
              <NoDataView text={translateForUser('LIST_NOT_READ')} testID="calendar-not-read" />
            </View>
          ) : (
            <AgendaDays items={listProps.items} selectedDay={listProps.selectedDay} />
          )
        }
        customHeader={MonthHeader}
        renderKnob={() => <View />}
        rowHasChanged={() => false}
        loadItemsForMonth={nothing}
        onDayChange={nothing}
        onCalendarToggled={nothing}
        onRefresh={nothing}
        theme={AGENDA_THEME}
        testID="agenda"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
  notRead: { flex: 1, paddingHorizontal: 10, backgroundColor: Theme.COLOR.WHITE },
});
