/*
 * Draws the address page of the signed-in user or another person. Three hooks supply the record,
 * whether a decision is being sent and whether the record could not be had; from these the page
 * shows the empty view, the spinner or the rows built by addressRows.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { translateForUser } from '@app/translations/translateForUser';
import { isArabic } from '@app/translations/translator';
import { selectIsSendingService } from '@services/onDemand';

import { addressRows } from './addressRows';
import { BusyView } from './BusyView';
import { MissingRecordView } from './MissingRecordView';
import { InfoList } from './InfoList';
import type { ProfileListProps } from './profileListProps';
import { SectionTitle } from './SectionTitle';
import { usePersonMissing, useShownRecord } from './shownRecord';

/** The address rows; busy while the record has not come or an office decision is being sent. */
export function AddressInfoList({ isPublic, publicId }: ProfileListProps) {
  const record = useShownRecord({ isPublic, publicId });
  const sending = useSelector(selectIsSendingService);
  const missing = usePersonMissing({ isPublic, publicId });
  // Must come before the busy check: a missing record would otherwise match !record below and spin
  // without end. While a decision is being sent, the spinner wins over the empty view.
  if (!record && missing && !sending) return <MissingRecordView testID="profile-address-empty" />;
  if (!record || sending) return <BusyView testID="profile-address-busy" />;
  return (
    <ScrollView style={styles.page} testID="profile-address">
      <SectionTitle title={translateForUser('ADDRESS')} />
      <InfoList items={addressRows(record, isArabic(), translateForUser)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
