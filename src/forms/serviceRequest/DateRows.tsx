/*
 * Maps date fields to pickers while the dates themselves stay with the parent. A picked date is
 * turned into text by formatDate and handed up under the field's name; it comes back through the
 * picked prop, which feeds both the shown value and the picker's starting date.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Glyph } from '@app/components/Glyph';
import { Theme } from '@app/theme/theme';
import { DatePicker, type PickedDate } from '@platform/datePicker';
import type { CatalogValues } from '@services';

import { formatDate, shownFormDate } from './formDates';

export interface DateRowsProps {
  /**
   * The name is the React key, the test id and the key into picked, so it must be unique within
   * the list.
   */
  fields: NonNullable<CatalogValues['datePicker']>;
  /**
   * Texts as year/month/day with slashes, which is the order pickedDateOf reads them in.
   */
  picked: Readonly<Record<string, string>>;
  onPick: (name: string, date: string) => void;
}

/**
 * Splits 2024/03/09 into year 2024, month 03 and day 09, keeping the parts as strings. A missing
 * or empty text gives null, meaning that nothing has been picked yet.
 */
const pickedDateOf = (text: string | undefined): PickedDate | null => {
  if (!text) return null;
  const [year, month, day] = text.split('/');
  return { year, month, day };
};

/** One row per date field: its label, the picked date as DD/MM/YYYY and an arrow that opens the picker. */
export function DateRows({ fields, picked, onPick }: DateRowsProps) {
  return (
    <>
      {fields.map((field, index) => (
        <DatePicker
          key={field.name}
          date={pickedDateOf(picked[field.name])}
          onPick={(date) => onPick(field.name, formatDate(date))}
          testID={`date-${field.name}-picker`}
        >
          {(open) => (
            <Pressable
              onPress={open}
              accessibilityRole="button"
              style={[styles.row, index > 0 && styles.later]}
              testID={`date-${field.name}`}
            >
              <View style={styles.texts}>
                <AppText style={styles.label}>{field.label}</AppText>
                <AppText style={styles.value} testID={`date-${field.name}-value`}>
                  {shownFormDate(picked[field.name])}
                </AppText>
              </View>
              <Glyph set="classic" name="angle-down" size={22} color={Theme.COLOR.BLACK} />
            </Pressable>
          )}
        </DatePicker>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#E8E8E8', paddingVertical: 6 },
  later: { marginTop: 20 },
  texts: { flex: 1 },
  label: { fontSize: 14, color: Theme.COLOR.BLACK, textAlign: Theme.TEXT_ALIGN.LEFT },
  value: { fontSize: 14, minHeight: 20, textAlign: Theme.TEXT_ALIGN.LEFT },
});
