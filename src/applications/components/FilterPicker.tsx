/*
 * Shows a labelled field that opens a dialog of rows. Only the dialog's visibility is kept here;
 * the chosen key belongs to the parent, so a pick goes out through `onChoose` and the field's text
 * changes once the parent passes the new key back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { PickerField, SelectionModal } from '@forms/fields/onDemand';
import type { PickListItem } from '@app/pickList';
import { Theme } from '@app/theme/theme';
import { isArabic } from '@app/translations/translator';

interface FilterPickerProps {
  /** Already translated. */
  label: string;
  rows: readonly PickListItem[];
  isFetching: boolean;
  chosen: number | undefined;
  onChoose: (key: number) => void;
  testID: string;
}

/** One dashboard filter: its label, the chosen row and the dialog of rows. */
export function FilterPicker({ label, rows, isFetching, chosen, onChoose, testID }: FilterPickerProps) {
  const [shown, setShown] = useState(false);
  // Nothing is found while the rows lack the chosen id or when `chosen` is undefined; the field
  // then has an empty text.
  const picked = rows.find((row) => row.id === chosen);
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{`${label}: `}</AppText>
      <Pressable style={styles.field} onPress={() => setShown(true)} accessibilityRole="button" testID={testID}>
        <PickerField
          text={picked ? (isArabic() ? picked.name_ar : picked.name) : ''}
          fieldName={label}
          isShowFieldName={false}
          testID={`${testID}-field`}
        />
      </Pressable>
      <SelectionModal
        visible={shown}
        items={rows}
        itemId={chosen}
        isFetchingData={isFetching}
        setItem={(row) => {
          // The dialog closes before the parent is told. `Number` gives the parent a numeric key,
          // for example 7 for an id of "7".
          setShown(false);
          onChoose(Number(row.id));
        }}
        hight={() => setShown(false)}
        testID={`${testID}-modal`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  label: { color: Theme.COLOR.BRAND_DARK },
  field: { flex: 1 },
});
