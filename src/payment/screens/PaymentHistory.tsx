import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { selectLanguage } from '@app/store/selectors';

import { fetchPaymentHistory } from '../actions';
import { HistoryCard } from '../components/HistoryCard';

/** The signed-in lawyer's past payments, loaded each time the screen opens. */
export function PaymentHistory() {
  const dispatch = useDispatch();
  const fetching = useSelector((state: RootState) => state.isFethingPaymentHistory);
  const rows = useSelector((state: RootState) => state.paymentHistory);
  const arabic = useSelector(selectLanguage).startsWith('ar');
  useEffect(() => {
    dispatch(fetchPaymentHistory());
  }, [dispatch]);
  // Rows read before stay while they are read again; an empty or failed read is no answer to show meanwhile.
  if (fetching && !rows?.length) return <Spinner brand testID="history-busy" />;
  if (!rows?.length)
    return (
      <View style={styles.empty}>
        <NoDataView text={translateForUser('NO_DATA')} testID="history-empty" />
      </View>
    );
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.Id)}
      renderItem={({ item }) => <HistoryCard row={item} arabic={arabic} />}
      contentContainerStyle={styles.list}
      style={styles.page}
      // Reachable by the keyboard, so its rows can be scrolled without a pointer.
      focusable
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Theme.COLOR.WHITE },
  list: { paddingBottom: 20 },
  empty: { flex: 1, backgroundColor: Theme.COLOR.WHITE, justifyContent: 'center' },
});
