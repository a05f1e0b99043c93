/*
 * Lays out one tab of the full profile, taking both the list's and the bar's settings from the
 * navigation object.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@app/navigation/kit';

import { DecisionBar } from '../components/DecisionBar';
import type { ProfileListProps } from '../components/profileListProps';
import { decisionParamsOf, listParamsOf } from './profileParams';

/**
 * The list component is passed in, so several tabs can share this layout.
 */
interface DecisionTabProps extends RouteScreenProps<'FullProfile'> {
  List: ComponentType<ProfileListProps>;
}

/** A full-profile tab whose list sits over the decision bar when another person's application waits. */
export function DecisionTab({ navigation, List }: DecisionTabProps) {
  const params = listParamsOf(navigation);
  // The bar needs both isPublic from the list's parameters and isApplications from these.
  const { isApplications, approvalApi, body } = decisionParamsOf(navigation);
  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <List {...params} />
      </View>
      {params.isPublic && isApplications ? <DecisionBar approvalApi={approvalApi} body={body} /> : null}
    </View>
  );
}

/**
 * The list's flex gives it the height the bar leaves, or the whole page without one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
});
