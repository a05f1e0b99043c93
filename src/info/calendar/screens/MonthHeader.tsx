import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../app/components/AppText';
import { Theme } from '../../../app/theme/theme';

/**
 * A month's title in the calendar's locale, as plain text: the library's own header draws an
 * unnamed slider and a heading level that no element of its kind may carry.
 */
export function MonthHeader({ month }: { month?: { toString(format: string): string } }) {
  return (
    <View style={styles.header}>
      <AppText style={styles.title}>{month?.toString('MMMM yyyy') ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 10, alignItems: 'center' },
  title: { fontSize: 16, color: Theme.COLOR.BLACK, textAlign: 'center' },
});
