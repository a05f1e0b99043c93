/*
 * Draws the office search tab from two store slices: the offices found and the flag of a running
 * search. While the flag is on, the spinner replaces the whole page; otherwise the rows or a "no
 * data" notice appear, with a button that shows the search form. Pressing a row navigates to that
 * office's public page with its id.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { ScreenProps } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';

import { OfficeResultRow } from '../components/OfficeResultRow';
import { OfficeSearchForm } from '../components/OfficeSearchForm';
import { SearchButton } from '../components/SearchButton';

// The public office page has no route constant of its own.
const OFFICE_PUBLIC = 'OfficePublic';

export function SearchOffice({ navigation }: ScreenProps) {
  const offices = useSelector((state: RootState) => state.offices);
  // Both selectors and the state hook must stay above the early return, since React needs the same
  // hooks in the same order on every render.
  const isSearching = useSelector((state: RootState) => state.isSearchingoffices);
  // Held here and not in the form, so it outlives the spinner: the early return unmounts the form
  // but keeps this state. A form still open when a search starts is shown again after it, unless
  // onClose has run.
  const [formShown, setFormShown] = useState(false);

  // The form is left out too, so it is drawn anew, empty, after the search.
  if (isSearching) return <Spinner brand testID="search-offices-spinner" />;

  return (
    <View style={styles.page}>
      {offices.length === 0 ? (
        <NoDataView text={translateForUser('NO_DATA_SEARCH')} icon="Search" testID="search-offices-empty" />
      ) : (
        <FlatList
          data={offices}
          keyExtractor={(office) => String(office.OfficeId)}
          renderItem={({ item }) => (
            <OfficeResultRow office={item} onPress={(officeId) => navigation.navigate(OFFICE_PUBLIC, { officeId })} />
          )}
          style={styles.list}
          testID="search-offices-list"
        />
      )}
      <SearchButton onPress={() => setFormShown(true)} testID="search-offices-open" />
      <OfficeSearchForm shown={formShown} onClose={() => setFormShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: Theme.COLOR.WHITE, borderStartWidth: 1, borderStartColor: Theme.COLOR.GREY },
});
