/*
 * Draws a bar with the user's two application counts, read from the `applicationCount` part of the
 * store. On mount it dispatches one fetch, provided the user was signed in at the first render;
 * the answer reaches the screen through the selector, not through the effect. CounterItem knows
 * nothing of the store and draws what it is given.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import type { RootState } from '@app/store/rootReducer';
import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { selectIsSignedIn } from '@auth/onDemand';

import { fetchApplicationCount } from '../actions';

interface CounterItemProps {
  /**
   * An undefined count is drawn as "0", so before the first answer the bar looks the same as for a
   * user with no applications.
   */
  count: number | undefined;
  color: string;
  label: string;
  testID: string;
}

export function CounterItem({ count, color, label, testID }: CounterItemProps) {
  return (
    <View style={styles.item}>
      <AppText style={[styles.count, { color }]} testID={testID}>
        {String(count ?? 0)}
      </AppText>
      <AppText style={styles.label}>{label.toUpperCase()}</AppText>
    </View>
  );
}

/** All applications and those in progress; asked once when the bar opens. */
export function ApplicationCounters() {
  const dispatch = useDispatch();
  const signedIn = useSelector(selectIsSignedIn);
  const counts = useSelector((state: RootState) => state.applicationCount);

  // The ref keeps the value of the first render. That lets the effect leave `signedIn` out of its
  // dependencies, so a sign-in that happens while the bar is mounted does not start a fetch.
  const signedInWhenOpened = useRef(signedIn);
  useEffect(() => {
    // The counts are read when the dashboard opens, not again while it stays open.
    if (signedInWhenOpened.current) dispatch(fetchApplicationCount());
  }, [dispatch]);

  return (
    <View style={styles.bar} testID="application-counters">
      <CounterItem count={counts.total} color="#3A424C" label={translateForUser('APPLICATIONS')} testID="application-count-total" />
      <View style={styles.divider} />
      <CounterItem count={counts.pending} color="#08BF6C" label={translateForUser('ON_PROGRESS')} testID="application-count-pending" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#E5E5E5',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingVertical: 10,
  },
  item: { flex: 1, alignItems: 'center' },
  count: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
  label: { fontSize: 10, color: '#999999', textAlign: 'center' },
  divider: { width: 1, backgroundColor: Theme.COLOR.BRAND },
});
