/*
 * Shows one found lawyer as a result row, with the type's name in the user's language beneath, and
 * hands the lawyer's id to `onPress`.
 */
import { isArabic } from '@app/translations/translator';

import { SearchPictures } from '../pictures';
import type { LawyerSearchRow } from '../types';
import { ResultRow } from './ResultRow';

export interface LawyerResultRowProps {
  lawyer: LawyerSearchRow;
  onPress: (lawyerId: number) => void;
}

export function LawyerResultRow({ lawyer, onPress }: LawyerResultRowProps) {
  // A missing type name becomes an empty subtitle, not an absent one.
  return (
    <ResultRow
      picture={SearchPictures.lawyer}
      title={lawyer.FullName}
      titleSize={14}
      subtitle={(isArabic() ? lawyer.LawyerTypeName_ar : lawyer.LawyerTypeName) ?? ''}
      onPress={() => onPress(lawyer.LawyerId)}
      testID={`lawyer-row-${lawyer.LawyerId}`}
    />
  );
}
