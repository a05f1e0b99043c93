/*
 * Shows the notifications list, asking for it once when the screen opens. The dispatched request
 * raises the busy flag in the store, and the completion brings the rows that replace the spinner
 * with cards or the empty view.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import { Translator } from '@app/translations/translator';
import { selectLanguage } from '@app/store/selectors';

import { fetchNotifications } from '../actions';
import { NotificationRow } from './NotificationRow';

export function Notifications() {
  const dispatch = useDispatch();
  const hasFullProfile = useSelector((state: RootState) => state.fullProfile !== null);
  const isFetching = useSelector((state: RootState) => state.isFethingNotifications);
  const rows = useSelector((state: RootState) => state.notifications);
  // Redrawn in a new language.
  useSelector(selectLanguage);

  useEffect(() => {
    // Without a full profile nothing is sent, so the flag stays down and the screen shows whatever
    // rows are held, or "No data".
    if (hasFullProfile) dispatch(fetchNotifications());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per opening
  }, []);

  // Checked before the rows, so a reopened screen shows the spinner even while rows from an
  // earlier fetch are still held.
  if (isFetching) return <Spinner brand testID="notifications-spinner" />;
  // Null (never fetched) and an empty list (nothing found, or a failed fetch) look the same here.
  if (!rows || rows.length === 0) {
    return (
      <View style={styles.page} testID="notifications-empty">
        <NoDataView text={Translator.t('NO_DATA')} testID="notifications-no-data" />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={(row) => String(row.NotificationId)}
      renderItem={({ item }) => <NotificationRow item={item} />}
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.COLOR.WHITE },
  list: { paddingBottom: 15 },
});
