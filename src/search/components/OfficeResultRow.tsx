/*
 * Shows one found office as a result row, titled with its workplace and without a subtitle, and
 * hands the office's id to `onPress`.
 */
import { SearchPictures } from '../pictures';
import type { OfficeSearchRow } from '../types';
import { ResultRow } from './ResultRow';

export interface OfficeResultRowProps {
  office: OfficeSearchRow;
  onPress: (officeId: number) => void;
}

export function OfficeResultRow({ office, onPress }: OfficeResultRowProps) {
  return (
    <ResultRow
      picture={SearchPictures.office}
      title={office.WorkPlace}
      titleSize={15}
      onPress={() => onPress(office.OfficeId)}
      testID={`office-row-${office.OfficeId}`}
    />
  );
}
