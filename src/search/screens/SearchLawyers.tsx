/*
 * Shows the lawyer search tab: the rows found or an explaining text, with a button that opens the
 * search form. Rows, cursor and running flag come from the store, while the filter values and the
 * form's visibility are held here. Submitting the form asks from offset 0 and reaching the end of
 * the list asks from the cursor's `after`, both through the same `search`. The answers come back
 * through the store, where the reducer decides whether a page is appended or starts a new list.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { ScreenProps } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import type { RootState } from '@app/store/rootReducer';
import { openSideMenu } from '@app/store/sideMenu';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';

import { searchLawyer } from '../actions';
import { LawyerResultRow } from '../components/LawyerResultRow';
import { LawyerSearchForm, type LawyerSearchValues } from '../components/LawyerSearchForm';
import { SearchButton } from '../components/SearchButton';
import { hasNextPage } from '../cursor';
import { NO_PICK } from '../fixedLists';
import type { LawyerSearchRequest } from '../types';

export const LAWYER_PAGE_SIZE = 10;

const NO_VALUES: LawyerSearchValues = { lawyerName: '', regId: '', emirate: NO_PICK, lawyerType: NO_PICK };

/**
 * An unpicked row has no id and goes out as the empty text. With the name "Nasser", emirate 3 and
 * nothing else this gives emirate 3, laywerName "Nasser", regId "" and type "".
 */
function filtersOf({ lawyerName, regId, emirate, lawyerType }: LawyerSearchValues): Omit<LawyerSearchRequest, 'offset' | 'limit'> {
  return { emirate: emirate.id ?? '', laywerName: lawyerName, regId, type: lawyerType.id ?? '' };
}

export function SearchLawyers({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const lawyers = useSelector((state: RootState) => state.lawyers);
  const cursor = useSelector((state: RootState) => state.lawyersCursor);
  const isSearching = useSelector((state: RootState) => state.isSearchinglawyers);
  const sideMenuOpen = useSelector((state: RootState) => state.isOpenSideMenu === true);
  // The ref keeps the value of the first render, so a menu opened later does not set off the
  // effect below.
  const sideMenuOpenWhenShown = useRef(sideMenuOpen);
  // Held here and not in the form, so the values outlast both the closed form and the spinner that
  // replaces the whole page.
  const [values, setValues] = useState(NO_VALUES);
  const [formShown, setFormShown] = useState(false);

  useEffect(() => {
    // The action flips the flag, so it may be dispatched only when the menu was open; otherwise it
    // would open a closed one.
    if (sideMenuOpenWhenShown.current) dispatch(openSideMenu());
  }, [dispatch]);

  // Has to stay below the hooks, which must run in the same order at each render. After an empty
  // answer the list is [] and not null, so a later search leaves the page in place.
  if (isSearching && lawyers === null) return <Spinner brand testID="search-lawyers-spinner" />;

  const search = (offset: number) => dispatch(searchLawyer({ offset, limit: LAWYER_PAGE_SIZE, ...filtersOf(values) }));
  const more = hasNextPage(cursor);
  // Shown whenever a further page exists, not just while one is being loaded.
  const footer = more ? (
    <View style={styles.footer}>
      <Spinner inPlace brand testID="search-lawyers-more" />
    </View>
  ) : null;

  return (
    <View style={styles.page}>
      {lawyers === null || lawyers.length === 0 ? (
        <NoDataView text={translateForUser('NO_DATA_SEARCH')} icon="Search" testID="search-lawyers-empty" />
      ) : (
        <FlatList
          data={lawyers}
          keyExtractor={(lawyer) => String(lawyer.LawyerId)}
          renderItem={({ item }) => (
            <LawyerResultRow
              lawyer={item}
              onPress={(publicUserId) => navigation.navigate(RouteNames.PUBLIC_PROFILE, { isPublic: true, publicUserId })}
            />
          )}
          onEndReachedThreshold={2}
          // The list may report its end more than once; the latest request wins.
          onEndReached={() => {
            // A failed page leaves an empty cursor, which makes `more` false, so the list does not
            // keep asking after a failure.
            if (more) search(cursor.after ?? 0);
          }}
          ListFooterComponent={footer}
          style={styles.list}
          testID="search-lawyers-list"
        />
      )}
      <SearchButton onPress={() => setFormShown(true)} testID="search-lawyers-open" />
      <LawyerSearchForm
        shown={formShown}
        onClose={() => setFormShown(false)}
        values={values}
        onChange={(change) => setValues((held) => ({ ...held, ...change }))}
        onSearch={() => search(0)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: Theme.COLOR.WHITE, borderStartWidth: 1, borderStartColor: Theme.COLOR.GREY },
  footer: { marginVertical: 20 },
});
