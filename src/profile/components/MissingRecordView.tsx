import { StyleSheet, View } from 'react-native';

import { NoDataView } from '@app/components/NoDataView';
import { translateForUser } from '@app/translations/translateForUser';

/** What a profile page shows when the record it asked for could not be had. */
export function MissingRecordView({ testID }: { testID: string }) {
  return (
    <View style={styles.page}>
      <NoDataView text={translateForUser('NO_DATA')} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
