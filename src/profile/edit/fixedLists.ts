import type { PickListItem } from '@app/pickList';

import type { AcademicPickListItem } from './types';

// Constant tables: their order is the order every picker shows them in.

/** The seven emirates; `id` is the `EmirateCityId` the server uses. */
export const EMIRATES: readonly PickListItem[] = [
  { id: 1, name: 'Abu Dhabi', name_ar: 'أبوظبي' },
  { id: 2, name: 'Ajman', name_ar: 'عجمان' },
  { id: 3, name: 'Dubai', name_ar: 'دبي' },
  { id: 4, name: 'Fujairah', name_ar: 'الفجيرة' },
  { id: 5, name: 'Ras Al Khaimah', name_ar: 'رأس الخيمة' },
  { id: 6, name: 'Sharjah', name_ar: 'الشارقة' },
  { id: 7, name: 'Umm Al Quwain', name_ar: 'أم القيوين' },
];

export const GENDERS: readonly PickListItem[] = [
  { id: 0, name: 'male', name_ar: 'ذكر' },
  { id: 1, name: 'female', name_ar: 'أنثى' },
];

/** Lawyer types (court levels). The blank that ends the first English name is part of it. */
export const LAWYER_TYPES: readonly PickListItem[] = [
  { id: 1, name: 'First Instance and Appeal ', name_ar: 'ابتدائي واستئناف' },
  { id: 2, name: 'Supreme', name_ar: 'عليا' },
];

export const OFFICE_TYPES: readonly PickListItem[] = [{ id: 3, name: 'All', name_ar: 'كافة الاختصاصات' }];

export const ACADEMICS: readonly AcademicPickListItem[] = [
  { id: 1, name: 'Bachelor', name_ar: 'بكالوريوس', CreatedDate: '2019-01-07T19:46:37.823Z' },
  { id: 2, name: 'Master', name_ar: 'ماجستير', CreatedDate: '2019-01-07T19:46:37.823Z' },
  { id: 3, name: 'Ph.D', name_ar: 'دكتوراه', CreatedDate: '2019-01-07T19:46:37.840Z' },
];
