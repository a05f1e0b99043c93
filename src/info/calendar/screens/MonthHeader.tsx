import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Theme } from '@app/theme/theme';
import { WeekDaysNames } from '@platform/calendarInternals';

/**
 * The agenda scrolls the chosen week's row to 44 px above where the month's first row would sit
 * (its fixed 96 px offset less half its 104 px strip), so this height is what puts that row under
 * the strip's weekday names and above its knob when the calendar is closed. Six weeks of 46 px
 * below it stay within the agenda's 360 px month, which its scrolling counts on too.
 */
const MONTH_HEADER_HEIGHT = 80;

interface MonthHeaderProps {
  month?: { toString(format: string): string };
  firstDay?: number;
  testID?: string;
}

/**
 * A month's title and its weekday names in the calendar's locale, as plain text: the library's
 * own header draws an unnamed slider and a heading level that no element of its kind may carry.
 */
export function MonthHeader({ month, firstDay, testID }: MonthHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <AppText style={styles.title} numberOfLines={1}>
        {month?.toString('MMMM yyyy') ?? ''}
      </AppText>
      <View style={styles.weekdays}>
        <WeekDaysNames firstDay={firstDay} style={styles.weekday} />
      </View>
    </View>
  );
}

const TITLE_HEIGHT = 44;

const styles = StyleSheet.create({
  header: { height: MONTH_HEADER_HEIGHT },
  title: { height: TITLE_HEIGHT, paddingTop: 12, lineHeight: 24, fontSize: 16, color: Theme.COLOR.BLACK, textAlign: 'center' },
  // One column per day, as the weeks below lay out theirs.
  weekdays: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  weekday: { flex: 1, fontSize: 11, lineHeight: 16, textAlign: 'center', color: Theme.COLOR.GREY_DARK },
});
