import type { PickListItem } from '@app/pickList';
import type { RootState } from '@app/store/rootReducer';

type FixedListName = 'emirates' | 'type' | 'officeType';
type FixedLists = Partial<Record<FixedListName, readonly PickListItem[]>>;

const NO_ROWS: readonly PickListItem[] = [];

/** A fixed pick list of the profile editing; none while the store does not hold it. */
export const selectFixedList = (name: FixedListName) => (state: RootState) => (state as FixedLists)[name] ?? NO_ROWS;

/** A choice before any pick: no id and empty names. */
export interface PickedRow {
  id?: PickListItem['id'];
  name: string;
  name_ar: string;
}

export const NO_PICK: PickedRow = { name: '', name_ar: '' };
