/*
 * Shows a delegation-case invitation, takes the decision while it waits, and offers the completed
 * document. The record comes from the details read, and a decision combines its keys with the
 * card's values and the tapped row's process id. While the store reports sending, a spinner with
 * the percentage is drawn beside the page, not in its place, so the decision card stays mounted.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Spinner } from '@app/components/Spinner';
import type { RouteScreenProps } from '@app/navigation/kit';
import { useOwnTitle } from '@app/navigation/useOwnTitle';
import { OS } from '@platform/os';
import { selectToken } from '@app/store/selectors';
import { selectBar, selectIsSendingService } from '@services/onDemand';

import { CompletedFileCard } from '../../components/details/CompletedFileCard';
import { DecisionCards, type DecisionValues } from '../components/DecisionCards';
import { DetailsHeader } from '../components/DetailsHeader';
import { DetailsPage } from '../components/DetailsPage';
import { DetailsSpinner } from '../components/DetailsSpinner';
import { updateLawyerDelegationCaseInvitation } from '../delegation/actions';
import { tappedRow } from '../itemOf';
import { useServiceDetails } from '../useServiceDetails';

const WAITING_FOR_DECISION = 30;
const SENDING_SPINNER_SIZE = OS === 'ios' ? 1 : 75;

type Key = string | number | undefined;
/**
 * The record's delegation keys are not trusted to have a usable type. Text and numbers pass
 * unchanged, so 61 stays 61 and "61" stays text, while null or an object becomes undefined.
 */
const keyOf = (value: unknown): Key => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** A delegation-case invitation: the application, the note, its files, the decision while it waits, and the completed document. */
export function LawyerDelegateDetails({ navigation }: RouteScreenProps<'LawyerDelegateDetails'>) {
  const dispatch = useDispatch();
  useOwnTitle(navigation);
  const params = navigation.getParam('item', {});
  const row = tappedRow(params);
  const token = useSelector(selectToken);
  const sending = useSelector(selectIsSendingService);
  const bar = useSelector(selectBar);
  const record = useServiceDetails(params);
  // This return covers the details read only. Sending must not be handled here, because leaving
  // out the page would discard what was typed.
  if (!record) return <DetailsSpinner />;

  // The action names two fields differently from the card: text becomes Description and decision
  // becomes Status, so a rejection goes out as Status -1.
  const decide = ({ text, decision, actionMessage_en, actionMessage_ar }: DecisionValues) =>
    dispatch(
      updateLawyerDelegationCaseInvitation({
        DelegationTypeId: keyOf(record.DelegationTypeId),
        DelegationCaseInviteId: keyOf(record.DelegationCaseInviteId),
        DelegationCaseId: keyOf(record.DelegationCaseId),
        EmployeeId: keyOf(record.EmployeeId),
        Description: text,
        Status: decision,
        actionMessage_en,
        actionMessage_ar,
        MarketPlaceId: record.MarketPlaceId,
        BusinessProcessId: row.BusinessProcessId,
        files: [],
      }),
    );

  // The sending spinner covers the page instead of replacing it: a decision that fails keeps what was typed.
  return (
    <View style={styles.page}>
      <DetailsPage>
        <DetailsHeader record={record} token={token} />
        {record.applicationStatus === WAITING_FOR_DECISION ? <DecisionCards onSubmit={decide} /> : null}
        <CompletedFileCard pdf={record.pdf} token={token} />
      </DetailsPage>
      {sending ? <Spinner brand absolute bar={`${bar}%`} size={SENDING_SPINNER_SIZE} testID="decision-sending" /> : null}
    </View>
  );
}

/**
 * The wrapper has to fill the screen, since the sending spinner is laid over this view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
