import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppButton } from '@app/components/AppButton';
import { AppText } from '@app/components/AppText';
import { FullScreenModal } from '@app/components/FullScreenModal';
import { NoDataView } from '@app/components/NoDataView';
import { Spinner } from '@app/components/Spinner';
import type { TranslationKey } from '@app/translations';
import { translateForUser } from '@app/translations/translateForUser';

export interface ListDialogProps<T> {
  visible: boolean;
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  isFetching?: boolean;
  /** The hardware back button, and the button under the list unless `onDone` is given. */
  onClose: () => void;
  /** Under the list instead of BACK. */
  onDone?: () => void;
  doneTitle?: TranslationKey;
  /** A heading above the rows. */
  heading?: TranslationKey;
  onEndReached?: () => void;
  testID: string;
}

/** A full-screen list that slides in: its rows, a spinner while loading, "No data" when empty, and one button. */
export function ListDialog<T>({
  visible,
  rows,
  renderRow,
  isFetching,
  onClose,
  onDone,
  doneTitle = 'DONE',
  heading,
  onEndReached,
  testID,
}: ListDialogProps<T>) {
  return (
    <FullScreenModal visible={visible} onRequestClose={onClose} testID={testID}>
      <FlatList
        data={rows}
        renderItem={({ item, index }) => renderRow(item, index)}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={heading ? <AppText style={styles.heading}>{translateForUser(heading).toUpperCase()}</AppText> : null}
        ListFooterComponent={isFetching ? <Spinner brand testID={`${testID}-spinner`} /> : null}
        ListEmptyComponent={isFetching ? null : <NoDataView text={translateForUser('NO_DATA')} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        testID={`${testID}-list`}
      />
      <View style={styles.foot}>
        <AppButton
          title={translateForUser(onDone ? doneTitle : 'BACK')}
          isBrand
          onPress={onDone ?? onClose}
          testID={`${testID}-${onDone ? 'done' : 'back'}`}
        />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: 18, marginVertical: 10 },
  foot: { margin: 10 },
});
