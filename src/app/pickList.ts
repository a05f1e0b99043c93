/** The row of every pick list, fixed or fetched. */
export interface PickListItem {
  id: number | string;
  name: string;
  name_ar: string;
}
