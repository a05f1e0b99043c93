/*
 * Draws a paged list whose rows, offset and busy flag live in the Redux store and are reached
 * through the selectors and action creators the caller passes in. Mounting dispatches `restart`
 * and then the first `fetch`; reaching the end of the list dispatches further fetches from the
 * stored offset. Until the offset leaves 0, a spinner or the no-data view stands in for the whole
 * list.
 */
import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { BackgroundView } from '@app/components/BackgroundView';
import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { Action } from '@app/store/action';
import type { RootState } from '@app/store/rootReducer';
import { translateForUser } from '@app/translations/translateForUser';

import type { CaseListRequest } from '../../actions';
import type { CaseQueryPage } from '../../types';

type Row = Record<string, unknown>;

export interface CaseQueryPagedListProps {
  request: CaseListRequest;
  select: (state: RootState) => CaseQueryPage;
  /**
   * Null counts as not fetching, the same as false.
   */
  selectFetching: (state: RootState) => boolean | null;
  restart: () => Action;
  fetch: (request: CaseListRequest) => Action;
  /**
   * An empty string is allowed: the row's index then serves as its key.
   */
  keyOf: (row: Row) => string;
  renderRow: (row: Row, index: number) => ReactElement;
  testID: string;
}

/** A record's parties or sessions, five at a time; the list starts over each time it opens. */
export function CaseQueryPagedList({ request, select, selectFetching, restart, fetch, keyOf, renderRow, testID }: CaseQueryPagedListProps) {
  const dispatch = useDispatch();
  const page = useSelector(select);
  const isFetching = useSelector(selectFetching);
  useEffect(() => {
    // Goes ahead of the fetch, so the reset cannot land on top of the state that the new request
    // sets.
    dispatch(restart());
    dispatch(fetch({ oraCaseId: request.oraCaseId, reqId: request.reqId }));
    // Read once for the record the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The offset decides this, not the length of `page.list`.
  if (page.offset === 0)
    return isFetching ? (
      <Spinner brand testID={`${testID}-busy`} />
    ) : (
      <NoDataView text={translateForUser('NO_DATA')} testID={`${testID}-empty`} />
    );
  const more = () => {
    // The list can report its end more than once, and the busy check keeps a repeat from asking
    // for the same page. With `offset` 5 and `hasMore` true, one fetch from 5 goes out, and
    // further calls send nothing once `isFetching` has rendered as true.
    if (page.hasMore && !isFetching) dispatch(fetch({ oraCaseId: request.oraCaseId, offset: page.offset }));
  };
  return (
    <BackgroundView>
      <SafeAreaView style={styles.fill} edges={['bottom']}>
        <FlatList
          data={page.list}
          keyExtractor={(row, index) => keyOf(row) || String(index)}
          renderItem={({ item, index }) => renderRow(item, index)}
          onEndReached={more}
          onEndReachedThreshold={0.5}
          ListFooterComponent={isFetching ? <Spinner brand inPlace backgroundColor="transparent" testID={`${testID}-more`} /> : null}
          ListFooterComponentStyle={styles.footer}
          // Reachable by the keyboard, so its rows can be scrolled without a pointer.
          focusable
          testID={testID}
        />
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { marginTop: 20 },
});
