/*
 * Draws one academic record by turning it into rows with academicRows and handing those to
 * InfoList, in the language read at render time.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@app/theme/theme';
import { translateForUser } from '@app/translations/translateForUser';
import { isArabic } from '@app/translations/translator';

import type { AcademicRecord } from '../types';
import { academicRows } from './academicRows';
import { InfoList } from './InfoList';

export interface AcademicRecordItemProps {
  data: AcademicRecord;
  isFirst: boolean;
  /**
   * Without it the divider gets no id either; with academic-row-1 the divider is found as
   * academic-row-1-divider. The first item has no divider to find.
   */
  testID?: string;
}

/** One qualification; every one but the first is set off from the one above by a line. */
export function AcademicRecordItem({ data, isFirst, testID }: AcademicRecordItemProps) {
  return (
    <View testID={testID}>
      {isFirst ? null : <View style={styles.divider} testID={testID && `${testID}-divider`} />}
      <InfoList items={academicRows(data, isArabic(), translateForUser)} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 20, marginVertical: 10, backgroundColor: Theme.COLOR.GREY },
});
