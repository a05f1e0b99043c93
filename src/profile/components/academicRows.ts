/*
 * Turns an academic record into the three rows that InfoList draws, with the language and
 * translate function passed in.
 */
import { IconNames } from '@app/theme/iconNames';

import { convertDate } from '../convertDate';
import type { AcademicRecord } from '../types';
import { textOr } from './displayValue';
import type { InfoItem, Translate } from './infoItem';

export function academicRows(record: AcademicRecord, arabic: boolean, t: Translate): InfoItem[] {
  const noData = t('NO_DATA');
  // InfoList keys rows by id and title together, so ids must stay distinct: the first and third
  // rows may both show the NO_DATA text.
  return [
    {
      id: 1,
      field: 'Type',
      subtitle: t('ACADEMIC_QUALIFICATIONS'),
      title: textOr(arabic ? record.Type_ar : record.Type_en, noData),
      icon: IconNames.BRIEFCASE,
    },
    {
      id: 2,
      field: 'GraduationDate',
      subtitle: t('GRADUATION_DATE'),
      title: convertDate(record.GraduationDate),
      icon: IconNames.CALENDAR_TIMES,
    },
    {
      id: 3,
      field: 'UniversityName',
      subtitle: t('UNIVERSITY_NAME'),
      title: textOr(record.UniversityName, noData),
      icon: IconNames.BALANCE_SCALE,
    },
  ];
}
