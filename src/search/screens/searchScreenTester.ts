/*
 * Prepares the render helper for search tab tests by giving screenTester the search reducers, the
 * language and side menu reducers, and three pick lists that stay fixed.
 */
import type { PickListItem } from '@app/pickList';
import { isOpenSideMenu } from '@app/store/sideMenu';
import { language } from '@auth/reducers';
import { screenTester } from '@testing/renderScreen';

import { searchReducers } from '../reducers';

export const EMIRATES: PickListItem[] = [
  { id: 3, name: 'Dubai', name_ar: 'دبي' },
  { id: 6, name: 'Sharjah', name_ar: 'الشارقة' },
];
export const LAWYER_TYPES: PickListItem[] = [{ id: 2, name: 'Supreme', name_ar: 'عليا' }];
export const OFFICE_TYPES: PickListItem[] = [{ id: 3, name: 'All', name_ar: 'كافة الاختصاصات' }];

/**
 * Makes a reducer that answers every action with the same rows, so no dispatch can alter a pick
 * list.
 */
const fixed =
  <T>(rows: T) =>
  () =>
    rows;

/** A search tab over the search slices and the fixed lists. */
export const renderTab = screenTester({
  slices: {
    ...searchReducers,
    language,
    isOpenSideMenu,
    emirates: fixed(EMIRATES),
    type: fixed(LAWYER_TYPES),
    officeType: fixed(OFFICE_TYPES),
  },
});
