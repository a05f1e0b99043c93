import { StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { translateForUser } from '@app/translations/translateForUser';

import { PPPictures } from '../pictures';
import type { PPCase } from '../types';
import { Chevron } from './Chevron';
import { shown } from './shown';
import { ListRow, listRowStyles } from './ListRow';

/** A case of the lawyer's list, or a server case row that may also carry its dates. */
export type ShownCase = PPCase & { casedate?: unknown; statusdate?: unknown };

export interface CaseCardProps {
  item: ShownCase;
  onPress?: () => void;
  testID?: string;
}

/** The day of a server date-time: what comes before its "T". */
const dayOf = (value: unknown) => shown(value).split('T')[0];

/** The incoming and status dates of a server case row; the " / " belongs to the status date. */
function CaseDates({ item, testID }: { item: ShownCase; testID: string }) {
  const { casedate, statusdate } = item;
  return (
    <View style={styles.dates} testID={`${testID}-dates`}>
      {Boolean(casedate) && (
        <AppText style={styles.date}>{`${translateForUser('CASE_QUERY.INFORMATION.INCOMING_DATE')}: ${dayOf(casedate)}`}</AppText>
      )}
      {Boolean(statusdate) && (
        <AppText style={styles.date}>{` / ${translateForUser('CASE_QUERY.INFORMATION.STATUS_DATE')}: ${dayOf(statusdate)}`}</AppText>
      )}
    </View>
  );
}

/** One court case: number and year, then where it is, its status and its type. */
export function CaseCard({ item, onPress, testID = `case-card-${shown(item.case_no)}` }: CaseCardProps) {
  const subtitle = (
    <View>
      <AppText style={listRowStyles.subtitle} testID={`${testID}-subtitle`}>
        {`${shown(item.prosecution)} / ${shown(item.case_status)} / ${shown(item.case_type)}`}
      </AppText>
      <CaseDates item={item} testID={testID} />
    </View>
  );
  return (
    <ListRow
      picture={PPPictures.eFiling}
      title={`${shown(item.case_no)} / ${shown(item.case_year)}`}
      subtitle={subtitle}
      end={<Chevron testID={`${testID}-chevron`} />}
      onPress={onPress}
      underline="divider"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', flexWrap: 'wrap' },
  date: { ...listRowStyles.subtitle, fontSize: 12 },
});
