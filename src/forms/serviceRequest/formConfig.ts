import type { PickListItem } from '@app/pickList';
import type { CatalogValues } from '@services';

/** The form's configuration: the catalogue row's values and the pickers the page adds. */
export interface FormConfig extends CatalogValues {
  fetchData?: (search: string) => void;
  Select2?: readonly PickListItem[];
  fetchData2?: (search: string) => void;
}
