/*
 * Lays out the dashboard from top to bottom: counters, filters, a row of column titles and the
 * list. The screen holds no application data and dispatches nothing itself; its parts do that, and
 * only the list is handed the navigation, since its rows open the details.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import type { ScreenProps } from '@app/navigation/kit';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { selectLanguage } from '@app/store/selectors';

import { ApplicationCounters } from '../components/ApplicationCounters';
import { ApplicationFilters } from '../components/ApplicationFilters';
import { ApplicationList } from '../components/ApplicationList';
import { columns } from '../components/columns';

/**
 * Each pair joins a translation key to the name of a column style. The as const keeps the names as
 * literals, so that columns[column] is checked by the compiler.
 */
const HEADERS = [
  ['ID', 'id'],
  ['SERVICE_NAME', 'service'],
  ['DATE', 'date'],
  ['STATUS', 'status'],
] as const;

/** The signed-in user's applications: counters, filters, a header row and the paged list. */
export function Dashboard({ navigation }: ScreenProps) {
  // Drawn again in the new language when it changes.
  useSelector(selectLanguage);
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ApplicationCounters />
      <ApplicationFilters />
      <View style={columns.row}>
        {HEADERS.map(([key, column]) => (
          <AppText key={key} style={[columns[column], styles.header]}>
            {translateForUser(key)}
          </AppText>
        ))}
      </View>
      <ApplicationList navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * In the title row this header style comes after the column style in the array, so its colour wins
 * over one set there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { color: Theme.COLOR.BRAND_DARK },
});
