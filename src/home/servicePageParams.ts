import { isArabic } from '@app/translations/translator';
import type { CatalogPage, CatalogRow, CatalogValues } from '@services';

/** What a tile hands to the screens of its service; every later page of the service reads it. */
export interface ServicePageParams {
  /** The service's name in the interface language at the time of the press. */
  namePublic?: string;
  serviceID: number;
  values?: CatalogValues;
  item: CatalogRow;
  page: CatalogPage;
  roleIds?: readonly number[];
  /** Only for `Web`: the page to open. */
  uri?: string;
}

/**
 * The parameters of the description, the web page and every page a row names: a tile gives all
 * of `ServicePageParams`, the description's NEXT the part its rule passes on.
 */
export type ServiceRouteParams = Partial<ServicePageParams> & { /** An address a caller of the description may pass. */ url?: string };

/** The application a details screen opens: a catalogue row from NEXT, or a dashboard row. */
export interface ApplicationDetailsParams {
  item?: CatalogRow | Readonly<Record<string, unknown>>;
}

export type TileTarget = { routeName: 'Web' | 'Description'; params: ServicePageParams };

/** Where a pressed tile goes, or null for a tile that does nothing. */
export function tileTarget(row: CatalogRow): TileTarget | null {
  if (row.isTouch === false) return null;
  const params: ServicePageParams = {
    namePublic: isArabic() ? row.BusinessProcessName_ar : row.BusinessProcessName,
    serviceID: row.BusinessProcessId,
    values: row.Values,
    item: row,
    page: row.Page,
    roleIds: row.RoleIds,
  };
  return row.url ? { routeName: 'Web', params: { ...params, uri: row.url } } : { routeName: 'Description', params };
}
