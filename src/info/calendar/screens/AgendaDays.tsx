import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AgendaSchedule } from 'react-native-calendars';

import { AppText } from '@app/components/AppText';
import { shadeReadableWith } from '@app/theme/contrast';
import { Theme } from '@app/theme/theme';

import { LocaleConfig, todayName } from '../agendaLocale';
import { todayKey } from '../dayMap';

export const ROW_HEIGHT = 50;
const LIST_BACKGROUND = '#f2f4f5';

interface AgendaDaysProps {
  items?: AgendaSchedule;
  /** The day chosen on the strip, as the agenda hands it (a date object with toString(format)). */
  selectedDay?: { toString(format: string): string };
}

function dayLabel(key: string) {
  const day = dayjs(key);
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort;
  return { date: day.format('D'), weekday: names?.[day.day()] ?? day.format('ddd') };
}

/**
 * The days below the calendar strip, from the chosen day on: each day's date and weekday, today's
 * in the today colour and named so, beside its entries, one line each; an empty list draws no line.
 * (The agenda's own list updates itself without end under React 19.)
 */
export function AgendaDays({ items = {}, selectedDay }: AgendaDaysProps) {
  const from = selectedDay?.toString('yyyy-MM-dd') ?? '';
  const today = todayKey();
  const days = Object.keys(items)
    .filter((key) => key >= from)
    .sort();
  return (
    <ScrollView style={styles.list} testID="agenda-days">
      {days.map((key) => {
        const { date, weekday } = dayLabel(key);
        const entries = items[key];
        const isToday = key === today;
        return (
          <View key={key} style={styles.day} testID={`agenda-day-${key}`}>
            <View style={styles.label} testID={`agenda-day-${key}-label`}>
              <AppText style={[styles.date, isToday && styles.today]}>{date}</AppText>
              <AppText style={[styles.weekday, isToday && styles.today]}>{weekday}</AppText>
              {isToday && <AppText style={[styles.weekday, styles.today]}>{todayName()}</AppText>}
            </View>
            <View style={styles.entries}>
              {entries.map((entry, index) => (
                <View key={index} style={styles.item} testID={`agenda-item-${key}-${index}`}>
                  <AppText style={styles.text}>{entry.name}</AppText>
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: LIST_BACKGROUND },
  day: { flexDirection: 'row' },
  label: { width: 60, alignItems: 'center', paddingTop: 16 },
  date: { fontSize: 24, color: Theme.COLOR.BLACK, textAlign: 'center' },
  weekday: { fontSize: 12, color: Theme.COLOR.GREY_DARK, textAlign: 'center' },
  today: { color: shadeReadableWith(Theme.COLOR.BRAND_DARK, LIST_BACKGROUND) },
  entries: { flex: 1 },
  item: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Theme.COLOR.WHITE,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginTop: 12,
    marginHorizontal: 10,
  },
  text: { fontSize: 14 },
});
