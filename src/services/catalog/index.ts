import { runCatalogContext } from './context';
import { buildFlatCatalog, type FlatCatalog } from './flatCatalog';
import { isServiceSupportRole } from './roles';
import type { CatalogRow } from './types';

export { getEnglishppServiceIdByBusinessProcessId, getppServiceIdByBusinessProcessId, isPPService } from './ppServiceIds';
export { isServiceSupportRole } from './roles';
export type { CatalogContext, CatalogPage, CatalogRow, CatalogValues, PPServiceFlags, TileStyles } from './types';

let built: FlatCatalog | null = null;

/**
 * The flat catalogue, built on first use in the run's language (a change of language restarts
 * the app, so it is never rebuilt).
 */
export function catalog(): FlatCatalog {
  built ??= buildFlatCatalog(runCatalogContext());
  return built;
}

/** The rows of `services` meant for `role`, in order. */
export const getServicesByRole = (role: number): CatalogRow[] =>
  catalog().services.filter((row) => isServiceSupportRole(row.RoleIds, role));
