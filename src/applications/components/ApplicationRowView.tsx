/*
 * Draws one application as a pressable row whose four cells take their widths from the shared
 * columns. The status is worked out once per render and used twice, for the last cell and as the
 * argument of `onPress`, so the caller receives the text and colour the user saw.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { isArabic } from '@app/translations/translator';
import { convertDate } from '@profile/onDemand';

import { rowNumber, rowStatus, type RowStatus } from '../rowStatus';
import type { ApplicationRow } from '../types';
import { columns } from './columns';

interface ApplicationRowViewProps {
  item: ApplicationRow;
  onPress: (item: ApplicationRow, status: RowStatus) => void;
  testID: string;
}

export function ApplicationRowView({ item, onPress, testID }: ApplicationRowViewProps) {
  // Read in each render. The language picks both the service name and the status text; a missing
  // name or date gives an empty cell, which still takes its column's width.
  const arabic = isArabic();
  const status = rowStatus(item, arabic);
  return (
    <Pressable style={[columns.row, styles.row]} onPress={() => onPress(item, status)} accessibilityRole="button" testID={testID}>
      <AppText style={[columns.id, styles.text]}>{rowNumber(item)}</AppText>
      <AppText style={[columns.service, styles.text]}>{(arabic ? item.BusinessProcessName_ar : item.BusinessProcessName) ?? ''}</AppText>
      <AppText style={[columns.date, styles.text]}>{item.CreatedDate ? convertDate(item.CreatedDate) : ''}</AppText>
      <AppText style={[columns.status, styles.status, status.statusColor]} testID={`${testID}-status`}>
        {status.status}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  text: { fontSize: 12, color: '#999999' },
  status: { fontSize: 12 },
});
