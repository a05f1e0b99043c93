/*
 * Shows the applications from the store as an endless list and opens the tapped one. The first
 * page is requested on mount and again on a pull, further pages when the end is reached and the
 * cursor reports more. Rows, cursor and the loading flag live in the store; the pull indicator is
 * the one piece of local state and is cleared during rendering.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { NavigationProp } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';

import { fetchApplications, fetchNextApplicationsPage, PAGE_SIZE } from '../actions';
import { rowRoute, type RowStatus } from '../rowStatus';
import type { ApplicationRow } from '../types';
import { ApplicationRowView } from './ApplicationRowView';
import { selectDashboardFilters } from '../selectors';

/** The user's applications, 25 at a time, with pull to refresh. */
export function ApplicationList({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch();
  const applications = useSelector((state: RootState) => state.applications);
  const cursor = useSelector((state: RootState) => state.applicationCursor);
  const isLoading = useSelector((state: RootState) => state.isGeditingApplications === true);
  const filters = useSelector(selectDashboardFilters);
  // Kept apart from `isLoading` so that the pull indicator does not appear for the opening load or
  // for a further page.
  const [isRefreshing, setRefreshing] = useState(false);

  // Holds the filters of the first render, so the opening request does not depend on `filters` and
  // its effect does not run again when they change.
  const openingFilters = useRef(filters);
  useEffect(() => {
    // The list opens on its first page; later reloads come from the user.
    dispatch(fetchApplications({ offset: 0, limit: PAGE_SIZE, filters: openingFilters.current }));
  }, [dispatch]);
  // A pull shows its indicator until the first page has arrived.
  if (isRefreshing && !isLoading) setRefreshing(false);

  // The status text and colour come from the row that was drawn and are passed on, so the next
  // screen need not work them out. The full profile route gets no item; the other routes do.
  const open = (item: ApplicationRow, { status, statusColor }: RowStatus) => {
    const route = rowRoute(item);
    if (route === RouteNames.FULL_PROFILE) navigation.navigate(route, { status, statusColor });
    else navigation.navigate(route, { item, status, statusColor });
  };

  // The loading test comes before the empty test, otherwise "no data" would show while the first
  // page is on its way. With rows present the list stays mounted during a reload.
  if (isLoading && applications.length === 0) return <Spinner brand testID="applications-spinner" />;
  if (applications.length === 0) return <NoDataView text={translateForUser('NO_DATA')} testID="applications-empty" />;

  const more = cursor?.hasAfter === true;
  return (
    <FlatList
      data={applications}
      keyExtractor={(item) => String(item.Id)}
      renderItem={({ item }) => <ApplicationRowView item={item} onPress={open} testID={`application-row-${String(item.Id)}`} />}
      onEndReached={() => {
        // The next page starts at the cursor's `after`, and the current filters go with it so that
        // it continues the same selection.
        if (more && cursor) dispatch(fetchNextApplicationsPage({ offset: cursor.after ?? 0, limit: PAGE_SIZE, filters }));
      }}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => {
            // The render-time check above clears this flag as soon as it finds `isLoading` false,
            // so the indicator lasts only while the store reports a load.
            setRefreshing(true);
            dispatch(fetchApplications({ offset: 0, limit: PAGE_SIZE, filters }));
          }}
          tintColor={Theme.COLOR.BRAND}
        />
      }
      ListFooterComponent={
        more ? (
          <View style={styles.footer}>
            <Spinner inPlace brand testID="applications-more" />
          </View>
        ) : null
      }
      testID="applications-list"
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 20 },
});
